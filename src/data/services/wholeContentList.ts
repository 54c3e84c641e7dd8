/**
 * Every row of one list kind in one language. The list engine answers at most 2000 rows a page,
 * so lookups by id read page after page until the total is reached: a list that grows past one
 * page never leaves its later rows unnamed.
 */
import { queryContentList } from '@/data/content';

const PAGE_LIMIT = 2000;

export async function readWholeContentList<T>(kind: string, language: number): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await queryContentList<T>({ kind, language, page, limit: PAGE_LIMIT });
    rows.push(...reply.list);
    // Pages are counted in the size the engine answered with. A page whose rows were dropped (their
    // chunk is missing) does not end the read: the total bounds the loop, and later pages keep their rows.
    if (page * reply.limit >= reply.total) return rows;
  }
}
