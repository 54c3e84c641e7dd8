import { assetModule } from './assetModule';

/** The 18 types, then the stellar tera type and a neutral picture for any other tera type. */
const TERA_TYPE_ICONS: ReadonlyMap<string, number> = new Map([
  ['normal', assetModule(require('../../assets/tera-types/normal.png'))],
  ['fighting', assetModule(require('../../assets/tera-types/fighting.png'))],
  ['flying', assetModule(require('../../assets/tera-types/flying.png'))],
  ['poison', assetModule(require('../../assets/tera-types/poison.png'))],
  ['ground', assetModule(require('../../assets/tera-types/ground.png'))],
  ['rock', assetModule(require('../../assets/tera-types/rock.png'))],
  ['bug', assetModule(require('../../assets/tera-types/bug.png'))],
  ['ghost', assetModule(require('../../assets/tera-types/ghost.png'))],
  ['steel', assetModule(require('../../assets/tera-types/steel.png'))],
  ['fire', assetModule(require('../../assets/tera-types/fire.png'))],
  ['water', assetModule(require('../../assets/tera-types/water.png'))],
  ['grass', assetModule(require('../../assets/tera-types/grass.png'))],
  ['electric', assetModule(require('../../assets/tera-types/electric.png'))],
  ['psychic', assetModule(require('../../assets/tera-types/psychic.png'))],
  ['ice', assetModule(require('../../assets/tera-types/ice.png'))],
  ['dragon', assetModule(require('../../assets/tera-types/dragon.png'))],
  ['dark', assetModule(require('../../assets/tera-types/dark.png'))],
  ['fairy', assetModule(require('../../assets/tera-types/fairy.png'))],
  ['stellar', assetModule(require('../../assets/tera-types/stellar.png'))],
  ['unknown', assetModule(require('../../assets/tera-types/unknown.png'))],
]);

const UNKNOWN_TERA_TYPE_ICON = assetModule(require('../../assets/tera-types/unknown.png'));

/** The picture key of a tera type: keys match exactly, and anything else is "unknown". */
export function teraTypeIconKey(identifier: string | null | undefined): string {
  return identifier && TERA_TYPE_ICONS.has(identifier) ? identifier : 'unknown';
}

/** The shipped picture of a tera type; the same key always gives the same source. */
export function getTeraTypeIcon(identifier: string | null | undefined): number {
  return TERA_TYPE_ICONS.get(teraTypeIconKey(identifier)) ?? UNKNOWN_TERA_TYPE_ICON;
}
