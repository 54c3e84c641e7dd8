/*
 * Exercises the search bar, the keyboard lift, the search field's commit rules and the bar's
 * offsets, each through its public props or return value. The hooks run under renderHook, with
 * keyboard events and window size replaced by mocks, so a test fires an event and then reads the
 * hook's latest result. The reported content height lives in module state that outlasts a test, so
 * order matters: the test expecting a height of 0 has to run before one that reports a height.
 */
import { useState } from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

import { zhHans } from '@/foundation/i18n/catalogues/zhHans';

import { renderWithKit } from '../testing/renderWithKit';
import { reportAppContentHeight, useAppContentHeight } from './appContentHeight';
import { floatingSearchBarOffsets } from './floatingSearchBarOffsets';
import { ListSearchBar } from './ListSearchBar';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useSearchField } from './useSearchField';

describe('ListSearchBar', () => {
  // The caller owns the query: the harness keeps it the way a screen would.
  function Harness({ onSubmit, onClear }: { onSubmit: () => void; onClear: () => void }) {
    const [value, setValue] = useState('');
    // The bar is controlled, so typed text reaches its value prop only through this state; onClear
    // is passed on without touching the state.
    return <ListSearchBar value={value} onChangeText={setValue} onSubmit={onSubmit} onClear={onClear} />;
  }

  it('shows the clear button only while there is a query, and leaves clearing to the caller', () => {
    const onClear = jest.fn();
    renderWithKit(<Harness onSubmit={jest.fn()} onClear={onClear} />);
    expect(screen.queryByTestId('list-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'z');
    // Screen readers name the glyph-only button.
    fireEvent.press(screen.getByRole('button', { name: zhHans.shell.clearSearch }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // onClear is a bare mock here, so the "z" is still there unless the bar emptied the field
    // itself.
    expect(screen.getByTestId('list-search-input').props.value).toBe('z');
  });

  // The actions are functions because screen has nothing to query until the test body has rendered
  // the bar.
  it.each([
    ['the search glyph', () => fireEvent.press(screen.getByTestId('list-search-submit'))],
    ['the keyboard search key', () => fireEvent(screen.getByTestId('list-search-input'), 'submitEditing')],
  ])('submits once from %s without changing the query', (_name, submit) => {
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    renderWithKit(<ListSearchBar value="ab" onChangeText={onChangeText} onSubmit={onSubmit} onClear={jest.fn()} />);
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the translated search placeholder when none is given', () => {
    renderWithKit(<ListSearchBar value="" onChangeText={jest.fn()} onSubmit={jest.fn()} onClear={jest.fn()} />);
    expect(screen.getByTestId('list-search-input').props.placeholder).toBe(zhHans.common.search);
  });
});

describe('reportAppContentHeight', () => {
  // Each report is compared with the height last kept: 800.3 is 0.3 away from 800 and is dropped,
  // NaN is not finite, and 801 is a full point away from 800 and counts.
  it('re-renders its views only for changes of half a point or more, and ignores heights that are not finite', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAppContentHeight();
    });
    // Counting from here leaves the mount's own rendering out of the totals below.
    const before = renders;
    expect(result.current).toBe(0);
    act(() => reportAppContentHeight(800));
    act(() => reportAppContentHeight(800.3));
    act(() => reportAppContentHeight(Number.NaN));
    expect([result.current, renders - before]).toEqual([800, 1]);
    act(() => reportAppContentHeight(801));
    expect([result.current, renders - before]).toEqual([801, 2]);
  });
});

describe('useKeyboardHeight', () => {
  type Listener = (event: KeyboardEvent) => void;
  // The handlers the hook has registered, keyed by event name, so a test can fire one directly.
  let listeners: Record<string, Listener>;

  beforeEach(() => {
    listeners = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as Listener;
      // Removing a subscription deletes its key, which is how the unmount test sees that both
      // handlers are gone.
      const subscription = { remove: () => void delete listeners[name] };
      return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // The hook compares the reported content height with this window height of 800.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // The handler sets state, hence act. With no handler registered the optional call does nothing
  // and the lift stays 0.
  const show = (height: number) =>
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent));

  // With a window of 800 and a threshold of 120: 0 means not reported, so the full 300 is used;
  // 800 - 500 = 300 reaches the threshold and gives 0; 800 - 750 = 50 does not, so 300 stays.
  it.each([
    ['the root view has not reported a height', 0, 300],
    ['the system shrank the root view by 300', 500, 0],
    ['the root view shrank by only 50', 750, 300],
  ])('gives the right lift when %s', (_name, contentHeight, expected) => {
    // Also overwrites the height an earlier test left behind; going from 801 to 0 is a change like
    // any other.
    act(() => reportAppContentHeight(contentHeight));
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    show(300);
    expect(result.current).toBe(expected);
  });

  it('gives 0 again once the keyboard is hidden, and stops listening on unmount', () => {
    // 750 is only 50 short of the window, so the lift really is 300 before the hide event brings
    // it back to 0.
    act(() => reportAppContentHeight(750));
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    show(300);
    act(() => listeners.keyboardDidHide?.({} as KeyboardEvent));
    expect(result.current).toBe(0);
    unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });
});

describe('useSearchField', () => {
  // What the field holds, the keyword committed, the action; then the keyword handed on, whether the
  // list is asked to look again, and what the field holds afterwards.
  it.each<[string, string, 'submit' | 'clear', string | null, boolean, string]>([
    [' rain ', '', 'submit', 'rain', false, ' rain '],
    [' rain ', 'rain', 'submit', null, true, ' rain '],
    ['rain', 'rain', 'clear', '', false, ''],
    ['rain', '', 'clear', null, true, ''],
  ])('%p over %p on %s', (typed, keyword, action, handedOn, again, after) => {
    const onKeywordChange = jest.fn();
    const onSearchAgain = jest.fn();
    const { result } = renderHook(() => useSearchField({ keyword, onKeywordChange, onSearchAgain }));
    act(() => result.current.onChangeText(typed));
    expect(onKeywordChange).not.toHaveBeenCalled();
    // Read from result.current again after typing: onSubmit closes over the value of its own
    // render, so a handler taken earlier would submit the empty text.
    act(() => (action === 'submit' ? result.current.onSubmit() : result.current.onClear()));
    // Comparing the whole call list checks the argument and the number of calls at once; null
    // stands for no call.
    expect(onKeywordChange.mock.calls).toEqual(handedOn === null ? [] : [[handedOn]]);
    expect(onSearchAgain).toHaveBeenCalledTimes(again ? 1 : 0);
    expect(result.current.value).toBe(after);
  });

  it('does nothing on submit or clear while disabled', () => {
    const onKeywordChange = jest.fn();
    const { result } = renderHook(() => useSearchField({ keyword: 'rain', onKeywordChange, enabled: false }));
    act(() => result.current.onChangeText('hail'));
    act(() => result.current.onSubmit());
    act(() => result.current.onClear());
    // Typing still works while disabled. An enabled field would have handed on "hail" at submit
    // and then been emptied by clear.
    expect([onKeywordChange.mock.calls, result.current.value]).toEqual([[], 'hail']);
  });
});

describe('floatingSearchBarOffsets', () => {
  // The side is half the spare width plus 16: (1000 - 592) / 2 + 16 = 220, and a negative spare
  // width counts as 0. The bottom is 12 above the keyboard if it is up, else above the larger of
  // the inset and 16: 300 + 12 = 312, 34 + 12 = 46, 16 + 12 = 28. The inset is not added to an
  // open keyboard's height.
  it.each([
    ['a phone with a home indicator', { windowWidth: 390, viewWidth: 390, keyboardHeight: 0, bottomInset: 34 }, { left: 16, right: 16, bottom: 46 }],
    ['a window without a bottom inset', { windowWidth: 390, viewWidth: 390, keyboardHeight: 0, bottomInset: 0 }, { left: 16, right: 16, bottom: 28 }],
    ['an open keyboard', { windowWidth: 390, viewWidth: 390, keyboardHeight: 300, bottomInset: 34 }, { left: 16, right: 16, bottom: 312 }],
    ['a wide window over a centred grid', { windowWidth: 1000, viewWidth: 592, keyboardHeight: 0, bottomInset: 0 }, { left: 220, right: 220, bottom: 28 }],
    ['a list view wider than the window', { windowWidth: 300, viewWidth: 320, keyboardHeight: 0, bottomInset: 0 }, { left: 16, right: 16, bottom: 28 }],
  ])('places the bar for %s', (_case, input, expected) => {
    expect(floatingSearchBarOffsets(input)).toEqual(expected);
  });
});
