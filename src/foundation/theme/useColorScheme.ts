import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import type { ColorSchemeName } from './themes';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

function getSystemColorScheme(): ColorSchemeName | undefined {
  // The platform also answers "unspecified" or null when the system states no preference.
  const scheme: unknown = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

/** The system colour scheme, or undefined for no preference; re-renders its user when the system switches. */
export function useColorScheme(): ColorSchemeName | undefined {
  return useSyncExternalStore(subscribe, getSystemColorScheme, getSystemColorScheme);
}
