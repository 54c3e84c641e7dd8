/**
 * Turns a map image key into the shipped image as a data URI, which the page shows without any
 * file or network access of its own. The last 40 reads are kept for the app's life, shared by
 * every map screen; the cache holds promises, so a read still running is shared too.
 */
import { BoundedCache, sharedLoad } from '@/data/content/boundedCache';
import { readAssetBase64 } from '@/platform/assetFile';

import { lusaraOverview, lusaraTiles } from '../data/lusaraTiles';
import { LUSARA_GRID } from '../data/lusaraTileFiles';
import { TILE_LEVELS, type TileLevel } from '../protocol/mapMessages';

export const MAP_ASSET_CACHE_SIZE = 40;

const DATA_URI_PREFIX = 'data:image/webp;base64,';

/** Key → the promise of its data URI; a hit does not renew an entry. */
const cache = new BoundedCache<string, Promise<string>>(MAP_ASSET_CACHE_SIZE, 'fifo');

const DIGITS = /^[0-9]+$/;

/** The bundled image a key names, or null for a key that names none. */
function moduleOf(key: string): number | null {
  if (key === 'overview') return lusaraOverview;
  // A fourth piece and beyond are ignored: "small:1:2:9" is "small:1:2".
  const [level, x, y] = key.split(':');
  if (!TILE_LEVELS.includes(level as TileLevel) || x === undefined || y === undefined) return null;
  if (!DIGITS.test(x) || !DIGITS.test(y)) return null;
  const [column, row] = [Number(x), Number(y)];
  if (column >= LUSARA_GRID || row >= LUSARA_GRID) return null;
  // The key names the column first; the table is indexed by the row first.
  return lusaraTiles[level as TileLevel][row]?.[column] ?? null;
}

async function read(key: string): Promise<string> {
  const module = moduleOf(key);
  if (module === null) throw new Error('Invalid map tile');
  const base64 = await readAssetBase64(module);
  if (base64 === null) throw new Error('Map asset unavailable');
  return `${DATA_URI_PREFIX}${base64}`;
}

export function readMapAsset(key: string): Promise<string> {
  return sharedLoad(cache, key, () => read(key));
}

/** For tests: forgets every cached read. */
export function clearMapAssetCache(): void {
  cache.clear();
}
