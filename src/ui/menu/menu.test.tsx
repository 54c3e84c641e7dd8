/*
 * Checks the menu from its pure helpers up to the rendered component. The tables pin down
 * grouping, colours and popup placement by exact values, and a hook test covers the open state
 * without any view. The MenuView tests share one set of actions and record every callback in a
 * single ordered log, so they check the sequence of reports as well as their number. Popups are
 * looked up by test ID, and a null lookup is the proof that one has closed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { actionColors, groupActions } from './groupActions';
import { MENU_PALETTES } from './menuPalette';
import { popupPosition } from './MenuPopup';
import { MenuView } from './MenuView';
import type { MenuAction, MenuViewHandle } from './types';
import { useMenuOpenState } from './useMenuOpenState';

/**
 * Builds an action with only a title unless told otherwise, so its key is the title wherever no id
 * is given.
 */
const a = (title: string, extra: Partial<MenuAction> = {}): MenuAction => ({ title, ...extra });
/**
 * Reduces groups to pairs of key and titles, which lets the tables compare order, membership and
 * keys in one step.
 */
const shape = (actions: MenuAction[]) => groupActions(actions).map((group) => [group.key, group.actions.map((action) => action.title)]);

describe('groupActions', () => {
  // In the first case A and B fill the run "^". X then closes that run, its subactions are grouped
  // under the prefix "X/" as "X/^", and E starts a new run "X$". An empty run is not kept, which
  // is why a leading X leaves no "^" group. An inline entry without subactions is treated as a
  // plain action and stays in the current run.
  it.each([
    [
      'an inline submenu between plain actions',
      [a('A'), a('B'), a('X', { displayInline: true, subactions: [a('C'), a('D')] }), a('E')],
      [
        ['^', ['A', 'B']],
        ['X/^', ['C', 'D']],
        ['X$', ['E']],
      ],
    ],
    ['a hidden inline submenu', [a('X', { displayInline: true, attributes: { hidden: true }, subactions: [a('C'), a('D')] }), a('A')], [['^', ['A']]]],
    ['hidden entries inside an inline submenu', [a('X', { id: 'x', displayInline: true, subactions: [a('C', { attributes: { hidden: true } }), a('D')] })], [['x/^', ['D']]]],
    ['an inline entry without subactions', [a('X', { displayInline: true, subactions: [] }), a('A')], [['^', ['X', 'A']]]],
    ['a leading inline submenu', [a('X', { displayInline: true, subactions: [a('C')] }), a('A')], [['X/^', ['C']], ['X$', ['A']]]],
  ])('groups %s', (_name, actions, expected) => {
    expect(shape(actions)).toEqual(expected);
  });
});

describe('actionColors', () => {
  // The second row shows the two colours parting: the action's own titleColor replaces the
  // destructive colour for the text only, while the icon stays destructive. A plain action gets
  // undefined for both, which leaves the choice to the component drawing it.
  it.each([
    ['a destructive action without its own colour', { attributes: { destructive: true } }, { text: '#E00000', icon: '#E00000' }],
    ['a destructive action with its own colour', { titleColor: '#00AA00', attributes: { destructive: true } }, { text: '#00AA00', icon: '#E00000' }],
    ['a plain action', {}, { text: undefined, icon: undefined }],
  ])('colours %s', (_name, extra, expected) => {
    expect(actionColors(a('X', extra), '#E00000')).toEqual(expected);
  });
});

describe('useMenuOpenState', () => {
  it('reports each real opening and closing once', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { result } = renderHook(() => useMenuOpenState(onOpen, onClose));
    // Closing a menu that was never opened must not report a close.
    act(() => result.current.hide());
    expect(onClose).not.toHaveBeenCalled();
    // Both calls sit in one act, so no render happens between them and the state value is still
    // false at the second. Only the hook's ref can turn that second call away. The two hide calls
    // below test the same for closing.
    act(() => {
      result.current.show();
      result.current.show();
    });
    act(() => {
      result.current.hide();
      result.current.hide();
    });
    expect([onOpen.mock.calls.length, onClose.mock.calls.length, result.current.open]).toEqual([1, 1, false]);
  });
});

describe('MenuView', () => {
  // One entry for each behaviour under test: no id, selectable on and off, destructive, disabled,
  // and a submenu. Share has no id, while Copy has one that differs from its title, so a report
  // shows which of the two was used.
  const actions: MenuAction[] = [
    a('Rename'),
    a('Level 50', { id: 'lv50', state: 'on' }),
    a('Level 100', { id: 'lv100', state: 'off' }),
    a('Delete', { id: 'delete', attributes: { destructive: true } }),
    a('Locked', { attributes: { disabled: true } }),
    a('More', { id: 'more', subactions: [a('Copy', { id: 'copy' }), a('Share')] }),
  ];

  // All three callbacks write to the same array, so a test can assert their relative order. The
  // array is created per call, and nothing carries over from one test to the next.
  function renderMenu(extra: { shouldOpenOnLongPress?: boolean } = {}) {
    const calls: string[] = [];
    const handle = createRef<MenuViewHandle>();
    render(
      <MenuView
        ref={handle}
        testID="menu"
        colorScheme="light"
        actions={actions}
        onPressAction={({ nativeEvent }) => calls.push(`press ${nativeEvent.event}`)}
        onOpenMenu={() => calls.push('open')}
        onCloseMenu={() => calls.push('close')}
        {...extra}>
        <Text>Anchor</Text>
      </MenuView>,
    );
    return { calls, handle };
  }

  it('reports an action without id by its title and closes once', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByText('Anchor'));
    // The second press reaches the anchor while the menu is open, and the log must still hold a
    // single "open".
    fireEvent.press(screen.getByText('Anchor'));
    fireEvent.press(screen.getByTestId('menu-item-Rename'));
    expect(calls).toEqual(['open', 'press Rename', 'close']);
    expect(screen.queryByTestId('menu-popup')).toBeNull();
  });

  it('opens through its handle and closes on a tap outside', () => {
    const { calls, handle } = renderMenu();
    // The handle is called directly rather than through fireEvent, so it needs its own act for the
    // state change to be rendered before the next lookup.
    act(() => handle.current?.show());
    fireEvent.press(screen.getByTestId('menu-popup-outside'));
    expect(calls).toEqual(['open', 'close']);
    expect(screen.queryByTestId('menu-popup-outside')).toBeNull();
  });

  it('opens on a long press only when asked to', () => {
    const { calls } = renderMenu({ shouldOpenOnLongPress: true });
    // With long press asked for, an ordinary press must do nothing at all, hence the check on an
    // empty log before the long press is sent.
    fireEvent.press(screen.getByText('Anchor'));
    expect(calls).toEqual([]);
    fireEvent(screen.getByText('Anchor'), 'longPress');
    expect(calls).toEqual(['open']);
  });

  it('marks only the selectable action that is on, draws destructive entries in the error colour and keeps disabled ones inert', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByText('Anchor'));
    // Level 50 is the only action with state "on". Level 100 has a state too, so it is exposed as
    // unchecked, while Rename has none and keeps the plain menu item role.
    expect(screen.getAllByTestId('menu-item-check')).toHaveLength(1);
    expect(screen.getByTestId('menu-item-lv50').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('menu-item-lv100').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('menu-item-Rename').props.accessibilityRole).toBe('menuitem');
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(MENU_PALETTES.light.error);
    // The disabled row swallows the press: no report is added, and no close either, so the log
    // still holds only "open".
    fireEvent.press(screen.getByTestId('menu-item-Locked'));
    expect(calls).toEqual(['open']);
  });

  it('reports a choice inside a submenu once, closes once and leaves both popups closed', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByText('Anchor'));
    fireEvent.press(screen.getByTestId('menu-item-more'));
    // The choice passes through the submenu's handler and then the menu's. One "press" and one
    // "close" show that closing the submenu makes no report of its own.
    fireEvent.press(screen.getByTestId('menu-item-copy'));
    expect(calls).toEqual(['open', 'press copy', 'close']);
    expect(screen.queryByTestId('menu-submenu-more')).toBeNull();
    expect(screen.queryByTestId('menu-popup')).toBeNull();
  });

  it('closes only the submenu on its dismiss request', () => {
    const { calls } = renderMenu();
    fireEvent.press(screen.getByText('Anchor'));
    fireEvent.press(screen.getByTestId('menu-item-more'));
    // Dismissing the submenu changes only that row's flag. The outer popup stays mounted and
    // onCloseMenu is not called.
    fireEvent.press(screen.getByTestId('menu-submenu-more-outside'));
    expect(screen.queryByTestId('menu-submenu-more')).toBeNull();
    expect(screen.getByTestId('menu-popup')).toBeTruthy();
    expect(calls).toEqual(['open']);
  });
});

describe('popupPosition', () => {
  const window = { width: 390, height: 844 };
  // The expected values leave 8 points at the window's edge. Below: top is 100 + 40 = 140 and the
  // height 844 - 140 - 8 = 696. Near the bottom, the popup is fixed by its lower edge instead:
  // bottom is 844 - 700 = 144, with 700 - 8 = 692 above the anchor. At the right edge, left is 390
  // - 224 - 8 = 158. A submenu starts at its item's right side, 16 + 100 = 116, level with the
  // item's top.
  it.each([
    ['below its anchor when there is room', { x: 16, y: 100, width: 120, height: 40 }, 'below', { left: 16, top: 140, maxHeight: 696 }],
    ['above its anchor near the bottom of the window', { x: 16, y: 700, width: 120, height: 40 }, 'below', { left: 16, bottom: 144, maxHeight: 692 }],
    ['inside the window for an anchor at its right edge', { x: 300, y: 100, width: 80, height: 40 }, 'below', { left: 158, top: 140, maxHeight: 696 }],
    ['beside its item for a submenu', { x: 16, y: 100, width: 100, height: 44 }, 'end', { left: 116, top: 100, maxHeight: 736 }],
  ] as const)('puts the popup %s', (_name, anchor, placement, expected) => {
    expect(popupPosition(anchor, placement, window)).toEqual(expected);
  });

  it('keeps a popup as wide as its anchor inside the window', () => {
    // At its own 224 points the popup fits at the anchor; at the anchor's 300 it has to move left.
    const anchor = { x: 100, y: 100, width: 300, height: 40 };
    // With 224 points the popup ends at 324, within the limit of 390 - 8 = 382, so it stays at
    // 100. With 300 it would end at 400, so left becomes 382 - 300 = 82.
    expect(popupPosition(anchor, 'below', window).left).toBe(100);
    expect(popupPosition(anchor, 'below', window, 300)).toEqual({ left: 82, top: 140, maxHeight: 696 });
  });
});
