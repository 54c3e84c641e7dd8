import { listRow, useServiceDatabase } from './serviceTestDatabase';
import { readWholeContentList } from './wholeContentList';

const rows = (count: number) => Array.from({ length: count }, (_, index) => listRow({ id: index + 1 }));

describe('readWholeContentList', () => {
  it.each([
    // Each case has a language of its own: decoded chunks are kept by kind, language and number.
    ['no rows', 1, 0, undefined, []],
    ['one whole page and a few rows more', 2, 2003, undefined, [1, 2003, 2003]],
    // Rows 1 to 2048 sit in the first 32 chunks of 64, so page 1 answers none of its rows.
    ['the rows after a page whose chunks are all missing', 3, 2100, 'DELETE FROM content_list_chunks WHERE chunk_no < 32', [2049, 2100, 52]],
  ] as const)('reads %s', async (_case, language, count, damage, expected) => {
    await useServiceDatabase({ lists: [{ kind: 'item.list', language, items: rows(count) }], damage });
    const ids = (await readWholeContentList<{ id: number }>('item.list', language)).map((row) => row.id);
    expect(ids.length === 0 ? [] : [ids[0], ids.at(-1), ids.length]).toEqual(expected);
  });
});
