/*
 * Rerenders the hook with a run of ids and compares the value returned after each render with an
 * expected list, so keeping and replacing are both checked in order.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeptRouteId } from './useMachineRouteNumber';

describe('useKeptRouteId', () => {
  it('keeps the first id, takes a later different one and ignores an empty one', () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useKeptRouteId(id), { initialProps: { id: '7' } });
    const seen = [result.current];
    for (const id of ['', '7', '100', '', 'abc']) {
      rerender({ id });
      seen.push(result.current);
    }
    expect(seen).toEqual(['7', '7', '7', '100', '100', 'abc']);
  });
});
