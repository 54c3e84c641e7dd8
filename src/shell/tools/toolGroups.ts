/*
 * Defines what the tools tab offers, as plain data: groups of tiles, each with translation keys,
 * an icon name and a route. `buildToolGroups` assembles the list through `tile`, which derives the
 * description key from the title key. `tileDividers` is separate arithmetic that turns a tile's
 * index and its group's size into the lines between tiles.
 */
import type { TranslationKey } from '@/foundation/i18n';
import {
  brevaryRoutes,
  gymRoutes,
  knowledgeRoutes,
  leagueRoutes,
  locationRoutes,
  teamRoutes,
  toolsRoutes,
  vgcRoutes,
  type RouteHref,
} from '@/shell/routes';

import type { ToolIconKey } from './toolIcons';

export interface ToolTile {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  icon: ToolIconKey;
  route: RouteHref;
}

export interface ToolGroup {
  /**
   * Also serves as the React key of the group, as a tile's title key does within its card, so
   * neither may repeat among its siblings.
   */
  titleKey: TranslationKey;
  tools: readonly ToolTile[];
}

/** Tiles per row of a group's card. */
export const TOOL_COLUMNS = 2;

/** Title keys whose description key (the title key with "Description" appended) exists as well. */
type DescribedKey = {
  /**
   * Maps each key to itself or to `never`, and indexing by all keys then drops the `never`
   * members. So 'tools.gyms' is accepted only if 'tools.gymsDescription' is a translation key too.
   */
  [K in TranslationKey]: `${K}Description` extends TranslationKey ? K : never;
}[TranslationKey];

/**
 * The cast is needed because TypeScript types the built string as `string`; the `DescribedKey`
 * parameter is what guarantees that the key exists.
 */
function tile(titleKey: DescribedKey, icon: ToolIconKey, route: RouteHref): ToolTile {
  return { titleKey, descriptionKey: `${titleKey}Description` as TranslationKey, icon, route };
}

/** The hub's groups in display order; the encounters guide joins the leagues group only when built in. */
export function buildToolGroups(encountersEnabled: boolean): readonly ToolGroup[] {
  // A new array on each call, so the push below can't leak the extra tile into another call's
  // result.
  const leagues: ToolTile[] = [
    tile('tools.gyms', 'battle', gymRoutes.index),
    tile('tools.champions', 'trophy', leagueRoutes.list),
    tile('tools.vgc', 'ranking', vgcRoutes.list),
  ];
  if (encountersEnabled) leagues.push(tile('tools.encounters', 'location', locationRoutes.list));
  return [
    {
      titleKey: 'tools.groups.battle',
      tools: [
        tile('tools.typeChart', 'shield', toolsRoutes.typeChart),
        tile('tools.moveCombo', 'stats', toolsRoutes.moveCombo),
        tile('tools.teamLobby', 'fist', teamRoutes.lobby),
        tile('tools.sets', 'chess', brevaryRoutes.sets),
      ],
    },
    {
      titleKey: 'tools.groups.breeding',
      tools: [
        tile('tools.natures', 'mood', toolsRoutes.nature),
        tile('tools.stats', 'calculator', toolsRoutes.statCalculator),
        tile('tools.evs', 'growth', toolsRoutes.evList),
        tile('tools.specialEvolution', 'evolution', toolsRoutes.specialEvolution),
      ],
    },
    {
      titleKey: 'tools.groups.lookup',
      tools: [
        tile('tools.moves', 'lightning', toolsRoutes.moveList),
        tile('tools.machines', 'disc', toolsRoutes.machineList),
        tile('tools.machineRecords', 'grid', toolsRoutes.machineRecordList),
        tile('tools.items', 'backpack', toolsRoutes.items),
        tile('tools.abilities', 'star', toolsRoutes.abilityList),
      ],
    },
    {
      titleKey: 'tools.groups.knowledge',
      tools: [
        tile('tools.abnormalStates', 'warning', knowledgeRoutes.list('abnormal-states')),
        tile('tools.battleStates', 'battle', knowledgeRoutes.list('battle-states')),
        tile('tools.fieldStates', 'terrain', knowledgeRoutes.list('field-states')),
        tile('tools.weatherStates', 'weather', knowledgeRoutes.list('weather-states')),
      ],
    },
    { titleKey: 'tools.groups.leagues', tools: leagues },
  ];
}

/** Which hairlines a tile draws: right unless it is in the right column, bottom unless in the last row. */
export function tileDividers(index: number, count: number): { right: boolean; bottom: boolean } {
  // Index of the first tile in the last row: 5 tiles give floor(4 / 2) · 2 = 4, and 4 tiles give
  // floor(3 / 2) · 2 = 2. Without the minus one, 4 tiles would give 4, and the full last row would
  // draw bottom lines against the card's edge.
  const lastRowStart = Math.floor((count - 1) / TOOL_COLUMNS) * TOOL_COLUMNS;
  // The right line depends on the column alone, so a lone last tile, such as index 4 of 5, still
  // draws it with no neighbour beside it.
  return { right: index % TOOL_COLUMNS === 0, bottom: index < lastRowStart };
}
