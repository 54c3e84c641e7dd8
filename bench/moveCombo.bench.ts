/**
 * What the move combination lookup costs over the full-scale content: four moves that many species
 * learn together in one version group, a page of 60, through the app's content service (the four documents
 * come from its move cache after the first call, as they do for repeated pages) beside a plain loop
 * over the same learner sets already in memory that gives the same page, measured in the same run.
 * Prints numbers; asserts nothing.
 *
 *   npm run build:content && npx tsx --tsconfig bench/tsconfig.json bench/moveCombo.bench.ts
 */
import path from 'node:path';

import { gunzipSync, strFromU8 } from 'fflate';

import { initializeContentDatabase } from '../src/data/content';
import { getZandleIndexEntry } from '../src/data/species-index';
import { getMoveCombo } from '../src/features/tools/moveCombo/query/getMoveCombo';
import { type BenchRow, installShippedCopy, measure, printRatioTable } from './support';

// The language the app reads before any setting is loaded, so the lookup reads this database.
const LANGUAGE = 12;
const SHIPPED = path.resolve(__dirname, '..', 'src', 'assets', 'generated', 'content', `content-${LANGUAGE}.db`);
const INSTALLED = `content-0-${LANGUAGE}.db`;
const PAGE_SIZE = 60;
const MOVES = 4;

type LearnerLists = Readonly<Record<string, readonly (readonly number[] | null)[]>>;

/** Per version group, each move's learner set (every method together). */
function learnerSets(documents: readonly { id: number; lists: LearnerLists }[]) {
  const groups = new Map<string, { moveId: number; learners: Set<number> }[]>();
  for (const { id, lists } of documents) {
    for (const [group, methods] of Object.entries(lists)) {
      const learners = new Set<number>();
      for (const method of methods) for (const zandleId of method ?? []) learners.add(zandleId);
      const moves = groups.get(group) ?? [];
      moves.push({ moveId: id, learners });
      groups.set(group, moves);
    }
  }
  return groups;
}

/** The same page written as one straight loop over the four sets. */
function plainLoop(sets: readonly Set<number>[], moveIds: readonly number[], minMatch = sets.length) {
  const counts = new Map<number, number>();
  for (const set of sets) for (const id of set) counts.set(id, (counts.get(id) ?? 0) + 1);
  const rows: { zandle_id: number; species_id: number | null; matched_count: number; matched_move_ids: number[] }[] = [];
  for (const [id, count] of counts) {
    if (count < minMatch || id >= 10000) continue;
    const matched: number[] = [];
    for (let index = 0; index < sets.length; index += 1) if (sets[index]?.has(id)) matched.push(moveIds[index] ?? 0);
    rows.push({ zandle_id: id, species_id: getZandleIndexEntry(id)?.speciesId ?? null, matched_count: count, matched_move_ids: matched.sort((a, b) => a - b) });
  }
  rows.sort((a, b) => b.matched_count - a.matched_count || (a.species_id ?? 0) - (b.species_id ?? 0) || a.zandle_id - b.zandle_id);
  return { list: rows.slice(0, PAGE_SIZE), total: rows.length };
}

async function main(): Promise<void> {
  const copy = await installShippedCopy(SHIPPED, INSTALLED, 'build:content');
  if (!copy) return;
  const rows = await copy.db.getAllAsync<{ key: string; payload: Uint8Array }>(
    'SELECT key, payload FROM content_docs WHERE kind = ? AND language = ?',
    ['move.bundle', LANGUAGE],
  );
  const documents = rows.map((row) => {
    const document = JSON.parse(strFromU8(gunzipSync(row.payload))) as { zandleByVersionGroup?: LearnerLists };
    return { id: Number(row.key), lists: document.zandleByVersionGroup ?? {} };
  });

  // Four moves many species share: in each version group, start from its most widely learnt move
  // and add, one at a time, the move that keeps the most learners of all chosen so far; take the
  // group where that leaves the most. The four most learnt moves alone may share no learner at all.
  let best: { group: string; moves: { moveId: number; learners: Set<number> }[]; size: number } | null = null;
  for (const [group, moves] of learnerSets(documents)) {
    if (moves.length < MOVES) continue;
    const chosen = [[...moves].sort((a, b) => b.learners.size - a.learners.size || a.moveId - b.moveId)[0]!];
    let shared = new Set(chosen[0]!.learners);
    while (chosen.length < MOVES) {
      let next: { move: (typeof moves)[number]; shared: Set<number> } | null = null;
      for (const move of moves) {
        if (chosen.includes(move)) continue;
        const kept = new Set([...shared].filter((id) => move.learners.has(id)));
        if (!next || kept.size > next.shared.size) next = { move, shared: kept };
      }
      if (!next) break;
      chosen.push(next.move);
      shared = next.shared;
    }
    if (!best || shared.size > best.size) best = { group, moves: chosen, size: shared.size };
  }
  if (!best) {
    console.error('No version group with four moves.');
    process.exitCode = 1;
    await copy.close();
    return;
  }

  await initializeContentDatabase(copy.db);
  const versionGroupId = Number(best.group);
  const moveIds = best.moves.map((move) => move.moveId);
  const sets = best.moves.map((move) => move.learners);
  const query = { versionGroupId, moveIds, pageSize: PAGE_SIZE };
  const anyQuery = { ...query, minMatch: 1 };
  const first = (await getMoveCombo(query)).data;
  const any = (await getMoveCombo(anyQuery)).data;

  const table: BenchRow[] = [
    [
      `four moves, page of ${PAGE_SIZE} (documents cached)`,
      await measure(() => getMoveCombo(query), 200),
      await measure(async () => plainLoop(sets, moveIds), 200),
    ],
    // Any one of the four: a full page cut from a long sorted list.
    [
      `any of the four, page of ${PAGE_SIZE} (documents cached)`,
      await measure(() => getMoveCombo(anyQuery), 200),
      await measure(async () => plainLoop(sets, moveIds, 1), 200),
    ],
  ];
  console.log(
    `${path.relative(process.cwd(), SHIPPED)}: ${documents.length} move documents; version group ${versionGroupId}, ` +
      `moves ${moveIds.join(', ')} (${best.moves.map((move) => move.learners.size).join(', ')} learners), ${first.total} learn all four, ${any.total} any of them`,
  );
  const agrees = (result: typeof first, minMatch?: number) => {
    const baseline = plainLoop(sets, moveIds, minMatch);
    return JSON.stringify(baseline.list) === JSON.stringify(result.list) && baseline.total === result.total;
  };
  const same = agrees(first) && agrees(any, 1);
  console.log(`same page as the plain loop (both): ${same ? 'yes' : 'NO'}`);
  printRatioTable(table);
  await copy.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
