// Scaffold: the route table and the builders replace these placeholders.
import type { TranslationKey } from '@/foundation/i18n';

import type { ScreenRegistration, StackScreenOptions, TabName } from './types';

export type * from './types';

export const appScreens: readonly ScreenRegistration[] = [];
export const appScreenTitleKeys: Readonly<Record<string, TranslationKey>> = {};
export const tabTitleKeys: Readonly<Record<TabName, TranslationKey>> = {
  index: 'navigation.tabs.home',
  team: 'navigation.tabs.team',
  tools: 'navigation.tabs.tools',
  profile: 'navigation.tabs.profile',
};
export function titledScreenOptions(
  registration: ScreenRegistration,
  _t: (key: TranslationKey) => string,
  _tabName: TabName,
): ScreenRegistration['options'] {
  return registration.options satisfies StackScreenOptions | ((...args: never[]) => unknown) | undefined;
}
