import type { TranslationKey } from '@/foundation/i18n';

import { appScreenTitleKeys } from './appScreens';
import { EMPTY_HEADER_TITLE } from './screenOptions';
import { TABS_SCREEN_NAME, tabTitleKeys } from './tabRoutes';
import type { RouteParams, ScreenOptionsFunction, ScreenRegistration, StackScreenOptions, TabName } from './types';

/**
 * The options the root navigator hands to one registration in the current
 * language. Keyed titles are filled in here rather than in the registrations,
 * so that a language change only has to call this again.
 */
export function titledScreenOptions(
  registration: ScreenRegistration,
  t: (key: TranslationKey) => string,
  tabName: TabName,
): ScreenRegistration['options'] {
  const { name, options } = registration;
  if (name === TABS_SCREEN_NAME) {
    const record = typeof options === 'function' ? {} : options;
    return { ...record, title: t(tabTitleKeys[tabName]), headerTitle: EMPTY_HEADER_TITLE };
  }
  const titleKey: TranslationKey | undefined = appScreenTitleKeys[name];
  if (titleKey === undefined) {
    return options;
  }
  if (typeof options === 'function') {
    const withKeyedTitle: ScreenOptionsFunction = (route) => {
      const result = options(route);
      return result.title == null ? { ...result, title: t(titleKey) } : result;
    };
    return withKeyedTitle;
  }
  const keyed: StackScreenOptions = { ...options, title: t(titleKey) };
  return keyed;
}

/** Options as the stack takes them: it hands option functions its route inside a record. */
export type StackOptionsInput = StackScreenOptions | ((props: { route: { params?: object } }) => StackScreenOptions);

/** A registration's options in the stack's shape; registrations take the route's parameters themselves. */
export function toStackOptions(options: ScreenRegistration['options']): StackOptionsInput | undefined {
  if (typeof options !== 'function') return options;
  return ({ route }) => options({ params: route.params as RouteParams | undefined });
}
