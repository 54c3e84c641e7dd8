import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { KitProviders } from '@/ui/testing/renderWithKit';

/** The Info tab of a detail, where a learners tab test only needs somewhere else to be. */
export function InfoStandIn() {
  return <Text testID="info-stand-in">info</Text>;
}

/** The species detail a learner cell opens, showing the id it was opened with. */
export function SpeciesStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="species-stand-in">{id}</Text>;
}

/** Opens `initialUrl` in a headerless stack holding the given detail routes and the species detail. */
export function renderLearnerTabs(routes: Record<string, ComponentType>, initialUrl: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      ...routes,
      'zandle/[id]/overview': SpeciesStandIn,
    },
    { initialUrl, wrapper: KitProviders },
  );
  // The router's helper fakes the clock; the database answers in real time, so waits must too.
  jest.useRealTimers();
}

export const showRoute = (href: string) => act(() => router.navigate(href));
/** Lets reads that would start on their own start, so a count of none means none. */
export const settleReads = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
