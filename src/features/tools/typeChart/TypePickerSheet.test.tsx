/*
 * Drives the picker through its rendered controls, first alone with mocked callbacks, then inside
 * the chart screen that owns the confirmed pair. Content is set up once for all tests, and each
 * test waits for the dictionary names before it taps a row. The alone cases check what is handed
 * back and in which order; the screen case checks that the working copy and the confirmed pair
 * stay separate.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { typeChartTestIds as ids } from './testIds';
import { TypeChartScreen } from './TypeChartScreen';
import { TypePickerSheet } from './TypePickerSheet';

const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * A control without an accessibility state counts as enabled, because the comparison is with
 * `true` itself.
 */
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;
/**
 * `getByText` throws unless exactly one text matches, so the hint must stay a single non-empty
 * text node.
 */
const hint = () => within(screen.getByTestId(ids.pickerHint)).getByText(/./).props.children as string;
/**
 * A slot may hold several texts or none; the query form gives an empty string instead of throwing.
 */
const slotText = (position: number) =>
  within(screen.getByTestId(ids.slot(position)))
    .queryAllByText(/./)
    .map((node) => node.props.children as string)
    .join(' ');

/**
 * Each label differs from its identifier, so finding `Tide` shows that the dictionary name is
 * drawn and not the raw identifier.
 */
const TYPES = [
  { value: 10, identifier: 'fire', label: 'Blaze' },
  { value: 11, identifier: 'water', label: 'Tide' },
  { value: 12, identifier: 'grass', label: 'Leaf' },
];

// Names come from the content's dictionary; the rows are drawn once they have arrived.
beforeAll(async () => {
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await hydrateAppConfig();
  // `types` follows the spread so that it replaces the list of the sample dictionary.
  await useServiceDatabase({ documents: [{ kind: 'dictionary.app', key: 'app', payload: { ...sampleAppDictionaries('zh'), types: TYPES } }] });
});

/**
 * Retries until the name appears, and accepts several matches where a single-match query would
 * throw.
 */
const namesShown = () => screen.findAllByText('Tide');

describe('TypePickerSheet', () => {
  it('counts a pair, replaces the second pick and reports only a full pair', async () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderWithKit(<TypePickerSheet visible selectedTypes={[]} onClose={onClose} onConfirm={onConfirm} />);
    await namesShown();
    expect(disabled(ids.pickerClear)).toBe(true);
    tap(ids.pickerRow('fire'));
    tap(ids.pickerRow('water'));
    // The working selection goes from [fire, water] to [fire, grass]: both places are taken, so
    // the third tap replaces the second pick and the count stays at 2.
    tap(ids.pickerRow('grass'));
    expect(hint()).toBe(translate('shared.selectTypesHint', { count: 2 }));
    expect(screen.queryByTestId(ids.pickerPosition('water'))).toBeNull();
    expect(within(screen.getByTestId(ids.pickerPosition('grass'))).getByText('2')).toBeTruthy();
    expect(disabled(ids.pickerConfirm)).toBe(false);
    tap(ids.pickerConfirm);
    expect(onConfirm).toHaveBeenCalledWith(['fire', 'grass']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing these numbers proves that the choice is
    // reported before the close.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  it('moves the second pick up when the first is removed, and Clear reports nothing chosen and closes', async () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderWithKit(<TypePickerSheet visible selectedTypes={['fire', 'water']} onClose={onClose} onConfirm={onConfirm} />);
    await namesShown();
    // [fire, water] becomes [water]. Positions come from the index plus one, so water now shows 1,
    // and a single pick enables Clear but not Confirm.
    tap(ids.pickerRow('fire'));
    expect(within(screen.getByTestId(ids.pickerPosition('water'))).getByText('1')).toBeTruthy();
    expect(disabled(ids.pickerConfirm)).toBe(true);
    expect(disabled(ids.pickerClear)).toBe(false);
    tap(ids.pickerClear);
    expect(onConfirm).toHaveBeenCalledWith([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a swipe or backdrop dismissal as a close, but not the one its host asked for', async () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => <TypePickerSheet visible={visible} selectedTypes={[]} onClose={onClose} onConfirm={jest.fn()} />;
    renderWithKit(sheet(true));
    await namesShown();
    // Calls the handler the modal was given, in place of a real gesture. The props are read again
    // on each call, so after a rerender the current handler runs.
    const dismissed = () => act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    dismissed();
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.rerender(sheet(false));
    // The sheet no longer counts as shown, so the handler returns early and the total stays at
    // one.
    dismissed();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TypeChartScreen with its picker', () => {
  it('keeps the confirmed pair when changes are closed away, and loses it and its coverage on Clear', async () => {
    renderWithKit(<TypeChartScreen />);
    await namesShown();
    expect(screen.queryByTestId(ids.attackCoverage)).toBeNull();
    tap(ids.slot(1));
    tap(ids.pickerRow('fire'));
    tap(ids.pickerRow('water'));
    tap(ids.pickerConfirm);
    expect(slotText(1)).toContain('Blaze');
    expect(slotText(2)).toContain('Tide');
    expect(screen.getByTestId(ids.coverageGroup(ids.attackCoverage, 0.5))).toBeTruthy();

    // Both removed, nothing can be handed back; closing forgets the changes.
    tap(ids.slot(2));
    // The copy shrinks from [fire, water] to [water] to [], while the pair held by the screen is
    // untouched.
    tap(ids.pickerRow('fire'));
    tap(ids.pickerRow('water'));
    expect(hint()).toBe(translate('shared.selectTypesHint', { count: 0 }));
    expect(disabled(ids.pickerClear)).toBe(true);
    expect(disabled(ids.pickerConfirm)).toBe(true);
    // The close button calls `onClose` without `onConfirm`, so the emptied copy never reaches the
    // screen.
    tap(ids.pickerClose);
    expect(slotText(1)).toContain('Blaze');
    expect(slotText(2)).toContain('Tide');

    // Reopened, the sheet holds the screen's pair again.
    tap(ids.slot(1));
    // The count is 2 although the sheet was left empty, because opening copies the screen's pair
    // afresh.
    expect(hint()).toBe(translate('shared.selectTypesHint', { count: 2 }));
    // Clear hands back an empty list at once, with no Confirm needed, and that removes both
    // coverage sections.
    tap(ids.pickerClear);
    expect(screen.queryByTestId(ids.attackCoverage)).toBeNull();
    expect(screen.queryByTestId(ids.defenseCoverage)).toBeNull();
    for (const position of [1, 2]) {
      expect(slotText(position)).toContain(translate('toolPages.choose'));
      expect(slotText(position)).not.toMatch(/Blaze|Tide/);
    }
  });
});
