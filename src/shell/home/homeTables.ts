/*
 * Holds the constant tables that the home screen maps into cards, tool cells and guide rows. Each
 * entry pairs translation keys and an icon with the route a press pushes, so texts follow the
 * language while the tables stay static. Array order is display order, and `titleKey` has to be
 * unique within a table because it serves as the React key.
 */
import type { TranslationKey } from '@/foundation/i18n';
import { brevaryRoutes, gymRoutes, leagueRoutes, toolsRoutes, vgcRoutes, type RouteHref } from '@/shell/routes';
import type { IconName } from '@/ui';

export interface DeckEntry {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  icon: IconName;
  /** Fixed icon colour: the deck's badges keep their hue in both schemes. */
  color: string;
  route: RouteHref;
}

/**
 * Has no description key, since a tool cell shows a single line under its icon.
 */
export interface BattleTool {
  titleKey: TranslationKey;
  icon: IconName;
  route: RouteHref;
}

export interface ExploreEntry {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  icon: IconName;
  route: RouteHref;
}

/**
 * The entries stack in one column of fixed height, so each further one makes every card shorter.
 */
export const DECK_ENTRIES: readonly DeckEntry[] = [
  {
    titleKey: 'home.exclusivesTitle',
    descriptionKey: 'home.exclusivesDescription',
    icon: 'git-compare-outline',
    color: '#D85142',
    route: brevaryRoutes.exclusives,
  },
  {
    titleKey: 'home.formsTitle',
    descriptionKey: 'home.formsDescription',
    icon: 'color-palette-outline',
    color: '#3F72B7',
    route: brevaryRoutes.forms,
  },
];

/**
 * The cells share one row equally, and the last entry goes without a divider.
 */
export const BATTLE_TOOLS: readonly BattleTool[] = [
  { titleKey: 'home.typeChart', icon: 'shield-half-outline', route: toolsRoutes.typeChart },
  { titleKey: 'home.moveLookup', icon: 'flash-outline', route: toolsRoutes.moveList },
  { titleKey: 'home.abilityLookup', icon: 'sparkles-outline', route: toolsRoutes.abilityList },
];

export const EXPLORE_ENTRIES: readonly ExploreEntry[] = [
  { titleKey: 'home.gymTitle', descriptionKey: 'home.gymDescription', icon: 'ribbon-outline', route: gymRoutes.index },
  {
    titleKey: 'home.leagueTitle',
    descriptionKey: 'home.leagueDescription',
    icon: 'trophy-outline',
    route: leagueRoutes.list,
  },
  { titleKey: 'home.vgcTitle', descriptionKey: 'home.vgcDescription', icon: 'podium-outline', route: vgcRoutes.list },
];
