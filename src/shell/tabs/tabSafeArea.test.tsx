/*
 * Checks which top inset the hook returns by nesting fake measurements: an outer one for the
 * layout, the provider, then an inner one for the screen. The hook reads the inner insets, and
 * only its top may come from the layout.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { TabSafeAreaProvider, useTabSafeAreaInsets } from './tabSafeArea';

/**
 * Each side has its own value, so a result that mixed up sides would not compare equal.
 */
const insets = (top: number): EdgeInsets => ({ top, right: 1, bottom: 34, left: 2 });

// Stands in for the platform's measurement at one place in the tree.
function Measured({ top, children }: { top: number; children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={insets(top)}>{children}</SafeAreaInsetsContext.Provider>;
}

describe('useTabSafeAreaInsets', () => {
  it('gives the plain insets outside a tab layout', () => {
    const { result } = renderHook(useTabSafeAreaInsets, {
      wrapper: ({ children }) => <Measured top={47}>{children}</Measured>,
    });
    expect(result.current).toEqual(insets(47));
  });

  // The second case guards the check against `undefined`: a plain truthiness test would treat a
  // provided 0 as absent and return 20.
  it.each([
    ['the layout top where the screen measures another', 47, 0],
    ['a provided 0 as well', 0, 20],
  ])('takes %s', (_case, layoutTop, screenTop) => {
    const { result } = renderHook(useTabSafeAreaInsets, {
      wrapper: ({ children }) => (
        <Measured top={layoutTop}>
          <TabSafeAreaProvider>
            <Measured top={screenTop}>{children}</Measured>
          </TabSafeAreaProvider>
        </Measured>
      ),
    });
    expect(result.current).toEqual({ ...insets(screenTop), top: layoutTop });
  });
});
