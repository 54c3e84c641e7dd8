import Ionicons from '@expo/vector-icons/Ionicons';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { HomeScreen } from '@/shell/home';
import { ToolsScreen } from '@/shell/tools';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { TabLayout } from './TabLayout';

function tabStandIn(name: string): ComponentType {
  return function TabStandIn() {
    return <Text testID={`${name}-screen`}>{name}</Text>;
  };
}

/** A pushed screen that only names its route file. */
function targetScreen(file: string): ComponentType {
  return function Target() {
    return <Text testID="target-screen">{file}</Text>;
  };
}

/**
 * Renders the real tab layout with the home and tools hubs inside a router whose other route
 * files are stand-ins, for tests that follow a press to the path it opens.
 */
export function renderTabRouter(targetFiles: readonly string[] = [], initialUrl = '/') {
  // Given as modules, as the route files are: the memoised hubs are not plain functions.
  const routes: Record<string, { default: ComponentType }> = {
    '(tabs)/_layout': { default: TabLayout },
    '(tabs)/index': { default: HomeScreen },
    '(tabs)/team': { default: tabStandIn('team') },
    '(tabs)/tools': { default: ToolsScreen },
    '(tabs)/profile': { default: tabStandIn('profile') },
  };
  for (const file of targetFiles) routes[file] = { default: targetScreen(file) };
  return renderRouter(routes, { initialUrl, wrapper: KitProviders });
}

export { screen };

/** Loads the icon font before a suite, so glyphs draw at once instead of after the test. */
export function loadIconFont() {
  beforeAll(() => Ionicons.loadFont());
}
