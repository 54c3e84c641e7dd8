/**
 * The effort lists over the English content database the build ships (`npm run build:assets`
 * writes it): each stat's list holds exactly the species whose own document yields that stat,
 * most points first and then by id, long enough to take several pages.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getBrevZandleBasic, getZandleByEffort } from '@/data/services';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { EFFORT_STATS } from './effortStats';

/**
 * Three steps up from this folder is `src`, where the generated assets lie. The file has to be
 * built before the test runs, or the copy below fails.
 */
const BUILT = path.join(__dirname, '..', '..', '..', 'assets', 'generated', 'content', 'content-9.db');
/**
 * The position plus one is the stat id: "attack" at position 1 gives 2, "speed" at position 5
 * gives 6. Reordering this list would shift the ids of all the expected yields.
 */
const STAT_CODES = ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'];

/** Every species' yields by stat id, from its own document. */
const yields = new Map<number, Map<number, number>>();

// Works on a copy in a fresh temporary folder, so opening and initialising the database can't
// alter the build's own file. The database must be initialised before the loop, because the
// service reads go through it.
beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'effort-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-9.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-9.db');
  await initializeContentDatabase(db);
  await hydrateAppConfig();
  setAppLanguage('en');
  const keys = await db.getAllAsync<{ key: string }>("SELECT DISTINCT key FROM content_docs WHERE kind = 'brev.zandle'");
  for (const { key } of keys) {
    const { data } = await getBrevZandleBasic(key);
    // Stats with 0 points are stored too, which is why the tests below filter on points above 0.
    yields.set(Number(key), new Map(data.stats.map((stat) => [STAT_CODES.indexOf(stat.code) + 1, stat.effort])));
  }
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

describe('the effort lists of the built content', () => {
  it.each(EFFORT_STATS.map((stat) => [stat.id]))('stat %p lists its yielding species, most points first', async (statId) => {
    // A limit of 5000 is meant to bring the whole list in one page; were there more species than
    // that, the comparison would fail and not pass unnoticed.
    const { data } = await getZandleByEffort({ statIds: [statId], sortOrder: 'DESC', page: 1, limit: 5000 });
    // Rebuilds the list independently of the effort documents. A species with 3 points precedes
    // one with 2, and on equal points the smaller id comes first.
    const expected = [...yields]
      .filter(([, byStat]) => (byStat.get(statId) ?? 0) > 0)
      .sort(([a, first], [b, second]) => (second.get(statId) ?? 0) - (first.get(statId) ?? 0) || a - b)
      .map(([id]) => id);
    expect(data.list.map((row) => row.id)).toEqual(expected);
    expect(data.total).toBe(expected.length);
    expect(expected.length).toBeGreaterThan(200);
    for (const row of data.list.slice(0, 50)) {
      expect(row.name).not.toBe('');
      // A row must carry all the stats its species yields, not just the one asked for, in the
      // order of the species' own document.
      expect(row.efforts).toEqual([...(yields.get(row.id) ?? [])].filter(([, points]) => points > 0).map(([stat_id, effort]) => ({ stat_id, effort })));
    }
  });

  it('yields 1 to 3 points over one to three stats', () => {
    const shapes = [...yields.values()].map((byStat) => [...byStat.values()].filter((points) => points > 0));
    expect(shapes.every((points) => points.length >= 1 && points.length <= 3)).toBe(true);
    // Comparing sets checks both directions: no total lies outside 1 to 3, and each of the three
    // really occurs.
    expect(new Set(shapes.map((points) => points.reduce((sum, value) => sum + value, 0)))).toEqual(new Set([1, 2, 3]));
    expect(shapes.some((points) => points.length === 3)).toBe(true);
  });

  it('pages the second hundred of a list as the rows after the first', async () => {
    // Both reads leave out the sort order, so they share the same default and page 2 of 100 must
    // equal positions 100 to 199 of the whole.
    const whole = (await getZandleByEffort({ statIds: [2], page: 1, limit: 5000 })).data.list.map((row) => row.id);
    const second = (await getZandleByEffort({ statIds: [2], page: 2, limit: 100 })).data.list.map((row) => row.id);
    expect(second).toEqual(whole.slice(100, 200));
  });
});
