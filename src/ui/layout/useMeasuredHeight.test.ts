/*
 * Runs the hook alone and checks which measured heights replace the held one, and that its setter
 * stays the same function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMeasuredHeight } from './useMeasuredHeight';

describe('useMeasuredHeight', () => {
  // Against a held 40, 40.4 is 0.4 away and dropped; 40.5 is exactly 0.5 away and taken.
  it.each([
    ['keeps the held height for a sub-point change', 40.4, 40],
    ['takes a change of half a point', 40.5, 40.5],
    ['takes a smaller height', 12, 12],
  ])('%s', (_case, measured, expected) => {
    const { result } = renderHook(() => useMeasuredHeight(40));
    act(() => result.current[1](measured));
    expect(result.current[0]).toBe(expected);
  });

  it('keeps the same setter across renders, so a memoised bar does not redraw for it', () => {
    const { result, rerender } = renderHook(() => useMeasuredHeight(0));
    const first = result.current[1];
    act(() => first(30));
    rerender({});
    expect(result.current[1]).toBe(first);
  });
});
