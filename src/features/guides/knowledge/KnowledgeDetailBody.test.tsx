/*
 * Renders KnowledgeDetailBody on one Markdown sample and checks two things: the style each kind of
 * element ends up with, and which link targets a press may open. Opened links are recorded in the
 * shared openedLinks array, which is emptied before each test, while image size lookups are
 * mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { DEFAULT_THEME_PRESET, lightPalette, themePresets } from '@/foundation/theme';
import { openedLinks } from '@/platform/inAppBrowser.node';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { KnowledgeDetailBody } from './KnowledgeDetailBody';

/**
 * Mixes https, javascript, app-scheme and mailto targets, as text links and as links wrapped round
 * an image, so one render covers accepted and refused targets in both forms.
 */
const SOURCE = [
  '## Turn order',
  '',
  'Moves with **higher priority** go first; see `priority`.',
  '',
  '- Grounded battlers',
  '- Airborne battlers',
  '',
  '1. First step',
  '',
  '> Lasts five turns.',
  '',
  '---',
  '',
  '[Guide](https://example.com/rules) · [Run](javascript:alert(1)) · [App](zandle://team/1) · [Mail](mailto:a@b.c)',
  '',
  '[![Badge](https://example.com/badge.png)](javascript:alert(2))',
  '',
  '[![Map](https://example.com/map.png)](https://example.com/map)',
].join('\n');

beforeEach(() => {
  // Emptied in place because the array is shared between tests; links left over from an earlier
  // one would break the exact comparison below.
  openedLinks.length = 0;
  // The test preset's image loader answers in an older calling form than the renderer's images use.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 4, height: 3 }));
});
afterEach(() => jest.restoreAllMocks());

describe('KnowledgeDetailBody', () => {
  it('draws each element kind in its own style', () => {
    renderWithKit(<KnowledgeDetailBody text={SOURCE} />);
    // The style prop may be a nested array, so it is flattened before its fields are compared.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Turn order')).toMatchObject({ fontSize: 16, lineHeight: 22, fontWeight: '700' });
    expect(style('higher priority')).toMatchObject({ fontWeight: '700' });
    expect(style('priority')).toMatchObject({ fontSize: 13, backgroundColor: lightPalette.surfaceMuted });
    expect(style('Grounded battlers')).toMatchObject({ fontSize: 14, lineHeight: 20, color: lightPalette.text });
    expect(style('Guide')).toMatchObject({ color: themePresets[DEFAULT_THEME_PRESET].light });
  });

  it('opens only web links, through the in-app browser, also behind an image', () => {
    // Mocked so that a link reaching the system opener is noticed rather than really opened.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithKit(<KnowledgeDetailBody text={SOURCE} />);
    const links = screen.getAllByRole('link');
    // Four text links plus two linked images. Refused targets keep the link role too, so all six
    // can be pressed.
    expect(links).toHaveLength(6);
    for (const link of links) fireEvent.press(link);
    // Of the six presses the two https targets remain, in source order; the javascript, zandle and
    // mailto ones must leave no entry.
    expect(openedLinks).toEqual(['https://example.com/rules', 'https://example.com/map']);
    expect(systemOpen).not.toHaveBeenCalled();
  });
});
