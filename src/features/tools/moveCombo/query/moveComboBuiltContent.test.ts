/**
 * The combination lookup over the content database the build ships (`npm run build:assets` writes
 * it), checked against the move learners reader: whatever the seed, the two moves of the default
 * version group that share the most learners give exactly the learners both readers agree on.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getMoveDetail, getMoveList, getMoveZandle } from '@/data/services';
import { getZandleIndexEntry } from '@/data/species-index';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { getMoveCombo } from './getMoveCombo';

/**
 * The database the build produced. It is only copied from here, never opened in place.
 */
const BUILT = path.join(__dirname, '..', '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');
const VERSION_GROUP = 30;
const PAGE = 200;

let learners: Map<number, Set<number>>;

beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'combo-built-'));
  // The test opens a copy in a temporary directory, so nothing that opening or initialising the
  // database writes can reach the built file.
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db');
  await initializeContentDatabase(db);
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const { list, total } = (await getMoveList({ page, pageSize: PAGE })).data;
    ids.push(...list.map((row) => row.id));
    // An empty page ends the loop as well as a reached total, so a total larger than the rows
    // delivered cannot keep it running forever.
    if (list.length === 0 || ids.length >= total) break;
  }
  learners = new Map();
  for (const id of ids) {
    // A set holds each learner once, so a zandle returned in several rows would not swell the
    // sizes compared below.
    learners.set(id, new Set((await getMoveZandle(id, VERSION_GROUP)).data.map((row) => row.zandle_id)));
  }
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

/** The most widely learnt move and the partner that keeps the most of its learners. */
function sharedPair(): [number, number, Set<number>] {
  // Largest learner set first; on equal sizes the lower id wins, which keeps the choice the same
  // on every run over the same data.
  const [first] = [...learners.entries()].sort((a, b) => b[1].size - a[1].size || a[0] - b[0]);
  let best: [number, Set<number>] = [0, new Set()];
  for (const [id, set] of learners) {
    if (id === first![0]) continue;
    const shared = new Set([...set].filter((zandleId) => first![1].has(zandleId)));
    // Strictly greater, so the first partner found keeps a tie. If no move shares a learner, the
    // pair stays at id 0 with an empty set, which the first expectation of the test rejects.
    if (shared.size > best[1].size) best = [id, shared];
  }
  return [first![0], best[0], best[1]];
}

describe('the combination lookup over the built content', () => {
  it('lists exactly the shared learners, forms only on request, each with its species number', async () => {
    const [a, b, shared] = sharedPair();
    expect(shared.size).toBeGreaterThan(0);
    const species = [...shared].filter((id) => id < 10000);

    const { data } = await getMoveCombo({ versionGroupId: VERSION_GROUP, moveIds: [a, b], pageSize: PAGE });
    expect(data.total).toBe(species.length);
    const rows = [...data.list];
    for (let page = 2; rows.length < data.total; page += 1) {
      const next = (await getMoveCombo({ versionGroupId: VERSION_GROUP, moveIds: [a, b], pageSize: PAGE, page })).data.list;
      if (next.length === 0) break;
      rows.push(...next);
    }
    expect(rows.map((row) => row.zandle_id).sort((x, y) => x - y)).toEqual(species.sort((x, y) => x - y));
    for (const row of rows) {
      // The request names the moves as a, b, but each row reports them by ascending id, whichever
      // of the two is larger.
      expect(row).toMatchObject({ matched_count: 2, matched_move_ids: [a, b].sort((x, y) => x - y) });
      expect(row.species_id).toBe(getZandleIndexEntry(row.zandle_id)?.speciesId ?? null);
    }
    const detail = (await getMoveDetail(a)).data.basic;
    expect(data.moves[0]).toMatchObject({ move_id: a, identifier: detail.identifier, name: detail.name });

    // Swapping the moves must not change the result. With forms kept, ids of 10000 and above count
    // too, so the total is the whole shared set.
    const withForms = await getMoveCombo({ versionGroupId: VERSION_GROUP, moveIds: [b, a], includeForms: true, pageSize: PAGE });
    expect(withForms.data.total).toBe(shared.size);
  });
});
