/*
 * Compares the generated image tables with the naming rule in lusaraTileFile, and checks that the
 * rule gives each table row its own file row. Images are identified by the path that Jest's asset
 * stub carries, so no image is opened.
 */
import { TILE_LEVELS } from '../protocol/mapMessages';
import { lusaraTileFile, lusaraTileFileRow } from './lusaraTileFiles';
import { lusaraOverview, lusaraTiles } from './lusaraTiles';

/** Jest's asset stub gives each bundled image as `{ testUri }`, the path of its file. */
const fileOf = (module: number) => (module as unknown as { testUri: string }).testUri.replace(/^(?:\.\.\/)+src\/assets\//, '');

describe('lusaraTiles', () => {
  it('has an entry for every cell of every level, each its own file', () => {
    const files = TILE_LEVELS.flatMap((level) => {
      expect(lusaraTiles[level]).toHaveLength(12);
      return lusaraTiles[level].flatMap((row) => {
        expect(row).toHaveLength(12);
        return row.map(fileOf);
      });
    });
    // 3 levels × 12 rows × 12 columns = 432; an image used for two cells would make the set
    // smaller.
    expect(new Set(files).size).toBe(432);
  });

  it.each([
    // Rows 0, 1 and 11 keep their number; rows 2 to 10 use the file of row 12 − y.
    ['medium', 4, 2, 'maps/lusara/medium/gen9_lusara_medium_010_004.webp'],
    ['medium', 4, 11, 'maps/lusara/medium/gen9_lusara_medium_011_004.webp'],
    ['small', 0, 0, 'maps/lusara/small/gen9_lusara_small_000_000.webp'],
    ['small', 11, 1, 'maps/lusara/small/gen9_lusara_small_001_011.webp'],
    ['large', 7, 10, 'maps/lusara/large/gen9_lusara_large_002_007.webp'],
    ['large', 3, 6, 'maps/lusara/large/gen9_lusara_large_006_003.webp'],
  ] as const)('%s cell (x %i, y %i) is the file %s', (level, x, y, file) => {
    // Rule and table are checked apart, since the table is generated: a rule changed without
    // generating it again fails on the next line.
    expect(lusaraTileFile(level, x, y)).toBe(file);
    expect(fileOf(lusaraTiles[level][y]![x]!)).toBe(file);
  });

  it('maps the table rows to file rows one to one', () => {
    const rows = Array.from({ length: 12 }, (_, y) => lusaraTileFileRow(y));
    // Rows 2 to 10 are reversed among themselves, with row 6 staying in place, so no file row is
    // used twice.
    expect(rows).toEqual([0, 1, 10, 9, 8, 7, 6, 5, 4, 3, 2, 11]);
  });

  it('ships the overview beside the tiles', () => {
    expect(fileOf(lusaraOverview)).toBe('maps/lusara/overview.webp');
  });
});
