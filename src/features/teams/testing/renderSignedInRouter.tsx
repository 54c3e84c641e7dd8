import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { kitProvidersAround } from '@/ui/testing/renderWithKit';

/**
 * Renders team screens in a stack beside an "elsewhere" screen to leave to and come back from.
 * The auth provider comes from the caller, who loads it only after pointing the clients at the
 * suite's backend.
 */
export function renderSignedInRouter(
  AuthProvider: ComponentType<{ children: ReactNode }>,
  screens: Record<string, ComponentType>,
  initialUrl: string,
) {
  return renderRouter(
    { _layout: () => <Stack />, ...screens, elsewhere: () => <Text testID="elsewhere">elsewhere</Text> },
    { initialUrl, wrapper: kitProvidersAround(AuthProvider) },
  );
}
