import type { TranslationKey } from '@/foundation/i18n';

import { paramTitleOptions } from './screenOptions';
import type { ScreenRegistration, StackScreenOptions } from './types';

/** A registration with the translation key its title is taken from, when it has one. */
export interface KeyedScreenRegistration extends ScreenRegistration {
  readonly titleKey?: TranslationKey;
}

export function screen(
  name: string,
  options?: ScreenRegistration['options'],
  titleKey?: TranslationKey,
): KeyedScreenRegistration {
  return {
    name,
    ...(options === undefined ? {} : { options }),
    ...(titleKey === undefined ? {} : { titleKey }),
  };
}

/** A registration titled by one of its route parameters, else by its key. */
export function paramScreen(
  name: string,
  paramName: string,
  titleKey: TranslationKey,
  extra?: StackScreenOptions,
): KeyedScreenRegistration {
  return screen(name, paramTitleOptions(paramName, titleKey, extra), titleKey);
}
