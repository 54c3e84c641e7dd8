/**
 * Checks the catalogue readers: effort lists, competitive sets, regional and form documents,
 * version comparisons and species stats. The database is filled first, then a reader is called and
 * its reply, its error message or the number of reads is compared. Misshapen documents must reject
 * with a message naming the document and the bad part, while single entries that are no records
 * are dropped quietly. Calling load several times within a test gives the same module instances,
 * because the registry is reset only between tests.
 */
function load() {
  return {
    readers: jest.requireActual<typeof import('./catalogueContent')>('./catalogueContent'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

beforeEach(() => {
  jest.resetModules();
});

/**
 * Ids count up from 1, so the id of the first row on a page shows where the slice began.
 */
const effortRows = (count: number, statId: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Z${index + 1}`, menu_icon: '', types: [], efforts: [{ stat_id: statId, effort: 3 }] }));

/**
 * Keys join the stat id and the sort order, as the reader builds them. The document for stat 2 has
 * a total but no list, for the rejection test below.
 */
const EFFORT_DOCUMENTS = [
  { kind: 'zandle.effort', key: '1:DESC', payload: { list: effortRows(45, 1), total: 45 } },
  { kind: 'zandle.effort', key: '3:ASC', payload: { list: effortRows(5, 3), total: 5 } },
  { kind: 'zandle.effort', key: '2:DESC', payload: { total: 0 } },
];

describe('getZandleByEffort', () => {
  // Page 2 at 20 rows starts at row 21. Pages 0 and -3 are served as the first page but reported
  // back unchanged, and page 9 would start at row 161 of 45, so its list is empty while the total
  // stays 45. For statIds [3, 1] in ascending order the key is 3:ASC, and the 1 has no effect.
  it.each([
    ['no parameters: stat 1, descending, first 20', undefined, { first: 1, length: 20, total: 45, page: 1, limit: 20 }],
    ['the second page', { page: 2 }, { first: 21, length: 20, total: 45, page: 2, limit: 20 }],
    ['page 0 answers the first rows and reports page 0', { page: 0, limit: 10 }, { first: 1, length: 10, total: 45, page: 0, limit: 10 }],
    ['a negative page', { page: -3, limit: 5 }, { first: 1, length: 5, total: 45, page: -3, limit: 5 }],
    ['a page beyond the end', { page: 9 }, { first: undefined, length: 0, total: 45, page: 9, limit: 20 }],
    ['only the first stat id counts', { statIds: [3, 1], sortOrder: 'ASC' as const }, { first: 1, length: 5, total: 5, page: 1, limit: 20 }],
  ])('%s', async (_case, parameters, expected) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: EFFORT_DOCUMENTS });
    const { data } = await readers.getZandleByEffort(parameters);
    // An empty page has no first row, so its first id is undefined, as the case beyond the end
    // expects.
    expect({ first: data.list[0]?.id, length: data.list.length, total: data.total, page: data.page, limit: data.limit }).toEqual(expected);
  });

  // The first case fails when the document is read, because no key 7:DESC exists. In the second
  // the document is found, and the check of its list fails.
  it.each([
    ['a key without a document', { statIds: [7] }, 'Offline content is missing: zandle.effort/7:DESC/12'],
    ['a document without a list', { statIds: [2] }, 'zandle.effort/2:DESC has no list'],
  ])('rejects %s', async (_case, parameters, message) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: EFFORT_DOCUMENTS });
    await expect(readers.getZandleByEffort(parameters)).rejects.toThrow(message);
  });
});

describe('getMobileZandleSetList', () => {
  const MOVE_LIST = {
    kind: 'move.list',
    items: [{ id: 1, searchText: 'amber', ordinal: 1, record: { id: 1, identifier: 'amber-lance', name: 'Amber Lance', type: 'fire', t_name: 'Fire', category: 'physical', power: 80, pp: 15 } }],
  };
  // The name differs from the one in MOVE_LIST for the same move, so a result shows whether its
  // moves came from the stored row or from the dictionary.
  const storedMoves = [{ id: 1, name: 'Stored name', identifier: 'amber-lance', type: 'fire', power: 80, pp: 15, damage_class: 'physical' }];
  // The tier is stored as category and the generation as groupId, the two fields the reader
  // filters on.
  const set = (id: number, tier: string, gen: number, fields: Record<string, unknown>) => ({
    id,
    searchText: `set ${id} ${tier}`,
    ordinal: id,
    category: tier,
    groupId: gen,
    record: { id, identifier: `Set ${id}`, tier, gen, ...fields },
  });

  it('answers the rows as stored when every row with move ids has its moves', async () => {
    const { readers, db } = load();
    const connection = await db.useServiceDatabase({
      lists: [MOVE_LIST, { kind: 'zandle-set.list', items: [set(1, 'open', 9, { move_ids: [1], moves: storedMoves }), set(2, 'open', 9, {})] }],
    });
    const { data } = await readers.getMobileZandleSetList();
    // Set 2 has no move ids, so its missing moves are no reason to load the dictionary, and they
    // stay undefined.
    expect(data.list.map((row) => row.moves)).toEqual([storedMoves, undefined]);
    expect(data).toMatchObject({ total: 2, page: 1, limit: 20 });
    // No row needs the dictionary, so both reads belong to the query for the set list. Loading the
    // move list too would raise the count.
    expect(connection.listReads()).toBe(2);
  });

  it('rebuilds the moves of every row with move ids once one row lacks them', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({
      lists: [
        MOVE_LIST,
        { kind: 'zandle-set.list', items: [set(1, 'open', 9, { move_ids: [1], moves: storedMoves }), set(2, 'open', 9, { move_ids: [1, 404] }), set(3, 'open', 9, {})] },
      ],
    });
    const { data } = await readers.getMobileZandleSetList();
    // Set 2 has ids but no moves, which makes the reader rebuild the whole page: set 1 changes
    // from Stored name to Amber Lance as well. Id 404 is not in the dictionary and keeps its place
    // with a null name, and set 3, without ids, stays untouched.
    expect(data.list.map((row) => row.moves?.map((move) => move.name))).toEqual([['Amber Lance'], ['Amber Lance', null], undefined]);
  });

  // The keyword is matched without its outer blanks and in any letter case, so it finds the search
  // text "set 1 open".
  it.each([
    ['a tier', { tier: 'high' }, [2]],
    ['a generation', { gen: 8 }, [3]],
    ['a keyword in any case', { keyword: '  SET 1 ' }, [1]],
  ])('filters by %s', async (_case, parameters, ids) => {
    const { readers, db } = load();
    await db.useServiceDatabase({
      lists: [{ kind: 'zandle-set.list', items: [set(1, 'open', 9, {}), set(2, 'high', 9, {}), set(3, 'open', 8, {})] }],
    });
    expect((await readers.getMobileZandleSetList(parameters)).data.list.map((row) => row.id)).toEqual(ids);
  });
});

describe('document readers', () => {
  it('reads a regional catalogue from the database on every call', async () => {
    const { readers, db } = load();
    const entries = [{ species_id: 4, brev_number: 1, name: 'Quillet', identifier: 'quillet', menu_icon: '', types: 'fire,flying' }];
    const connection = await db.useServiceDatabase({ documents: [{ kind: 'brevary.entries', key: 2, payload: entries }] });
    await expect(readers.getBrevaryInfo(2)).resolves.toMatchObject({ data: entries, status: 200 });
    await readers.getBrevaryInfo('2');
    // Ids 2 and '2' name the same document, yet it is read twice, so these entries are not kept
    // between calls.
    expect(connection.documentReads()).toBe(2);
  });

  const stored = <T extends object>(kind: string, key: string | number, shape: T) => ({ kind, key, payload: shape });
  // The second column holds functions because the table is built before any test runs; load must
  // wait until the registry has been reset. The last column is the part the error names. An empty
  // comparison lacks both sides and group, and sides is named because it is checked first.
  it.each([
    ['getBrevaryByRegion', () => load().readers.getBrevaryByRegion(3), stored('brevary.by-region', 3, [{ brevary_id: 1 }]), 'data'],
    ['getFormSpeciesList', () => load().readers.getFormSpeciesList(), stored('zandle.forms', 'all', [{ form_id: 1 }]), 'data'],
    ['getFormCategories', () => load().readers.getFormCategories(), stored('zandle.form-categories', 'all', { categories: [] }), 'categories'],
    ['getVersionExclusiveGroups', () => load().readers.getVersionExclusiveGroups(), stored('version-exclusive.groups', 'all', []), 'data'],
    ['getVersionExclusiveCompare', () => load().readers.getVersionExclusiveCompare(6), stored('version-exclusive.compare', 6, { group: {}, sides: [] }), 'sides'],
  ])('%s answers its document as stored, and one of another shape as incomplete', async (_name, read, document, part) => {
    await load().db.useServiceDatabase({ documents: [document] });
    await expect(read()).resolves.toMatchObject({ data: document.payload, status: 200 });
    // A record where a list belongs, or a record without the list it must hold.
    const misshapen = { ...document, payload: Array.isArray(document.payload) ? { list: document.payload } : {} };
    // Replaces the first database. The same reader must now meet the misshapen document, which
    // works only because it kept nothing from its first call.
    await load().db.useServiceDatabase({ documents: [misshapen] });
    await expect(read()).rejects.toThrow(`Offline content is incomplete: ${document.kind}/${String(document.key)} has no ${part}`);
  });

  // The comparison has a null among its sides and another inside a side's list, since both levels
  // are filtered. Fields next to the lists, such as group, must come through unchanged.
  it.each([
    ['getBrevaryByRegion', () => load().readers.getBrevaryByRegion(3), stored('brevary.by-region', 3, [null, { brevary_id: 1 }, 'x']), [{ brevary_id: 1 }]],
    ['getFormSpeciesList', () => load().readers.getFormSpeciesList(), stored('zandle.forms', 'all', [{ form_id: 1 }, null]), [{ form_id: 1 }]],
    ['getFormCategories', () => load().readers.getFormCategories(), stored('zandle.form-categories', 'all', { categories: [null, { code: 'crystal' }] }), { categories: [{ code: 'crystal' }] }],
    ['getVersionExclusiveGroups', () => load().readers.getVersionExclusiveGroups(), stored('version-exclusive.groups', 'all', [7, { id: 1 }]), [{ id: 1 }]],
    [
      'getVersionExclusiveCompare',
      () => load().readers.getVersionExclusiveCompare(6),
      stored('version-exclusive.compare', 6, { group: { id: 6 }, sides: [null, { identifier: 'x', list: [null, { zandle_id: 1 }] }] }),
      { group: { id: 6 }, sides: [{ identifier: 'x', list: [{ zandle_id: 1 }] }] },
    ],
  ])('%s leaves out the entries that are no records, since every cell reads fields of its entry', async (_name, read, document, expected) => {
    await load().db.useServiceDatabase({ documents: [document] });
    await expect(read()).resolves.toMatchObject({ data: expected });
  });

  // One side without a list rejects the whole comparison, although the other side is complete. In
  // the second case the empty sides list passes its check, so the missing group is what gets
  // reported.
  it.each([
    ['a side without its list', { group: { id: 6 }, sides: [{ identifier: 'x', list: [] }, { identifier: 'y' }] }, 'sides.list'],
    ['no group', { sides: [] }, 'group'],
  ])('answers a comparison with %s as incomplete', async (_case, payload, part) => {
    await load().db.useServiceDatabase({ documents: [stored('version-exclusive.compare', 6, payload)] });
    await expect(load().readers.getVersionExclusiveCompare(6)).rejects.toThrow(`version-exclusive.compare/6 has no ${part}`);
  });

  it('reads the stats of a species through the species cache, whether the id is text or a number', async () => {
    const { readers, db } = load();
    const stats = [{ code: 'hp', base: 60, effort: 1 }];
    // The stats sit under basic in the full species document, and the reader answers only that
    // inner list.
    const connection = await db.useServiceDatabase({ documents: [{ kind: 'brev.zandle', key: 25, payload: { basic: { stats } } }] });
    await expect(readers.getZandleStats('25')).resolves.toMatchObject({ data: stats, status: 200 });
    await readers.getZandleStats(25);
    // The reader turns '25' into the number 25 first, so the second call finds the species already
    // cached.
    expect(connection.documentReads()).toBe(1);
  });
});
