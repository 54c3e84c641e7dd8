import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

// Tab screens sit under the transparent header of the tab stack entry, where their own top inset
// can differ from the layout's; they all start their content below the inset the layout measured.
const TabTopInsetContext = createContext<number | undefined>(undefined);

/** Hands the safe-area top inset measured where it stands to every tab screen below. */
export function TabSafeAreaProvider({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <TabTopInsetContext.Provider value={top}>{children}</TabTopInsetContext.Provider>;
}

/** The caller's safe-area insets, with the top taken from the enclosing tab layout when there is one. */
export function useTabSafeAreaInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  const providedTop = useContext(TabTopInsetContext);
  return useMemo(
    () => (providedTop === undefined ? insets : { ...insets, top: providedTop }),
    [insets, providedTop],
  );
}
