/*
 * Renders the action sheet and the category menu with the sheet library's modal patched, and
 * checks the pure category functions on small hand-made trees. A patched `dismiss` calls the
 * modal's own `onDismiss`, so a test can follow a tap or a handle call through to the close
 * callback. The component tests find rows by test ids built from option values, and look for
 * glyphs by name. One shared tree feeds both the pure functions and the menu, so labels and ids in
 * the later expectations trace back to it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { zhHans } from '@/foundation/i18n/catalogues/zhHans';

import { glyphNames, renderWithKit } from '../testing/renderWithKit';
import { ActionSheet } from './ActionSheet';
import { buildCategoryOptions, resolveCategorySelection } from './categoryOptions';
import { CategoryMenu } from './CategoryMenu';
import type { ActionSheetHandle, ActionSheetOption, MenuCategory } from './types';

type SheetModal = BottomSheetModal & { props: { onDismiss?: () => void } };

// The sheet library's stand-in never dismisses by itself; let it report a dismissal the way the real sheet does.
beforeEach(() => {
  // The spy sits on the prototype, so it covers whichever modal instance a test renders. It has to
  // be a `function`: an arrow would not receive the modal as `this`, and its props could not be
  // read.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: SheetModal) {
    this.props.onDismiss?.();
  });
});
// Puts the prototype back after each test, including the `present` spies that single tests add, so
// no call count carries over.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds bare options: 'a' becomes the label "Row a" with the value 'a', and no picture, glyph,
 * dot or group flag.
 */
const rows = (values: string[]) => values.map((value): ActionSheetOption => ({ label: `Row ${value}`, value }));

describe('ActionSheet', () => {
  it('gives every row a media column once one option has a dot, and only that row shows the dot', () => {
    renderWithKit(<ActionSheet options={[...rows(['a']), { label: 'Dot', value: 'b', dotColor: '#FF0000' }]} onSelect={jest.fn()} />);
    expect(screen.getAllByTestId('action-sheet-media')).toHaveLength(2);
    expect(screen.getAllByTestId('action-sheet-dot')).toHaveLength(1);
  });

  it('has no media column when no option has a picture, glyph or dot', () => {
    renderWithKit(<ActionSheet options={rows(['a', 'b'])} onSelect={jest.fn()} />);
    expect(screen.queryAllByTestId('action-sheet-media')).toHaveLength(0);
  });

  it('shows the image of an option that has both an image and a glyph', () => {
    renderWithKit(<ActionSheet options={[{ label: 'Both', value: 'a', imageSource: 7, icon: 'star' }]} onSelect={jest.fn()} />);
    expect(screen.getByTestId('action-sheet-image')).toBeTruthy();
    expect(glyphNames()).not.toContain('star');
  });

  it('sets apart every row but the first: group rows by a band, others by a line', () => {
    // The first row is a group on purpose: being first outweighs being a group, so only 'c' gets a
    // band and only 'b' a line, one of each.
    const options: ActionSheetOption[] = [
      { label: 'First', value: 'a', isGroup: true },
      { label: 'Plain', value: 'b' },
      { label: 'Group', value: 'c', isGroup: true },
    ];
    renderWithKit(<ActionSheet options={options} onSelect={jest.fn()} />);
    expect(screen.getAllByTestId('action-sheet-group-band')).toHaveLength(1);
    expect(screen.getAllByTestId('action-sheet-divider')).toHaveLength(1);
    expect(screen.getByTestId('action-sheet-option-a').findAllByProps({ testID: 'action-sheet-divider' })).toHaveLength(0);
  });

  it.each([
    ['marks the chosen row', 'b', false, 1],
    ['marks nothing for a value no option has', 'zz', false, 0],
    ['hides the mark when asked', 'b', true, 0],
  ])('%s', (_name, selectedValue, hideSelectedMark, checks) => {
    renderWithKit(<ActionSheet options={rows(['a', 'b'])} selectedValue={selectedValue} hideSelectedMark={hideSelectedMark} onSelect={jest.fn()} />);
    expect(glyphNames().filter((name) => name === 'checkmark')).toHaveLength(checks);
  });

  it('reports a tap, then closes and reports the close', () => {
    // Both callbacks write to one array, so the expectation fixes their order as well as their
    // number.
    const calls: string[] = [];
    renderWithKit(
      <ActionSheet options={rows(['a', 'b'])} onSelect={(value) => calls.push(`select ${value}`)} onClose={() => calls.push('close')} />,
    );
    fireEvent.press(screen.getByTestId('action-sheet-option-b'));
    expect(calls).toEqual(['select b', 'close']);
  });

  it('calls onClose but not onSelect when dismissed by the backdrop or a pull', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithKit(<ActionSheet options={rows(['a'])} onSelect={onSelect} onClose={onClose} />);
    // No gesture is simulated here: the test reads the props handed to the modal and then fires
    // `onDismiss` by hand. The backdrop is called as a plain function outside a render, which
    // works only as long as it uses no hooks.
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    // The backdrop closes the sheet on a tap; the sheet can be pulled down to close.
    const backdrop = (modal.props.backdropComponent as (props: object) => ReactElement<{ pressBehavior: string; opacity: number }>)({});
    expect(backdrop.props).toMatchObject({ pressBehavior: 'close', opacity: 0.45 });
    expect(modal.props.enablePanDownToClose).toBe(true);
    act(() => modal.props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens and closes through its handle', () => {
    // `present` is replaced by a no-op that is only counted, while `close` reaches the `dismiss`
    // patched in `beforeEach` and so ends in `onClose`.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const handle = createRef<ActionSheetHandle>();
    renderWithKit(<ActionSheet ref={handle} options={rows(['a'])} onSelect={jest.fn()} onClose={onClose} />);
    act(() => handle.current?.present());
    act(() => handle.current?.close());
    expect(present).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * A has no `parent_id` and B has null; both count as roots. C hangs under A and D under C, so a
 * depth-first walk visits ids 1, 3, 4, 2.
 */
const tree: MenuCategory[] = [
  { id: 1, name: 'A' },
  { id: 2, name: 'B', parent_id: null },
  { id: 3, name: 'C', parent_id: 1 },
  { id: 4, name: 'D', parent_id: 3 },
];

describe('buildCategoryOptions', () => {
  // Leaves carry no `isGroup` key at all; comparing with true turns that undefined into false.
  const shape = (options: ActionSheetOption[]) => options.map(({ label, level, isGroup }) => [label, level, isGroup === true]);

  it('flattens the tree depth first behind the all entry', () => {
    expect(shape(buildCategoryOptions(tree, 'All', true))).toEqual([
      ['All', 0, false],
      ['A', 0, true],
      ['C', 1, true],
      ['D', 2, false],
      ['B', 0, false],
    ]);
  });

  it('never offers an orphan and skips a repeated id with its subtree', () => {
    // Parent 42 is not in the list, so no walk arrives at id 9. The second id 3 sits under B, but
    // 3 was already visited below A, so the walk returns before adding it.
    const messy: MenuCategory[] = [...tree, { id: 9, name: 'Orphan', parent_id: 42 }, { id: 3, name: 'C again', parent_id: 2 }];
    expect(buildCategoryOptions(messy, 'All', false).map((option) => option.label)).toEqual(['A', 'C', 'D', 'B']);
  });

  it('survives a cycle between categories', () => {
    // The first and last entries share id 1. Root leads to Loop, Loop leads to Back, and there the
    // walk stops because 1 is already visited.
    const cyclic: MenuCategory[] = [{ id: 1, name: 'Root' }, { id: 2, name: 'Loop', parent_id: 1 }, { id: 1, name: 'Back', parent_id: 2 }];
    expect(buildCategoryOptions(cyclic, 'All', false).map((option) => option.label)).toEqual(['Root', 'Loop']);
  });

  // An empty name counts as missing, so the second case falls through to the identifier; the third
  // has neither and ends at its id as text.
  it.each([
    [{ id: 5, name: 'Named', identifier: 'named' }, 'Named'],
    [{ id: 5, name: '', identifier: 'fallback' }, 'fallback'],
    [{ id: 5 }, '5'],
  ])('labels %o as %s', (category, label) => {
    expect(buildCategoryOptions([category], 'All', false)[0]?.label).toBe(label);
  });
});

describe('resolveCategorySelection', () => {
  // Id 77 keeps its own value although no option has it, so only the button label falls back to
  // 'All'. The empty list has no root to fall back on and gives the all entry even with `showAll`
  // false.
  it.each([
    ['all shown, nothing chosen', tree, null, true, { selectedValue: 'all', buttonLabel: 'All' }],
    ['no all entry, nothing chosen', tree, null, false, { selectedValue: '1', buttonLabel: 'A' }],
    ['no all entry and no root', [], null, false, { selectedValue: 'all', buttonLabel: 'All' }],
    ['a chosen category', tree, 4, true, { selectedValue: '4', buttonLabel: 'D' }],
    ['an unknown id', tree, 77, true, { selectedValue: '77', buttonLabel: 'All' }],
  ] as const)('%s', (_name, categories, selectedId, showAll, expected) => {
    expect(resolveCategorySelection(categories, selectedId, 'All', showAll)).toEqual(expected);
  });
});

describe('CategoryMenu', () => {
  it('shows the chosen label, marks it in the sheet and reports choices as ids', () => {
    const onSelect = jest.fn();
    renderWithKit(<CategoryMenu categories={[...tree, { id: 6, identifier: 'no-name', parent_id: 2 }]} selectedId={6} onSelect={onSelect} />);
    // Id 6 has no name, so its identifier is the label; the two matches are the menu's button and
    // the row in the sheet.
    expect(screen.getAllByText('no-name')).toHaveLength(2);
    expect(screen.getByText(zhHans.shared.chooseCategory)).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-sheet-option-all'));
    fireEvent.press(screen.getByTestId('action-sheet-option-3'));
    // Option values are strings, but the caller gets ids: 'all' arrives as null and '3' as the
    // number 3.
    expect(onSelect.mock.calls).toEqual([[null], [3]]);
  });

  it('without the all entry shows and marks the first root but reports nothing', () => {
    const onSelect = jest.fn();
    renderWithKit(<CategoryMenu categories={tree} selectedId={null} showAll={false} onSelect={onSelect} />);
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getByTestId('action-sheet-option-1').props.accessibilityState).toMatchObject({ selected: true });
    // Falling back to the first root is display only: the caller's `selectedId` stays null until a
    // row is tapped.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('presents its sheet when pressed', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    renderWithKit(<CategoryMenu testID="menu" categories={tree} selectedId={null} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('menu'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
