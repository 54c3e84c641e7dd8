/**
 * Where the shipped image of each map cell lies. The files number their rows differently from the
 * map: table rows 0, 1 and 11 use file rows 0, 1 and 11, but table rows 2 to 10 use file row
 * 12 − y (table row 2 shows file row 010). Paths are relative to src/assets.
 */
import type { TileLevel } from '../protocol/mapMessages';

export const LUSARA_MAP_FOLDER = 'maps/lusara';

export const LUSARA_OVERVIEW_FILE = `${LUSARA_MAP_FOLDER}/overview.webp`;

/** Cells per side; x and y run from 0 to 11. */
export const LUSARA_GRID = 12;

export function lusaraTileFileRow(y: number): number {
  return y >= 2 && y <= 10 ? LUSARA_GRID - y : y;
}

const threeDigits = (value: number) => String(value).padStart(3, '0');

/** The file that cell (x, y) of `level` shows. */
export function lusaraTileFile(level: TileLevel, x: number, y: number): string {
  const row = threeDigits(lusaraTileFileRow(y));
  return `${LUSARA_MAP_FOLDER}/${level}/gen9_lusara_${level}_${row}_${threeDigits(x)}.webp`;
}
