import { Stack, Tabs, router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { KitProviders } from '@/ui/testing/renderWithKit';

import { ZandleDetailIdProvider, useZandleDetailDisplay } from '../ZandleDetailIdProvider';

export interface DetailTabHarness {
  /** The tab's route under `zandle/[id]/`, e.g. "moves". */
  tab: string;
  /** The view the tab route renders. */
  view: ComponentType;
  /** The route id the detail opens with. */
  zandleId: number;
  /**
   * Ids the test can display as a form tile would: the harness shows the displayed id as
   * "displayed-id" and offers one "show-<id>" button per id.
   */
  displayIds?: readonly number[];
  /** A further probe inside the detail context, beside the tabs (e.g. a stand-in for a header sheet). */
  probe?: ComponentType;
  onReplaceZandle?: (id: number) => void;
  /** The screens the tab leads to, by route path. */
  routes?: Record<string, ComponentType>;
  /** Bottom tabs as in the app; a stack where a test pushes a second detail and goes back. */
  navigator?: 'tabs' | 'stack';
}

function OverviewStandIn() {
  return <Text testID="overview-stand-in">overview</Text>;
}

function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function displayProbe(ids: readonly number[]) {
  return function DisplayProbe() {
    const { displayZandleId, setDisplayZandleId } = useZandleDetailDisplay();
    return (
      <>
        <Text testID="displayed-id">{String(displayZandleId)}</Text>
        {ids.map((id) => (
          <Pressable key={id} testID={`show-${id}`} onPress={() => setDisplayZandleId(id)} />
        ))}
      </>
    );
  };
}

function detailLayout({ displayIds = [], probe: Probe, onReplaceZandle, navigator = 'tabs' }: DetailTabHarness) {
  const DisplayProbe = displayProbe(displayIds);
  return function DetailLayout() {
    const { id } = useLocalSearchParams<{ id: string }>();
    return (
      <ZandleDetailIdProvider zandleId={Number(id)} onReplaceZandle={onReplaceZandle}>
        <DisplayProbe />
        {Probe ? <Probe /> : null}
        {navigator === 'stack' ? <Stack /> : <Tabs />}
      </ZandleDetailIdProvider>
    );
  };
}

/**
 * Mounts one detail tab at "/zandle/<zandleId>/<tab>" as the detail screen holds it: inside the
 * detail context and a navigator, with an overview stand-in that can take the focus away.
 */
export function renderDetailTab(harness: DetailTabHarness) {
  const { tab, view, zandleId, routes = {} } = harness;
  return renderRouter(
    {
      _layout: RootStack,
      'zandle/[id]/_layout': detailLayout(harness),
      'zandle/[id]/overview': OverviewStandIn,
      [`zandle/[id]/${tab}`]: view,
      ...routes,
    },
    { initialUrl: `/zandle/${zandleId}/${tab}`, wrapper: KitProviders },
  );
}

/** Brings another tab of the detail to the front, as a tap on the tab bar does. */
export function showDetailTab(zandleId: number, tab: string) {
  act(() => router.navigate(`/zandle/${zandleId}/${tab}`));
}
