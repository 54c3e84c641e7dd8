/*
 * Holds the tab paths, the title key for each tab and the stack entry of the tab layout.
 */
import type { TranslationKey } from '@/foundation/i18n';

import { screen } from './registration';
import { tabsOptions } from './screenOptions';
import type { TabName } from './types';

export const tabRoutes = {
  discover: '/(tabs)',
  team: '/(tabs)/team',
  tools: '/(tabs)/tools',
  profile: '/(tabs)/profile',
} as const;

/** The title of the tab layout's stack entry, by active tab. */
export const tabTitleKeys: Readonly<Record<TabName, TranslationKey>> = {
  index: 'navigation.tabs.home',
  team: 'navigation.tabs.team',
  tools: 'navigation.tabs.tools',
  profile: 'navigation.tabs.profile',
};

/**
 * titledScreenOptions finds the tab layout by comparing with this name, so the registration below
 * must use the same constant.
 */
export const TABS_SCREEN_NAME = '(tabs)';

export const tabScreens = [screen(TABS_SCREEN_NAME, tabsOptions)];
