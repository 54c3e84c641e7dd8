/*
 * Renders the version sheet over two fixture groups and checks the order of its rows, the mark on
 * the selected one, the sequence of closing and reporting, and the imperative handle. Each test
 * gets its own onSelect mock and ref from renderSheet. Opening and closing are observed through
 * spies on the BottomSheetModal prototype rather than through what is visible on screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { glyphNames, renderWithKit } from '@/ui/testing/renderWithKit';

import { MoveVersionSheet, type MoveVersionSheetHandle } from './MoveVersionSheet';
import type { MoveVersionGroup } from './moveVersionGroups';

const GROUPS: MoveVersionGroup[] = [
  { id: 20, name: 'Coral · Ember', identifier: 'coral-ember' },
  { id: 21, name: 'Dusk', identifier: 'dusk' },
];

// Spying again on an already spied prototype method returns the existing spy with its earlier
// calls, so without this restore the exact call counts would depend on which tests ran before.
afterEach(() => jest.restoreAllMocks());

function renderSheet(versionGroupId: number | null, versionGroups = GROUPS) {
  const onSelect = jest.fn();
  const ref = createRef<MoveVersionSheetHandle>();
  const view = renderWithKit(<MoveVersionSheet ref={ref} versionGroups={versionGroups} versionGroupId={versionGroupId} onSelect={onSelect} />);
  return { onSelect, ref, view };
}

/**
 * Ids come back in render order, so comparing the array checks order as well as presence. The
 * queryAll form gives an empty array instead of throwing, which the case without groups relies on.
 */
const rowIds = () => screen.queryAllByTestId(/^move-version-row-/).map((row) => row.props.testID as string);

describe('MoveVersionSheet', () => {
  it('lists the groups in order and marks only the selected one, following a new selection', () => {
    const { view, onSelect, ref } = renderSheet(21);
    expect(rowIds()).toEqual(['move-version-row-20', 'move-version-row-21']);
    expect(screen.getByTestId('move-version-row-21')).toBeSelected();
    expect(screen.getByTestId('move-version-row-20')).not.toBeSelected();
    expect(within(screen.getByTestId('move-version-row-21')).getByText('Dusk')).toBeTruthy();
    // The complete glyph list is compared, so a second checkmark on the unselected row would fail
    // here.
    expect(glyphNames()).toEqual(['checkmark-circle']);

    view.rerender(<MoveVersionSheet ref={ref} versionGroups={GROUPS} versionGroupId={20} onSelect={onSelect} />);
    expect(screen.getByTestId('move-version-row-20')).toBeSelected();
    expect(screen.getByTestId('move-version-row-21')).not.toBeSelected();
  });

  it.each([
    ['another row', 20, GROUPS[0]],
    ['the selected row again', 21, GROUPS[1]],
  ])('closes first and then reports the whole entry on a tap of %s', (_case, id, entry) => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { onSelect } = renderSheet(21);
    fireEvent.press(screen.getByTestId(`move-version-row-${id}`));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(entry);
    // Jest numbers calls across all mocks with one shared counter starting at 1, so the smaller
    // number happened first. If onSelect had no call, the fallback 0 could not exceed any dismiss
    // number and the check would fail.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0] ?? 0);
  });

  it('opens and closes through its handle, and opens empty without groups', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { ref } = renderSheet(null, []);
    ref.current?.present();
    expect(present).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual([]);
    ref.current?.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
