/*
 * Exercises the detail provider through its two public hooks: the starting state, the reset of the
 * version choice when the species changes, the route callback, and the error outside a provider.
 * renderDetail calls both hooks in one component, so the display and version values always come
 * from the same provider state. Updates go through act, and result.current must be read again
 * afterwards because each render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ZandleDetailIdProvider, useZandleDetailDisplay, useZandleDetailVersion } from './ZandleDetailIdProvider';

const GROUPS = [
  { id: 20, group_name: 'Coral / Ember', identity: 'coral-ember' },
  { id: 21, group_name: 'Dusk', identity: 'dusk' },
];

function renderDetail(zandleId: number, onReplaceZandle?: (id: number) => void) {
  // The wrapper closes over the route id and callback, so they stay fixed for the life of one
  // renderDetail call.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ZandleDetailIdProvider zandleId={zandleId} onReplaceZandle={onReplaceZandle}>
      {children}
    </ZandleDetailIdProvider>
  );
  return renderHook(() => ({ display: useZandleDetailDisplay(), version: useZandleDetailVersion() }), { wrapper });
}

describe('ZandleDetailIdProvider', () => {
  it('starts on the route id with no version choice', () => {
    const { result } = renderDetail(25);
    expect(result.current.display.displayZandleId).toBe(25);
    expect(result.current.version.versionId).toBeNull();
    expect(result.current.version.versionGroups).toEqual([]);
  });

  it('keeps the version choice for the same id and clears it for another', () => {
    const { result } = renderDetail(25);
    // Both setters run in one batch. Each spreads the state left by the one before it, so setting
    // the id does not drop the groups.
    act(() => {
      result.current.version.setVersionGroups(GROUPS);
      result.current.version.setVersionId(21);
    });
    // The displayed id is already 25, so the updater returns the current state object and version
    // 21 survives.
    act(() => result.current.display.setDisplayZandleId(25));
    expect(result.current.version.versionId).toBe(21);

    // 10025 differs from 25, so the same update that changes the id also resets versionId to null
    // and the groups to an empty list.
    act(() => result.current.display.setDisplayZandleId(10025));
    expect(result.current.display.displayZandleId).toBe(10025);
    expect(result.current.version.versionId).toBeNull();
    expect(result.current.version.versionGroups).toEqual([]);
  });

  it('replaces the route only for another id', () => {
    const onReplace = jest.fn();
    const { result } = renderDetail(25, onReplace);
    // An id equal to the displayed one returns before the callback, so the route is not touched.
    act(() => result.current.display.replaceZandleDetail(25));
    expect(onReplace).not.toHaveBeenCalled();

    act(() => result.current.display.replaceZandleDetail(26));
    expect(onReplace).toHaveBeenCalledWith(26);
    expect(result.current.display.displayZandleId).toBe(26);
  });

  it('does not follow a later route id, which replaceZandleDetail has already applied', () => {
    const { result, rerender } = renderHook(() => useZandleDetailDisplay(), {
      wrapper: ({ children }: { children: ReactNode }) => <ZandleDetailIdProvider zandleId={25}>{children}</ZandleDetailIdProvider>,
    });
    // The wrapper passes 25 on every render. If the provider copied its prop into state again, the
    // rerender would bring the display back from 10025 to 25.
    act(() => result.current.setDisplayZandleId(10025));
    rerender({});
    expect(result.current.displayZandleId).toBe(10025);
  });

  it.each<[string, () => unknown]>([
    ['display', () => useZandleDetailDisplay()],
    ['version', () => useZandleDetailVersion()],
  ])('the %s binding throws outside a provider', (_name, hook) => {
    // React reports render errors through console.error, so the mock keeps this expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('Zandle detail context must be used inside ZandleDetailIdProvider');
  });
});
