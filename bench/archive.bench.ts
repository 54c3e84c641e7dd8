/**
 * How much the archive service adds to a plain read of the team blocks it needs, on the full-scale
 * sample archive: the first team page of the largest tournament cold (its blocks read, gunzipped
 * and decoded) and warm (blocks cached), and that tournament's usage statistics, cold and warm.
 * Each stands beside the raw statement + gunzip of the same blocks, measured in the same run.
 * Prints numbers; asserts nothing.
 *
 *   npm run build:archive && npx tsx bench/archive.bench.ts
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { gunzipSync } from 'fflate';

import { createVgcArchiveService, type VgcArchiveService } from '../src/data/archive/archiveService';
import type { SQLiteConnection, SQLiteService } from '../src/platform/sqlite';
// tsx does not map the platform alias to the Node flavour the way Jest does.
import { createNodeSQLite } from '../src/platform/sqlite.node';

const SHIPPED = path.resolve(__dirname, '..', 'src', 'assets', 'generated', 'archive', 'vgc-archive.db');
const INSTALLED = 'vgc-archive-bench.db';
const BUDGET_MS = 400;
const PAGE_SIZE = 20;

async function measure(run: (iteration: number) => Promise<unknown>, minRuns: number): Promise<number> {
  for (let i = 0; i < 2; i += 1) await run(i);
  let runs = 0;
  let spent = 0;
  while (runs < minRuns || spent < BUDGET_MS) {
    const started = performance.now();
    await run(runs);
    spent += performance.now() - started;
    runs += 1;
  }
  return spent / runs;
}

async function initialisedService(sqlite: SQLiteService, db: SQLiteConnection): Promise<VgcArchiveService> {
  const service = createVgcArchiveService({
    sqlite,
    manifest: { version: 'bench', encodingVersion: 1 },
    loadMoveDictionary: async () => new Map(),
    getLanguageId: () => 12,
    menuIconUri: (id) => `/uploads/zandle/home-menu-icons/${id}.png`,
  });
  await service.initializeVgcArchive(db);
  return service;
}

async function main(): Promise<void> {
  try {
    await fs.access(SHIPPED);
  } catch {
    console.error(`No archive at ${SHIPPED}: run npm run build:archive first.`);
    process.exitCode = 1;
    return;
  }
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'archive-bench-'));
  const sqlite = createNodeSQLite({ databaseDirectory: directory });
  await sqlite.installDatabaseAsync(INSTALLED, SHIPPED);
  const db = await sqlite.openDatabaseAsync(INSTALLED);
  const service = await initialisedService(sqlite, db);

  const largest = await db.getFirstAsync<{ id: number; team_count: number }>(
    'SELECT id, team_count FROM tournaments ORDER BY team_count DESC, id LIMIT 1',
  );
  const tournamentId = largest?.id ?? 1;
  const blocksOf = async (limit: number) =>
    (
      await db.getAllAsync<{ block_no: number }>(
        `SELECT DISTINCT block_no FROM (SELECT block_no FROM entries WHERE tournament_id = ? AND team_id IS NOT NULL
           ORDER BY placing IS NULL, placing, entry_id LIMIT ?)`,
        [tournamentId, limit],
      )
    ).map((row) => row.block_no);
  const pageBlocks = await blocksOf(PAGE_SIZE);
  const allBlocks = await blocksOf(-1);
  const rawBlocks = (blocks: readonly number[]) => async () => {
    for (const blockNo of blocks) {
      const row = await db.getFirstAsync<{ payload: Uint8Array }>('SELECT payload FROM team_blocks WHERE block_no = ?', [blockNo]);
      gunzipSync(row?.payload ?? new Uint8Array());
    }
  };

  // A fresh service per call has an empty block cache; its initialisation is not timed.
  const fresh: VgcArchiveService[] = [];
  for (let i = 0; i < 30; i += 1) fresh.push(await initialisedService(sqlite, db));
  const coldService = (i: number) => fresh[i % fresh.length] as VgcArchiveService;
  const rows: [string, number, number][] = [];
  const rawPage = await measure(rawBlocks(pageBlocks), 20);
  const rawAll = await measure(rawBlocks(allBlocks), 20);
  rows.push([
    'team page, cold (re-initialised, blocks read)',
    await measure(async (i) => {
      await coldService(i).initializeVgcArchive(db);
      return coldService(i).getVgcTournamentTeams(tournamentId, 1, PAGE_SIZE);
    }, 20),
    rawPage,
  ]);
  await service.getVgcTournamentTeams(tournamentId, 1, PAGE_SIZE);
  rows.push(['team page, warm (blocks cached)', await measure(() => service.getVgcTournamentTeams(tournamentId, 1, PAGE_SIZE), 200), rawPage]);
  rows.push([
    'usage statistics, cold',
    await measure(async (i) => {
      await coldService(i).initializeVgcArchive(db);
      return coldService(i).getVgcUsageStats(tournamentId, 20);
    }, 20),
    rawAll,
  ]);
  await service.getVgcUsageStats(tournamentId, 20);
  rows.push(['usage statistics, warm', await measure(() => service.getVgcUsageStats(tournamentId, 20), 50), rawAll]);

  console.log(
    `${path.relative(process.cwd(), SHIPPED)}: largest tournament ${tournamentId} with ${largest?.team_count} teams ` +
      `in blocks ${allBlocks.join(', ')}; first page of ${PAGE_SIZE} in blocks ${pageBlocks.join(', ')}\n`,
  );
  const cell = (text: string, width: number) => text.padStart(width);
  console.log(`${'read'.padEnd(46)}${cell('service µs', 12)}${cell('raw µs', 10)}${cell('ratio', 8)}`);
  for (const [label, ours, raw] of rows) {
    const micros = (ms: number) => (ms * 1000).toFixed(1);
    console.log(`${label.padEnd(46)}${cell(micros(ours), 12)}${cell(micros(raw), 10)}${cell((ours / raw).toPrecision(2), 8)}`);
  }
  await db.closeAsync();
  await fs.rm(directory, { recursive: true, force: true });
}

void main();
