/**
 * The gym model over the content database the build ships (`npm run build:assets` writes it):
 * every gym of every version group opens, every battle and trainer it names is there, and the
 * cases of the sample content reach the screen's model as the screen expects them.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initializeContentDatabase } from '@/data/content';
import { getGymLocationList, getGymVersionGroups } from '@/data/services';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { resolveGymMediaUrl } from '../media';
import type { GymLocationRow } from './gymDocuments';
import { readGymInstanceDetail, readGymInstanceOptions, readGymTrainerDetail, readGymTrainerTeam } from './gymReads';
import { useGymInstanceDetail } from './useGymInstanceDetail';

// The configured language before any setting is read: the Simplified Chinese database.
const BUILT = path.join(__dirname, '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');

/**
 * Filled once before the tests. The group id is added because the row type does not say which
 * version group's list a row came from.
 */
let rows: (GymLocationRow & { groupId: number })[] = [];

beforeAll(async () => {
  // The database is opened from a copy in a fresh temporary directory, so anything written while
  // it is open stays out of the build output.
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'gym-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db');
  // The service calls below take no database argument, so the content database has to be set up
  // before the first of them.
  await initializeContentDatabase(db);
  const { data: groups } = await getGymVersionGroups();
  for (const group of groups) {
    const { data } = await getGymLocationList(group.id);
    rows.push(...(data as unknown as GymLocationRow[]).map((row) => ({ ...row, groupId: group.id })));
  }
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

afterAll(() => {
  rows = [];
});

describe('the built gym content', () => {
  it('opens every listed gym with its battles and trainers', async () => {
    // Without a lower bound an empty list would pass: the loops would not run and nothing would be
    // reported as missing.
    expect(rows.length).toBeGreaterThan(100);
    // Problems are gathered here and compared once at the end, so one run names all the gaps it
    // found and not just the first.
    const missing: string[] = [];
    const trainerIds = new Set<number>();
    for (const row of rows) {
      const options = await readGymInstanceOptions(row.location_id);
      if (options.location.id !== row.location_id) missing.push(`options ${row.location_id}`);
      // A location's options can span several version groups. The filter keeps those of the row's
      // own group, so a location listed under two groups has each instance read with its matching
      // row.
      for (const instance of options.instances.filter((entry) => entry.version_dual_id === row.groupId)) {
        // A null battle asks for the default one, and that reply also lists the battles to open
        // one by one.
        const initial = await readGymInstanceDetail(instance.id, null);
        for (const challenge of initial.challenge.options) {
          const detail = await readGymInstanceDetail(instance.id, challenge.id);
          // The reply must name the battle that was asked for, which catches a read that falls
          // back to another one.
          if (detail.challenge.selected_id !== challenge.id) missing.push(`battle ${instance.id}/${challenge.id}`);
        }
        // The set keeps a trainer met in several gyms from being read more than once.
        for (const trainer of initial.other_trainers) trainerIds.add(trainer.id);
        // The resolver gives undefined just for an absent or empty path, so this requires a
        // portrait path for each leader of the default battle. A badge below may be absent.
        for (const leader of initial.leaders) if (resolveGymMediaUrl(leader.portrait_url) === undefined) missing.push(`portrait ${leader.id}`);
      }
      if (row.badge_img_url && resolveGymMediaUrl(row.badge_img_url) === undefined) missing.push(`badge ${row.location_id}`);
    }
    for (const id of trainerIds) {
      const detail = await readGymTrainerDetail(id);
      // The team itself is not examined; the read only has to finish without throwing.
      await readGymTrainerTeam(id);
      if (detail === null || detail.name === '') missing.push(`trainer ${id}`);
    }
    expect(missing).toEqual([]);
    // Shipped pictures resolve to the app's own files, the others to the server.
    const badges = rows.map((row) => resolveGymMediaUrl(row.badge_img_url)).filter((uri) => uri !== undefined);
    // Both kinds must occur, or one branch of the resolver would go untested on the real data.
    expect(badges.some((uri) => uri.startsWith('asset:'))).toBe(true);
    expect(badges.some((uri) => uri.startsWith('http'))).toBe(true);
  });

  it('lets the model switch among the battles of the gym with several, and shows the gym without a visit as empty', async () => {
    let several: { locationId: number; groupId: number } | undefined;
    let unvisited: number | undefined;
    for (const row of rows) {
      const options = await readGymInstanceOptions(row.location_id);
      if (options.instances.length === 0) unvisited = row.location_id;
      const first = options.instances[0];
      // The undefined check comes first, so no more details are read once a gym with three battles
      // is found. The gym without instances is simply the last one met.
      if (several === undefined && first && (await readGymInstanceDetail(first.id, null)).challenge.options.length === 3) {
        several = { locationId: row.location_id, groupId: first.version_dual_id };
      }
    }
    const hook = renderHook(({ id, pair }: { id: number; pair: number | null }) => useGymInstanceDetail(id, pair), {
      initialProps: { id: several!.locationId, pair: several!.groupId },
    });
    await waitFor(() => expect(hook.result.current.battleStatus).toBe('ready'));
    // The list is read after the wait, since the battles come with the loaded detail. The first is
    // the one selected by default.
    const [first, second] = hook.result.current.challenges;
    expect(hook.result.current.challenge?.id).toBe(first!.id);
    act(() => hook.result.current.selectBattle(second!.id));
    await waitFor(() => expect(hook.result.current.challenge?.id).toBe(second!.id));
    // Switching the battle must leave the chosen version pair as it was.
    expect(hook.result.current.version?.id).toBe(several!.groupId);

    // The same hook instance moves to the other gym, so leaders left over from the previous one
    // would show up in the check below.
    hook.rerender({ id: unvisited!, pair: null });
    await waitFor(() => expect(hook.result.current.status).toBe('ready'));
    expect(hook.result.current).toMatchObject({ battleStatus: 'empty', filterDisabled: true, leaders: [] });
  });
});
