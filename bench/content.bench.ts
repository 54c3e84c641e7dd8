/**
 * How much the content service adds to a plain read of the same rows, on the full-scale
 * Simplified Chinese database: species documents (a cache miss and a cache hit) and one filtered,
 * sorted page of the move list. Each service figure stands beside the raw statement + gunzip +
 * JSON.parse of the same rows, measured in the same run. Prints numbers; asserts nothing.
 *
 *   npm run build:content && npx tsx bench/content.bench.ts
 */
import path from 'node:path';

import { gunzipSync, strFromU8 } from 'fflate';

import { createContentDatabaseService, type ContentDatabaseService } from '../src/data/content/contentDatabaseService';
import type { ContentListQuery } from '../src/data/content/contentTypes';
import type { SQLiteConnection, SQLiteService } from '../src/platform/sqlite';
import { type BenchRow, installShippedCopy, measure, printRatioTable } from './support';

const LANGUAGE = 12;
const SHIPPED = path.resolve(__dirname, '..', 'src', 'assets', 'generated', 'content', `content-${LANGUAGE}.db`);
const INSTALLED = `content-0-${LANGUAGE}.db`;
const PAGE_SIZE = 20;

const decode = (payload: Uint8Array): unknown => JSON.parse(strFromU8(gunzipSync(payload)));

async function initialisedService(sqlite: SQLiteService, db: SQLiteConnection): Promise<ContentDatabaseService> {
  const service = createContentDatabaseService({ sqlite, contentVersion: '0', getLanguageId: () => LANGUAGE });
  await service.initializeContentDatabase(db);
  return service;
}

async function main(): Promise<void> {
  // A copy of its own: initialisation clears other content files of its directory.
  const copy = await installShippedCopy(SHIPPED, INSTALLED, 'build:content');
  if (!copy) return;
  const { sqlite, db } = copy;
  const service = await initialisedService(sqlite, db);

  const rawDocument = async (key: string) => {
    const row = await db.getFirstAsync<{ payload: Uint8Array }>(
      'SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language = ?',
      ['brev.zandle', key, LANGUAGE],
    );
    return decode(row?.payload ?? new Uint8Array());
  };
  const speciesKeys = (
    await db.getAllAsync<{ key: string }>('SELECT key FROM content_docs WHERE kind = ? AND language = ? ORDER BY key', [
      'brev.zandle',
      LANGUAGE,
    ])
  ).map((row) => row.key);
  // Cycling through many more keys than the species cache holds makes every call a miss.
  const keyOf = (iteration: number) => speciesKeys[iteration % speciesKeys.length] as string;

  const rows: BenchRow[] = [];
  rows.push([
    'species document, cold (cache miss)',
    await measure((i) => service.getZandleContent(keyOf(i)), 200),
    await measure((i) => rawDocument(keyOf(i)), 200),
  ]);
  const warmKey = keyOf(0);
  await service.getZandleContent(warmKey);
  rows.push([
    'species document, warm (cache hit)',
    await measure(() => service.getZandleContent(warmKey), 1000),
    await measure(() => rawDocument(warmKey), 200),
  ]);

  // The type with the most moves, so the page is a full one.
  const type = await db.getFirstAsync<{ value: string }>(
    `SELECT value FROM content_list_memberships WHERE kind = 'move.list' AND language = ? AND dimension = 'typeId'
     GROUP BY value ORDER BY COUNT(*) DESC LIMIT 1`,
    [LANGUAGE],
  );
  const query: ContentListQuery = {
    kind: 'move.list',
    language: LANGUAGE,
    memberships: [{ dimension: 'typeId', value: type?.value ?? '1' }],
    ranges: [{ field: 'n1', min: 40 }],
    sortBy: 'n1',
    sortOrder: 'DESC',
    page: 1,
    limit: PAGE_SIZE,
  };
  const rawPage = async () => {
    const filter = `i.kind = 'move.list' AND i.language = ? AND i.n1 >= ?
      AND EXISTS (SELECT 1 FROM content_list_memberships m WHERE m.kind = i.kind AND m.language = i.language
        AND m.dimension = 'typeId' AND m.value = ? AND m.item_id = i.id)`;
    const params = [LANGUAGE, 40, type?.value ?? '1'];
    await db.getFirstAsync(`SELECT COUNT(*) AS total FROM content_list_items i WHERE ${filter}`, params);
    const found = await db.getAllAsync<{ chunk_offset: number; payload: Uint8Array }>(
      `SELECT i.chunk_offset, c.payload FROM content_list_items i JOIN content_list_chunks c
         ON c.kind = i.kind AND c.language = i.language AND c.chunk_no = i.chunk_no
       WHERE ${filter} ORDER BY i.n1 DESC, i.ordinal ASC, i.id ASC LIMIT ?`,
      [...params, PAGE_SIZE],
    );
    return found.map((row) => (decode(row.payload) as unknown[])[row.chunk_offset]);
  };
  // A fresh service per call empties the totals and chunk caches; its initialisation is not timed.
  const fresh: ContentDatabaseService[] = [];
  for (let i = 0; i < 60; i += 1) fresh.push(await initialisedService(sqlite, db));
  rows.push([
    'move.list page, cold (count + chunks read)',
    await measure((i) => (fresh[i % fresh.length] as ContentDatabaseService).queryContentList(query), 50),
    await measure(rawPage, 50),
  ]);
  await service.queryContentList(query);
  rows.push([
    'move.list page, warm (total and chunks cached)',
    await measure(() => service.queryContentList(query), 200),
    await measure(rawPage, 50),
  ]);

  const page = await service.queryContentList(query);
  console.log(`${path.relative(process.cwd(), SHIPPED)}: ${speciesKeys.length} species documents;`);
  console.log(`move.list filter of type ${type?.value}, power >= 40, power descending: ${page.total} moves\n`);
  printRatioTable(rows);
  await copy.close();
}

void main();
