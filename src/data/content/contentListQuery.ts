/**
 * Filtered, sorted and paged reads of one list kind. Filtering, counting and ordering run in SQL
 * over the narrow item rows; the records of a page come from decoded chunks, each decoded once
 * and shared by every item in it.
 */
import type { SQLiteConnection } from '@/platform/sqlite';

import { BoundedCache } from './boundedCache';
import {
  buildContentListWhere,
  contentListTotalKey,
  resolveContentListPaging,
  resolveContentListSort,
} from './contentListWhere';
import { decodeContentPayload } from './contentPayload';
import type { ContentListPage, ContentListQuery } from './contentTypes';

const TOTALS_CAPACITY = 32;
const CHUNKS_CAPACITY = 24;

export interface ContentListReaderDependencies {
  getContentDatabase: () => Promise<SQLiteConnection>;
  getLanguageId: () => number;
}

export interface ContentListReader {
  queryContentList<T = unknown>(query: ContentListQuery): Promise<ContentListPage<T>>;
  /** The decoded records of one chunk, or undefined when the database has no such chunk. */
  readContentListChunk(kind: string, language: number, chunkNo: number): Promise<unknown[] | undefined>;
  /** Totals belong to one database; a newly initialised one is counted anew. */
  clearTotals(): void;
}

interface PageRow {
  chunk_no: number;
  chunk_offset: number;
}

export function createContentListReader({
  getContentDatabase,
  getLanguageId,
}: ContentListReaderDependencies): ContentListReader {
  // Totals are kept apart from order and paging, so turning pages or re-sorting counts once.
  const totals = new BoundedCache<string, number>(TOTALS_CAPACITY, 'fifo');
  // Chunk keys carry the language, so chunks of several databases may live side by side.
  const chunks = new BoundedCache<string, unknown[]>(CHUNKS_CAPACITY, 'lru');

  async function readContentListChunk(kind: string, language: number, chunkNo: number): Promise<unknown[] | undefined> {
    const key = [kind, language, chunkNo].join('\u0000');
    const cached = chunks.get(key);
    if (cached) return cached;
    const db = await getContentDatabase();
    const row = await db.getFirstAsync<{ payload: Uint8Array | null }>(
      'SELECT payload FROM content_list_chunks WHERE kind = ? AND language = ? AND chunk_no = ?',
      [kind, language, chunkNo],
    );
    if (!row || row.payload === null || row.payload === undefined) return undefined;
    const records = decodeContentPayload(row.payload) as unknown[];
    chunks.set(key, records);
    return records;
  }

  async function countMatches(db: SQLiteConnection, totalKey: string, where: string, params: (string | number)[]) {
    const cached = totals.get(totalKey);
    if (cached !== undefined) return cached;
    const row = await db.getFirstAsync<{ total: number | null }>(
      `SELECT COUNT(*) AS total FROM content_list_items WHERE ${where}`,
      params,
    );
    const total = Number(row?.total ?? 0);
    totals.set(totalKey, total);
    return total;
  }

  async function queryContentList<T = unknown>(query: ContentListQuery): Promise<ContentListPage<T>> {
    const { language, page, limit, offset } = resolveContentListPaging(query, getLanguageId);
    const condition = buildContentListWhere(query, language);
    const order = resolveContentListSort(query);
    const db = await getContentDatabase();

    const total = await countMatches(
      db,
      contentListTotalKey(query.kind, language, condition),
      condition.where,
      condition.params,
    );
    const rows = await db.getAllAsync<PageRow>(
      `SELECT chunk_no, chunk_offset FROM content_list_items WHERE ${condition.where}` +
        ` ORDER BY ${order} LIMIT ? OFFSET ?`,
      [...condition.params, limit, offset],
    );

    const chunkNumbers = [...new Set(rows.map((row) => row.chunk_no))];
    const loaded = await Promise.all(chunkNumbers.map((no) => readContentListChunk(query.kind, language, no)));
    const chunkByNumber = new Map(chunkNumbers.map((no, index) => [no, loaded[index]]));

    const list: T[] = [];
    for (const row of rows) {
      // A missing chunk or record drops its row; the total still counts it.
      const record = chunkByNumber.get(row.chunk_no)?.[row.chunk_offset];
      if (record !== undefined && record !== null) list.push(record as T);
    }
    return { list, total, page, limit };
  }

  return { queryContentList, readContentListChunk, clearTotals: () => totals.clear() };
}
