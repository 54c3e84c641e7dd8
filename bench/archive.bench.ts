/**
 * How much the archive service adds to a plain read of the team blocks it needs, on the full-scale
 * sample archive: the first team page of the largest tournament cold (its blocks read, gunzipped
 * and decoded) and warm (blocks cached), and that tournament's usage statistics, cold and warm.
 * Each stands beside the raw statement + gunzip of the same blocks, measured in the same run.
 * Prints numbers; asserts nothing.
 *
 *   npm run build:archive && npx tsx --tsconfig bench/tsconfig.json bench/archive.bench.ts
 */
import path from 'node:path';

import { gunzipSync } from 'fflate';

import { createVgcArchiveService, type VgcArchiveService } from '../src/data/archive/archiveService';
import type { SQLiteConnection, SQLiteService } from '../src/platform/sqlite';
import { type BenchRow, installShippedCopy, measure, printRatioTable } from './support';

const SHIPPED = path.resolve(__dirname, '..', 'src', 'assets', 'generated', 'archive', 'vgc-archive.db');
const INSTALLED = 'vgc-archive-bench.db';
const PAGE_SIZE = 20;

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
  const copy = await installShippedCopy(SHIPPED, INSTALLED, 'build:archive');
  if (!copy) return;
  const { sqlite, db } = copy;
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
  const rows: BenchRow[] = [];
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
  printRatioTable(rows);
  await copy.close();
}

void main();
