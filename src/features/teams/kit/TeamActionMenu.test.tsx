/*
 * Checks the floating action menu through its test ids: where and how large the panel is on its
 * first frame, and which presses reach which callback. Fake timers hold the opening spring at its
 * start, so the style read right after a render is still the starting one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';

import { TeamActionMenu, type TeamActionItem } from './TeamActionMenu';

/**
 * The three mocks are shared by the whole file and no hook here clears them; the counts below hold
 * because only the second test presses anything.
 */
const edit = jest.fn();
const copy = jest.fn();
const close = jest.fn();
const ITEMS: TeamActionItem[] = [
  { key: 'edit', icon: 'pencil', label: 'Edit', onPress: edit },
  { key: 'copy', icon: 'copy-outline', label: 'Duplicating…', disabled: true, onPress: copy },
  { key: 'delete', icon: 'trash-outline', label: 'Delete team', danger: true, dividerBefore: true, onPress: jest.fn() },
];
const FRAME = { left: 46, top: 200, width: 268 };

// The spring would otherwise step on after a test has read what it needs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TeamActionMenu', () => {
  it('waits for its frame, then springs in from 0.92 at that place, rows plus dividers high', () => {
    const { rerender } = renderWithKit(<TeamActionMenu visible frame={null} items={ITEMS} onClose={close} />);
    expect(screen.queryByTestId('team-action-menu')).toBeNull();

    rerender(<TeamActionMenu visible frame={FRAME} items={ITEMS} onClose={close} />);
    const panel = StyleSheet.flatten(screen.getByTestId('team-action-menu-panel').props.style);
    // Three rows of 54 and one divider band of 9 give 171, since only the delete item sets
    // dividerBefore.
    expect(panel).toMatchObject({ left: 46, top: 200, width: 268, height: 3 * 54 + 9 });
    expect((panel.transform as { scale: number }[])[0]?.scale).toBeCloseTo(0.92, 3);
  });

  it('runs enabled rows, ignores dimmed ones and closes only from the backdrop', () => {
    renderWithKit(<TeamActionMenu visible frame={FRAME} items={ITEMS} onClose={close} />);
    fireEvent.press(screen.getByTestId('team-action-copy'));
    expect(copy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('team-action-edit'));
    expect(edit).toHaveBeenCalledTimes(1);
    // Running a row leaves the menu open as far as this component goes; closing it is up to the
    // row's own handler.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('team-action-menu-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
