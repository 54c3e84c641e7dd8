/**
 * The bundled images of the Lusara map. `lusaraTiles[level][y][x]` is the image of cell (x, y):
 * indexed by the row first, then the column. The tables are generated (the bundler ships only
 * images that a literal `require` names) from `lusaraTileFile`.
 */
import { lusaraOverviewModule, lusaraTileModules } from '@/assets/generated/map/lusaraTileModules';

import type { TileLevel } from '../protocol/mapMessages';

/** 12 rows of 12 bundled image modules. */
export type TileTable = readonly (readonly number[])[];

export const lusaraTiles: Readonly<Record<TileLevel, TileTable>> = lusaraTileModules;

/** The one image of the whole map, under the key "overview". */
export const lusaraOverview: number = lusaraOverviewModule;
