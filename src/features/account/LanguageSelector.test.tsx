/*
 * Checks the language selector against the config store: one press has to move the checked mark
 * and redraw the labels, and a second press on the same option has to leave both state and storage
 * alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAppConfigState, hydrateAppConfig } from '@/foundation/config';
import { secureStore } from '@/platform/secureStore.node';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { LanguageSelector } from './LanguageSelector';

/** The texts an option shows, top to bottom. */
const optionTexts = (code: string) =>
  within(screen.getByTestId(`language-option-${code}`))
    .queryAllByText(/\p{L}/u)
    .map((node) => String(node.props.children));

describe('LanguageSelector', () => {
  beforeAll(async () => {
    await hydrateAppConfig();
  });

  it('switches the language at once, redraws in it, and takes the current one again as no change', async () => {
    renderWithKit(<LanguageSelector />);
    fireEvent.press(screen.getByTestId('language-option-en'));
    await waitFor(() => expect(screen.getByTestId('language-option-en')).toBeChecked());
    expect(screen.getByTestId('language-option-zh-Hans')).not.toBeChecked();
    // The label follows the interface; the own name shows only where it differs.
    expect(optionTexts('en')).toEqual(['English']);
    expect(optionTexts('ja')).toEqual(['Japanese', '日本語']);

    // The revision and the spy are set up after the first switch, so they measure the repeated
    // press alone.
    const revision = getAppConfigState().revision;
    const write = jest.spyOn(secureStore, 'setItemAsync');
    // The async act lets work started by the press settle first, so a write that comes a little
    // later would still be caught.
    await act(async () => fireEvent.press(screen.getByTestId('language-option-en')));
    expect(getAppConfigState().revision).toBe(revision);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });
});
