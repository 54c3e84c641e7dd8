/*
 * Keeps the species detail's tabs in one fixed table and divides it by a single build flag into
 * tabs to show and routes to hide. The hidden routes are worked out from the shown ones, so for
 * either flag value the two results together cover the table without overlap.
 */
import type { TranslationKey } from '@/foundation/i18n';
import type { BottomTabIcons } from '@/platform/bottomTabs';

/** The tab routes of the species detail, as their route files are named. */
export type DetailTabRoute = 'overview' | 'evolution' | 'encounters' | 'moves' | 'sets';

export interface DetailTabEntry {
  route: DetailTabRoute;
  labelKey: TranslationKey;
  icons: BottomTabIcons;
}

/**
 * Both functions below keep this order, so moving an entry here moves its tab.
 */
const ALL_ENTRIES: readonly DetailTabEntry[] = [
  {
    route: 'overview',
    labelKey: 'zandle.tabs.overview',
    icons: {
      sf: { default: 'info.circle', selected: 'info.circle.fill' },
      material: 'info',
      ionicon: { default: 'information-circle-outline', selected: 'information-circle' },
    },
  },
  {
    route: 'evolution',
    labelKey: 'zandle.tabs.evolution',
    icons: {
      sf: { default: 'arrow.triangle.branch', selected: 'arrow.triangle.branch' },
      material: 'account_tree',
      ionicon: { default: 'git-branch-outline', selected: 'git-branch' },
    },
  },
  {
    route: 'encounters',
    labelKey: 'zandle.tabs.encounters',
    icons: {
      sf: { default: 'mappin.and.ellipse', selected: 'mappin.and.ellipse' },
      material: 'location_on',
      ionicon: { default: 'location-outline', selected: 'location' },
    },
  },
  {
    route: 'moves',
    labelKey: 'zandle.tabs.moves',
    icons: {
      sf: { default: 'bolt', selected: 'bolt.fill' },
      material: 'bolt',
      ionicon: { default: 'flash-outline', selected: 'flash' },
    },
  },
  {
    route: 'sets',
    labelKey: 'zandle.tabs.sets',
    icons: {
      sf: { default: 'sparkles', selected: 'sparkles' },
      material: 'auto_awesome',
      ionicon: { default: 'sparkles-outline', selected: 'sparkles' },
    },
  },
];

/** The tabs of the detail in bar order; encounters only in builds that ship them. */
export function detailTabEntries(encountersEnabled: boolean): readonly DetailTabEntry[] {
  // With the flag on, callers get the shared table itself, hence the readonly type; with it off,
  // each call builds a new array, so its identity is not stable between calls.
  return encountersEnabled ? ALL_ENTRIES : ALL_ENTRIES.filter((entry) => entry.route !== 'encounters');
}

/** Tab routes that have a route file but no tab in this build. */
export function hiddenDetailTabRoutes(encountersEnabled: boolean): readonly DetailTabRoute[] {
  const shown = new Set(detailTabEntries(encountersEnabled).map((entry) => entry.route));
  // With the flag off, `shown` holds four routes and the result is ['encounters']; with it on, the
  // result is empty.
  return ALL_ENTRIES.map((entry) => entry.route).filter((route) => !shown.has(route));
}
