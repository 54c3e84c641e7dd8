/**
 * The circuit home's keyword search over the archive the build ships (`npm run build:assets`
 * writes it): "%" and "_" in a keyword match only themselves, on the full-size table, while the
 * near-miss names the sample puts beside them would all come back from a wildcard.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createNodeSQLite } from '@/platform/sqlite.node';

import { createVgcArchiveService } from './archiveService';

const BUILT = path.join(__dirname, '..', '..', 'assets', 'generated', 'archive', 'vgc-archive.db');
const INSTALLED = 'vgc-archive-built.db';

const service = createVgcArchiveService({
  sqlite: { listDatabaseFilesAsync: async () => [], deleteDatabaseFileAsync: async () => undefined },
  manifest: { version: 'built', encodingVersion: 1 },
  loadMoveDictionary: async () => new Map(),
  getLanguageId: () => 12,
  menuIconUri: (id) => `/icons/${id}.png`,
});

beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'archive-built-'));
  await fs.copyFile(BUILT, path.join(directory, INSTALLED));
  await service.initializeVgcArchive(await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync(INSTALLED));
});

/** Every page of a keyword's hits, 50 at a time. */
async function allNames(keyword: string): Promise<{ names: string[]; total: number }> {
  const names: string[] = [];
  let total = 0;
  for (let page = 1; page === 1 || names.length < total; page += 1) {
    const { data } = await service.getVgcTournaments({ keyword, page, limit: 50 });
    total = data.total;
    if (data.list.length === 0) break;
    names.push(...data.list.map((row) => row.name));
  }
  return { names, total };
}

describe('keyword search over the built archive', () => {
  it.each([
    // Unescaped, "0% S" would also take every "1000 Speed Cup" (a 0, then " S" later on).
    ['0% S', '100% Speed Cup', '1000 Speed Cup'],
    // Unescaped, "m_U" would also take every "Team Up Online".
    ['m_U', 'Team_Up Online', 'Team Up Online'],
  ])('"%s" finds only names holding it as typed', async (keyword, hit, nearMiss) => {
    const { names, total } = await allNames(keyword);
    expect(total).toBeGreaterThan(20);
    expect(names).toHaveLength(total);
    expect(names.every((name) => name.includes(keyword) && name.includes(hit))).toBe(true);
    // The near-misses are there to be wrongly found.
    expect((await allNames(nearMiss)).total).toBeGreaterThan(20);
  });

  it('lists every tournament with teams, newest first, page after page', async () => {
    const first = (await service.getVgcTournaments({ limit: 30 })).data;
    const last = (await service.getVgcTournaments({ page: Math.ceil(first.total / 30), limit: 30 })).data;
    expect(first.total).toBeGreaterThan(6400);
    expect(first.list).toHaveLength(30);
    expect(last.list.length).toBe(first.total - 30 * (Math.ceil(first.total / 30) - 1));
    const starts = first.list.map((row) => row.started_at);
    expect([...starts].sort().reverse()).toEqual(starts);
    expect((await service.getVgcFormats()).data.map((format) => format.series)).toEqual([
      '刀垒',
      '刀垒',
      '赤藤',
      '赤藤',
      '赤藤',
      'Paragons',
      'Paragons',
    ]);
  });
});
