/*
 * Joins the areas' screen lists into one table and derives two views of it: appScreens, which
 * leaves out the title keys, and appScreenTitleKeys, which maps names to those keys. Both are
 * computed once on import; as the second holds keys rather than texts, a language change needs no
 * rebuild.
 */
import type { TranslationKey } from '@/foundation/i18n';

import { authScreens } from './authRoutes';
import { brevaryScreens } from './brevaryRoutes';
import { gymScreens } from './gymRoutes';
import { knowledgeScreens } from './knowledgeRoutes';
import { leagueScreens } from './leagueRoutes';
import { locationScreens } from './locationRoutes';
import { profileScreens } from './profileRoutes';
import type { KeyedScreenRegistration } from './registration';
import { tabScreens } from './tabRoutes';
import { teamScreens } from './teamRoutes';
import { toolsScreens } from './toolsRoutes';
import type { ScreenRegistration } from './types';
import { vgcScreens } from './vgcRoutes';
import { zandleScreens } from './zandleRoutes';

/**
 * The spread order becomes the order of appScreens. Names must be unique across the areas: for a
 * repeated name Object.fromEntries would keep only the last key.
 */
const keyedScreens: readonly KeyedScreenRegistration[] = [
  ...tabScreens,
  ...brevaryScreens,
  ...zandleScreens,
  ...toolsScreens,
  ...knowledgeScreens,
  ...profileScreens,
  ...authScreens,
  ...gymScreens,
  ...teamScreens,
  ...leagueScreens,
  ...vgcScreens,
  ...locationScreens,
];

/** Every child of the root stack, in the order the navigator registers them. */
export const appScreens: readonly ScreenRegistration[] = keyedScreens.map(({ name, options }) =>
  options === undefined ? { name } : { name, options },
);

/** Registration name → the key its title is translated from, again after each language change. */
export const appScreenTitleKeys: Readonly<Record<string, TranslationKey>> = Object.freeze(
  Object.fromEntries(
    keyedScreens.flatMap(({ name, titleKey }) => (titleKey === undefined ? [] : [[name, titleKey]])),
  ),
);
