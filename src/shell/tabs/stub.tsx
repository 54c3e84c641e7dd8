/*
 * Offers the same three names without tab behaviour: the layout renders nothing, the provider
 * passes its children through, and the hook returns the plain safe-area insets.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export function TabLayout(): ReactNode {
  return null;
}
export function TabSafeAreaProvider({ children }: { children: ReactNode }): ReactNode {
  return children;
}
export function useTabSafeAreaInsets(): EdgeInsets {
  return useSafeAreaInsets();
}
