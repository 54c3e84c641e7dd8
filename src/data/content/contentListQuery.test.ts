/*
 * Checks paged list queries on fixture databases, from the filter and sort given to the records,
 * total, page and limit that come back. Expected orders are worked out in plain TypeScript from
 * the same rows that were written to the file, so the SQL is compared with an independent result.
 * The first group shares one service, as its cases only compare answers. The cache group builds a
 * fresh service for each test and counts statements on its connection, since cached totals and
 * chunks show only in what is not read again.
 */
import type { ContentListItemInput } from '../../../tools/content-build/contentDatabaseWriter';
import {
  createContentFixture,
  createTestService,
  damageDatabase,
  openCounted,
  writeFixtureDatabase,
  type ContentFixture,
} from './contentTestDatabase';
import type { ContentListQuery } from './contentTypes';

interface MoveRow {
  id: number;
  ordinal: number;
  category: string;
  /**
   * `n1` and `n2` are the nullable number columns used for sorting and ranges. Null is a case of
   * its own, apart from 0: id 4 has `n1` 0 and id 5 has null.
   */
  n1: number | null;
  n2: number | null;
  typeId: number;
  generationId: number;
}

// Default order runs against the ids, so sorting by ordinal and by id give different pages.
const MOVES: MoveRow[] = Array.from({ length: 30 }, (_, index) => {
  // The remainders spread values so that filters overlap and sorts tie. Id 7, for example, gets
  // ordinal 24, category "special", `n1` 90, `n2` null, type 2 and generation 1.
  const id = index + 1;
  return {
    id,
    ordinal: 31 - id,
    category: ['physical', 'special', 'status'][id % 3] as string,
    n1: id % 5 === 0 ? null : (id % 4) * 30,
    n2: id % 7 === 0 ? null : 100 - id,
    typeId: (id % 3) + 1,
    generationId: id <= 15 ? 1 : 2,
  };
});

/**
 * The stored record holds just the id, which is enough to compare both the choice and the order of
 * a page.
 */
const moveItem = (move: MoveRow): ContentListItemInput => ({
  id: move.id,
  category: move.category,
  searchText: `move ${move.id}`,
  ordinal: move.ordinal,
  n1: move.n1,
  n2: move.n2,
  memberships: { typeId: [move.typeId], generationId: [move.generationId] },
  record: { id: move.id },
});

/**
 * Texts that would give a pattern search away: as a `LIKE` pattern, `_` would match any character
 * and `%` everything, and "axb" is there to be wrongly matched by `a_b`. The quote would end a
 * string literal if the keyword were pasted into the SQL.
 */
const KEYWORD_TEXTS = ['Fire Lance', 'fire spiral', '100% hit', 'a_b', 'axb', "o'brien", 'drop table x'];

/**
 * `chunkSize` is the number of records packed into one chunk. The lists for `move.list` differ in
 * length, 30 in language 12 and 3 in language 4, so the total alone tells which language answered.
 */
async function writeLists(fixture: ContentFixture, name: string, chunkSize: number) {
  await writeFixtureDatabase(fixture, name, {
    chunkSize,
    lists: [
      { kind: 'move.list', language: 12, items: MOVES.map(moveItem) },
      { kind: 'move.list', language: 4, items: MOVES.slice(0, 3).map(moveItem) },
      {
        kind: 'item.list',
        language: 12,
        items: KEYWORD_TEXTS.map((text, index) => ({
          id: index + 1,
          searchText: text,
          ordinal: index,
          record: { text },
        })),
      },
    ],
  });
}

async function initialised(chunkSize = 4, damage?: string) {
  const fixture = await createContentFixture();
  await writeLists(fixture, 'content-0-12.db', chunkSize);
  // Damage has to be done before the connection is opened and counted, so the service never sees
  // the intact chunk.
  if (damage) await damageDatabase(fixture, 'content-0-12.db', damage);
  const service = createTestService(fixture);
  const counted = await openCounted(fixture, 'content-0-12.db');
  await service.initializeContentDatabase(counted.db);
  return { fixture, service, counted };
}

const idsOf = (page: { list: unknown[] }) => page.list.map((record) => (record as { id: number }).id);
/**
 * Ordinals are 31 minus the id, so this order gives the ids from 30 down to 1.
 */
const byOrdinal = (a: MoveRow, b: MoveRow) => a.ordinal - b.ordinal;

describe('queryContentList', () => {
  let service: Awaited<ReturnType<typeof initialised>>['service'];
  beforeAll(async () => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as an assignment.
    ({ service } = await initialised());
  });

  // The columns after the input are the page and limit reported back and the number of records. A
  // limit is held between 1 and 2000 and defaults to 20, and a page below 1 becomes 1. Page 9 of
  // 10 would start after 80 records, so it is empty, yet it keeps its number and the full total.
  it.each([
    ['no limit or page', {}, 1, 20, 20],
    ['limit 0', { limit: 0 }, 1, 1, 1],
    ['limit 5000', { limit: 5000 }, 1, 2000, 30],
    ['page 0', { page: 0, limit: 5 }, 1, 5, 5],
    ['page -3', { page: -3, limit: 5 }, 1, 5, 5],
    ['nulls', { page: null, limit: null }, 1, 20, 20],
    ['fractions, cut to whole numbers', { page: 2.7, limit: 10.9 }, 2, 10, 10],
    ['a page beyond the last', { page: 9, limit: 10 }, 9, 10, 0],
  ])('resolves %s', async (_label, paging, page, limit, count) => {
    const result = await service.queryContentList({ kind: 'move.list', ...paging });
    expect(result).toMatchObject({ page, limit, total: 30 });
    expect(result.list).toHaveLength(count);
  });

  it('answers the language it is asked for, else the current one', async () => {
    expect((await service.queryContentList({ kind: 'move.list', language: 4 })).total).toBe(3);
    // A null language counts as not given, so the current language 12 answers with its 30 moves.
    expect((await service.queryContentList({ kind: 'move.list', language: null })).total).toBe(30);
  });

  it('gives an empty page and total 0 when nothing matches', async () => {
    expect(await service.queryContentList({ kind: 'move.list', category: 'none', page: 2 })).toEqual({
      list: [],
      total: 0,
      page: 2,
      limit: 20,
    });
  });

  // Filtering makes a new array, so the sort leaves `MOVES` untouched. A result of 0 falls through
  // to the ordinal and then the id. Two null `n1` values subtract to NaN, which is also falsy, so
  // they fall through in the same way.
  const oracle = (keep: (move: MoveRow) => boolean, order: (a: MoveRow, b: MoveRow) => number = byOrdinal) =>
    MOVES.filter(keep)
      .sort((a, b) => order(a, b) || a.ordinal - b.ordinal || a.id - b.id)
      .map((move) => move.id);
  // SQLite puts NULL below every number.
  const n1 = (move: MoveRow) => move.n1 ?? -Infinity;

  // Worked cases: `n2` is 100 minus the id, so the range 80 to 90 takes ids 10 to 20 without 14,
  // whose value is null. Type 2 with generation 2 leaves 28, 25, 22, 19 and 16, and the value "2"
  // as text matches like the number. Only the exact spelling `DESC` turns the order round; `desc`
  // sorts ascending.
  it.each<[string, Partial<ContentListQuery>, number[]]>([
    ['the default order', {}, oracle(() => true)],
    [
      'n1 descending, ties by ordinal then id',
      { sortBy: 'n1', sortOrder: 'DESC' },
      oracle(() => true, (a, b) => n1(b) - n1(a)),
    ],
    ['lower-case desc as ascending', { sortBy: 'n1', sortOrder: 'desc' }, oracle(() => true, (a, b) => n1(a) - n1(b))],
    ['id', { sortBy: 'id' }, oracle(() => true, (a, b) => a.id - b.id)],
    ['a category given as text', { category: 'status' }, oracle((move) => move.category === 'status')],
    ['an id', { id: 7 }, [7]],
    [
      'an inclusive range',
      { ranges: [{ field: 'n2', min: 80, max: 90 }] },
      oracle((move) => move.n2 !== null && move.n2 >= 80 && move.n2 <= 90),
    ],
    ['the null-only range, whatever its bounds', { ranges: [{ field: 'n2', nullOnly: true, min: 50 }] }, [28, 21, 14, 7]],
    ['a range with neither bound', { ranges: [{ field: 'n1' }] }, oracle(() => true)],
    [
      'two memberships, both holding',
      { memberships: [{ dimension: 'typeId', value: 2 }, { dimension: 'generationId', value: '2' }] },
      oracle((move) => move.typeId === 2 && move.generationId === 2),
    ],
    [
      'a membership with a null value, as absent',
      { memberships: [{ dimension: 'typeId', value: null }, null] },
      oracle(() => true),
    ],
  ])('filters and sorts by %s', async (_label, filter, expected) => {
    // The largest limit puts every match on one page, so the ids show the complete order and the
    // total must equal their count.
    const result = await service.queryContentList({ kind: 'move.list', limit: 2000, ...filter });
    expect(idsOf(result)).toEqual(expected);
    expect(result.total).toBe(expected.length);
  });

  // The keyword is bound and tested with instr(): pattern letters and SQL stay plain text.
  it.each([
    ['Fire', ['Fire Lance', 'fire spiral']],
    ['  fire spiral ', ['fire spiral']],
    ['   ', KEYWORD_TEXTS],
    ['%', ['100% hit']],
    ['_', ['a_b']],
    ["o'brien", ["o'brien"]],
    ["' OR '1'='1", []],
    ["x'); DROP TABLE content_list_items; --", []],
  ])('searches the keyword %p as plain text', async (keyword, expected) => {
    // Items are stored in the order of the text array, so matches come back in that order. "Fire"
    // also finds "fire spiral", as case is ignored; outer spaces are cut off, and a keyword of
    // spaces alone filters nothing.
    const result = await service.queryContentList({ kind: 'item.list', keyword });
    expect(result.list.map((record) => (record as { text: string }).text)).toEqual(expected);
    expect((await service.queryContentList({ kind: 'item.list' })).total).toBe(KEYWORD_TEXTS.length);
  });

  // Column names cannot be bound as SQL parameters the way values can, so a name outside the fixed
  // list has to be refused before it becomes part of a statement. The casts get such names past
  // the type checker.
  it.each<[string, Partial<ContentListQuery>, RegExp]>([
    ['a sort column', { sortBy: 'name; DROP TABLE x' as 'id' }, /Unknown content list sort column/],
    ['a range field', { ranges: [{ field: 'n5' as 'n1', min: 1 }] }, /Unknown content list range field/],
    ['a range without a field', { ranges: [{ field: null as unknown as 'n1' }] }, /Unknown content list range field/],
  ])('rejects %s outside the fixed list', async (_label, filter, message) => {
    await expect(service.queryContentList({ kind: 'move.list', ...filter })).rejects.toThrow(message);
  });
});

describe('list caches', () => {
  // These two fragments tell the statements apart when counting: one marks the query for a total,
  // the other a read of packed records.
  const COUNT = 'SELECT COUNT(*)';
  const CHUNK = 'FROM content_list_chunks';

  // The total depends on the filter alone, so another page or sort column reuses it. Initialising
  // clears the totals, because the new connection may hold different data, even though this test
  // reopens the same file.
  it('counts a filter once across pages and sorts, and anew after the database is initialised again', async () => {
    const { fixture, service, counted } = await initialised();
    const filter = { kind: 'move.list', memberships: [{ dimension: 'typeId', value: 1 }] };
    const first = await service.queryContentList({ ...filter, page: 1, limit: 3, sortBy: 'n1' });
    const second = await service.queryContentList({ ...filter, page: 2, limit: 3, sortBy: 'id' });
    expect(first.total).toBe(second.total);
    expect(counted.count(COUNT)).toBe(1);

    const reopened = await openCounted(fixture, 'content-0-12.db');
    await service.initializeContentDatabase(reopened.db);
    await service.queryContentList({ ...filter, page: 1 });
    expect(reopened.count(COUNT)).toBe(1);
  });

  it('keeps the 24 most recently used chunks', async () => {
    // One record per chunk, so the item with id k lives alone in chunk k - 1.
    const { service, counted } = await initialised(1);
    // Filtering by id makes each query need exactly one chunk, so every chunk read counted stands
    // for one cache miss.
    const read = (id: number) => service.queryContentList({ kind: 'move.list', id });
    // The loop makes 24 reads and the repeated id 1 none, but that hit renews its chunk. Id 25 is
    // read 25 and pushes out the chunk of id 2, so id 1 is still a hit and id 2 costs read 26.
    // With eviction in storing order, as in the document caches, id 1 would have been lost
    // instead.
    for (let id = 1; id <= 24; id += 1) await read(id);
    await read(1);
    expect(counted.count(CHUNK)).toBe(24);
    await read(25); // drops chunk 2, the least recently used: 1 was used again
    await read(1);
    expect(counted.count(CHUNK)).toBe(25);
    await read(2);
    expect(counted.count(CHUNK)).toBe(26);
  });

  it('reads each chunk of a page once', async () => {
    const { service, counted } = await initialised(4);
    const page = await service.queryContentList({ kind: 'move.list', limit: 12 });
    expect(page.list).toHaveLength(12);
    // Chunks are cut in the default order, so the first 12 records fill three whole chunks of 4.
    // Reading per record would count 12.
    expect(counted.count(CHUNK)).toBe(3);
  });

  it('drops the records of a missing chunk but still counts them', async () => {
    // With 10 records to a chunk, chunk 1 holds places 11 to 20 of the default order, which are
    // ids 20 down to 11.
    const { service } = await initialised(
      10,
      "DELETE FROM content_list_chunks WHERE kind = 'move.list' AND language = 12 AND chunk_no = 1",
    );
    const page = await service.queryContentList({ kind: 'move.list', limit: 30 });
    // The total comes from the item rows and not from the chunks, so it stays 30 while the page
    // holds only 20 records and no error is raised.
    expect(page.total).toBe(30);
    // Copied before sorting, because `sort` works in place and other tests rely on the order of
    // `MOVES`.
    const inOrder = [...MOVES].sort(byOrdinal).map((move) => move.id);
    expect(idsOf(page)).toEqual([...inOrder.slice(0, 10), ...inOrder.slice(20)]);
  });

  it('fails a query on a chunk that is not gzip and keeps nothing of it', async () => {
    const { service, counted } = await initialised(
      10,
      "UPDATE content_list_chunks SET payload = X'5B5D' WHERE kind = 'move.list' AND language = 12 AND chunk_no = 0",
    );
    // Ten records, all in the damaged first chunk.
    const query = { kind: 'move.list', limit: 10 };
    await expect(service.queryContentList(query)).rejects.toThrow('invalid gzip data');
    await expect(service.queryContentList(query)).rejects.toThrow('invalid gzip data');
    // Two failed queries make two chunk reads: a chunk that could not be unpacked is not cached,
    // so the second query tries the database again.
    expect(counted.count(CHUNK)).toBe(2);
  });
});
