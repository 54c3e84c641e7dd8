/**
 * The move filters over the content database the build ships (`npm run build:assets` writes it):
 * the list query of a record selects exactly the rows that a plain filter over the whole list
 * picks by the record's conditions, in the record's order.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getAppDictionaries } from '@/data/reference';
import { getMoveList, type MoveListItem } from '@/data/services';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { DEFAULT_MOVE_FILTERS, toMoveListQuery, type MoveFilters } from './moveFilters';

/**
 * The database is read from the generated assets, so `npm run build:assets` must have run first;
 * without the file the copy in the setup rejects and no case can pass.
 */
const BUILT = path.join(__dirname, '..', '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');
/**
 * Used as the page size, so one page is taken as the whole list; this holds while the list has no
 * more than 5000 rows.
 */
const EVERY = 5000;

let all: MoveListItem[] = [];
let typeIdentifiers = new Map<number, string>();

// Opens a copy in a fresh temporary directory, so nothing done to the open database reaches the
// generated file. The unfiltered list is then loaded once and shared by every case as the rows to
// filter by hand.
beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'move-filter-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db');
  await initializeContentDatabase(db);
  all = [...(await getMoveList({ pageSize: EVERY })).data.list];
  // A record names its type by number while a list row carries the type's identifier; this map
  // joins the two.
  typeIdentifiers = new Map((await getAppDictionaries()).data.types.map((type) => [type.value, type.identifier]));
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

/**
 * The page size comes after the spread so that it replaces the 30 set by toMoveListQuery;
 * otherwise only the first page would be compared.
 */
const idsOf = async (filters: MoveFilters) =>
  (await getMoveList({ ...toMoveListQuery('', filters), pageSize: EVERY })).data.list.map((row) => row.id);

type Figure = 'power' | 'accuracy' | 'pp' | 'priority';

/**
 * With no bounds every value passes, an empty one included; a single bound already shuts empty
 * values out. So null passes (null, null) but fails (null, 100), and no number passes (90, 40).
 */
const within = (value: number | null | undefined, min: number | null, max: number | null) =>
  (min === null && max === null) || (typeof value === 'number' && (min === null || value >= min) && (max === null || value <= max));

/** The record's conditions over the whole list's rows, then its order; empty values first when ascending. */
function plainFilter(filters: MoveFilters): number[] {
  // Generation, target, ailment, meta category and move flag are not looked at here, so the
  // records in the table below leave them unset.
  const picked = all.filter(
    (row) =>
      (filters.typeId === null || typeIdentifiers.get(filters.typeId) === row.type) &&
      (filters.category === null || row.category === filters.category) &&
      within(row.power, filters.powerMin, filters.powerMax) &&
      (filters.accuracyNull ? row.accuracy === null || row.accuracy === undefined : within(row.accuracy, filters.accuracyMin, filters.accuracyMax)) &&
      within(row.pp, filters.ppMin, filters.ppMax) &&
      within(row.priority, filters.priorityMin, filters.priorityMax),
  );
  if (filters.sortBy === 'id') {
    const sorted = [...picked].sort((a, b) => a.id - b.id);
    return (filters.sortOrder === 'DESC' ? sorted.reverse() : sorted).map((row) => row.id);
  }
  const field = filters.sortBy as Figure;
  // Equal figures are ordered by their place in the unsorted list, and that step is not multiplied
  // by the direction, so ties keep the same order ascending and descending.
  const order = new Map(all.map((row, index) => [row.id, index]));
  const direction = filters.sortOrder === 'DESC' ? -1 : 1;
  const rank = (row: MoveListItem) => (typeof row[field] === 'number' ? (row[field] as number) : Number.NEGATIVE_INFINITY);
  // Two empty values give -Infinity minus -Infinity, which is NaN; `|| 0` turns that into a tie,
  // so the comparison goes on to the list position.
  return [...picked]
    .sort((a, b) => direction * (rank(a) - rank(b) || 0) || order.get(a.id)! - order.get(b.id)! || a.id - b.id)
    .map((row) => row.id);
}

describe('the built move list under a filter record', () => {
  it('has rows of every kind the records below look at', () => {
    // These checks back the cases below: the `!` on the sure-hit lookup needs a row without
    // accuracy, and the power case needs a strong physical move.
    expect(all.length).toBeGreaterThan(300);
    expect(all.some((row) => row.accuracy === null || row.accuracy === undefined)).toBe(true);
    expect(all.some((row) => row.category === 'physical' && (row.power ?? 0) >= 60)).toBe(true);
  });

  // Each record comes from a function because the table is built before beforeAll runs, when the
  // list and the type map are still empty.
  it.each<[string, () => MoveFilters]>([
    [
      'physical moves of power 60 to 100, strongest first',
      () => ({ ...DEFAULT_MOVE_FILTERS, category: 'physical', powerMin: 60, powerMax: 100, sortBy: 'power', sortOrder: 'DESC' }),
    ],
    [
      'sure hits of one type with a PP bound, by PP ascending (the accuracy bounds are ignored)',
      () => {
        // Type and PP bound are taken from one real row, so that row itself meets the conditions
        // and the result cannot be empty. The accuracy minimum of 95 would shut it out if it were
        // applied.
        const sure = all.find((row) => row.accuracy === null || row.accuracy === undefined)!;
        const typeId = [...typeIdentifiers].find(([, identifier]) => identifier === sure.type)![0];
        return { ...DEFAULT_MOVE_FILTERS, typeId, accuracyNull: true, accuracyMin: 95, ppMax: sure.pp ?? null, sortBy: 'pp' };
      },
    ],
    ['a minimum above its maximum matches nothing', () => ({ ...DEFAULT_MOVE_FILTERS, powerMin: 90, powerMax: 40 })],
    ['every move, by number descending', () => ({ ...DEFAULT_MOVE_FILTERS, sortOrder: 'DESC' })],
  ])('%s', async (_case, recordOf) => {
    const filters = recordOf();
    const expected = plainFilter(filters);
    expect(await idsOf(filters)).toEqual(expected);
    // Two empty lists would also be equal, so a record that can match must match something. An
    // unset maximum counts as Infinity; the crossed pair 90 and 40 skips the check.
    if (filters.powerMin === null || filters.powerMin <= (filters.powerMax ?? Infinity)) expect(expected.length).toBeGreaterThan(0);
  });
});
