/**
 * Checks the machine readers against a database filled per test: numbered lists, entries per
 * version group, learner pages, and uncached documents. Modules are required here, after each
 * reset of the registry, so the readers and the database helper share new instances and no cache
 * outlives its test. A test must fill the database before it calls a reader that goes to storage.
 * Read counts then show which documents came from the cache and which were read again.
 */
function load() {
  return {
    readers: jest.requireActual<typeof import('./machineContent')>('./machineContent'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

// Without the reset, a document cached by one test could answer the next one and lower its read
// count.
beforeEach(() => {
  jest.resetModules();
});

/**
 * The search text of row 2 is "2 move 2", while the answer carries only the record, so keyword
 * tests match text that the caller does not get back.
 */
const numberRows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    searchText: `${index + 1} move ${index + 1}`,
    ordinal: index + 1,
    record: { machine_number: index + 1, latest_move_name: `Move ${index + 1}` },
  }));

/**
 * The list kind itself encodes machine kind and version group. Each list has a different length,
 * so the total alone tells which one was read.
 */
const NUMBER_LISTS = [
  { kind: 'machine.numbers:TM:all', items: numberRows(30) },
  { kind: 'machine.numbers:TM:5', items: numberRows(3) },
  { kind: 'machine.numbers:TR:all', items: numberRows(2) },
  { kind: 'machine-record.numbers:all', items: numberRows(12) },
];

describe('number lists', () => {
  // " MOVE 2" matches move 2 and moves 20 to 29, which makes 11 of the 30 rows. The empty record
  // shows the defaults: kind TM, all version groups, the first 20 rows.
  it.each([
    ['an empty record: TM over all version groups, first 20', {}, 20, 30],
    ['a version group', { versionGroupId: 5 }, 3, 3],
    ['another machine kind', { machineKind: 'TR' }, 2, 2],
    ['a keyword of only spaces sets no keyword', { keyword: '   ' }, 20, 30],
    ['a keyword', { keyword: ' MOVE 2' }, 11, 11],
    ['one machine number', { machineNumber: 7 }, 1, 1],
  ])('getMachineNumbers: %s', async (_case, parameters, length, total) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ lists: NUMBER_LISTS });
    const { data } = await readers.getMachineNumbers(parameters);
    expect(data.list).toHaveLength(length);
    expect(data.total).toBe(total);
    // The page size reported is the one asked for or defaulted, not the number of rows returned,
    // so it is 20 even for a single match.
    expect(data.page_size).toBe(20);
  });

  it('pages the machine record list', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({ lists: NUMBER_LISTS });
    // Page 2 of size 5 covers numbers 6 to 10. The empty objects match any row and are there to
    // fix the length of the list at five.
    await expect(readers.getMachineRecordNumbers({ page: 2, pageSize: 5 })).resolves.toMatchObject({
      data: { total: 12, page: 2, page_size: 5, list: [{ machine_number: 6 }, {}, {}, {}, {}] },
    });
  });
});

describe('getMachineByNumber', () => {
  // All version groups of a machine sit in one document, and the reader filters its entries.
  const entries = [3, 5, 20].map((groupId) => ({ version_group_id: groupId, machine_kind: 'TM', move_id: groupId }));
  const documents = [{ kind: 'machine.detail', key: 'TM:12', payload: { entries } }, { kind: 'machine.detail', key: 'TM:13', payload: {} }];

  // A version group that lacks the machine gives an empty list and not an error, because the
  // document itself exists.
  it.each([
    ['every version group when none is given', undefined, [3, 5, 20]],
    ['one version group', 5, [5]],
    ['a version group without the machine', 7, []],
  ])('%s', async (_case, versionGroupId, groups) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents });
    const { data } = await readers.getMachineByNumber(12, versionGroupId);
    expect(data.map((entry) => entry.version_group_id)).toEqual(groups);
  });

  it('matches the version group by number, so a text id matches nothing', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents });
    // The cast gets a text id past the type check. '5' is not converted to 5, so a caller with an
    // id from a route or a form has to turn it into a number first.
    await expect(readers.getMachineByNumber(12, '5' as unknown as number)).resolves.toMatchObject({ data: [] });
  });

  it('rejects a machine that does not exist and a document without entries', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents });
    // Two failures are kept apart: no document under the key, and a document that exists but
    // carries no entries.
    await expect(readers.getMachineByNumber(99)).rejects.toThrow('Offline content is missing: machine.detail/TM:99/12');
    await expect(readers.getMachineByNumber(13)).rejects.toThrow('machine.detail/TM:13 has no entries');
  });
});

describe('learner pages', () => {
  // With the default page size of 100, 250 ids make two full pages and a last one of 50.
  const ids = Array.from({ length: 250 }, (_, index) => index + 1);
  const documents = [
    { kind: 'machine.learners', key: 'TM:12:20', payload: { list: ids } },
    { kind: 'machine-record.learners', key: 4, payload: { list: ids.slice(0, 3) } },
  ];

  // Page 3 starts at id 201 and holds the remaining 50. Page 4 lies past the end and is empty, so
  // its first id is undefined. Page 0 gives the same rows as page 1.
  it.each([
    [1, 100, 1],
    [2, 100, 101],
    [3, 50, 201],
    [4, 0, undefined],
    [0, 100, 1],
  ])('page %s of 250 learners holds %s ids', async (page, length, first) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents });
    const { data } = await readers.getMachineLearners(12, 20, 'TM', { page });
    expect(data.list).toHaveLength(length);
    expect(data.list[0]?.zandle_id).toBe(first);
    // The page comes back as it was asked for, so page 0 is reported as 0 even though it holds the
    // first rows.
    expect(data).toMatchObject({ total: 250, page, page_size: 100 });
  });

  it('reads a learner document once for several pages while the cache holds it', async () => {
    const { readers, db } = load();
    const connection = await db.useServiceDatabase({ documents });
    await readers.getMachineLearners(12, 20);
    await readers.getMachineLearners(12, 20, 'TM', { page: 2, pageSize: 10 });
    await expect(readers.getMachineRecordLearners(4)).resolves.toMatchObject({ data: { total: 3, list: [{ zandle_id: 1 }, {}, {}] } });
    // Two documents are read for three calls: both pages of machine 12 come from one, the record's
    // learners from the other. The first call names no machine kind and still shares the document,
    // so the kind defaults to TM.
    expect(connection.documentReads()).toBe(2);
  });

  it('rejects the learners of a version group without the machine', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents });
    // Learners are stored per version group, so here a missing group rejects, whereas
    // getMachineByNumber answers an empty list.
    await expect(readers.getMachineLearners(12, 3)).rejects.toThrow('Offline content is missing: machine.learners/TM:12:3/12');
  });

  it('toLearnerPage answers an empty page for an absent document', () => {
    // Needs no database, since the function works on the document it is handed.
    expect(load().readers.toLearnerPage(undefined, 1, 100)).toEqual({ list: [], total: 0, page: 1, page_size: 100 });
  });
});

describe('records and special evolutions', () => {
  it('answers a machine record whole and the special evolutions as stored, uncached', async () => {
    const { readers, db } = load();
    const record = { move_id: 8, move_name: 'Cobalt Coil', move_priority: 0, raids: [{ id: 1, beam_type: 2, version_scope: 0, location: 'Den' }] };
    const evolutions = [{ id: 1, trigger_id: 3, pre_name: 'Quillet', evolved_name: 'Quillard', description: 'Use a stone' }];
    const connection = await db.useServiceDatabase({
      documents: [
        { kind: 'machine-record.detail', key: 4, payload: record },
        { kind: 'zandle.special-evolutions', key: 'all', payload: evolutions },
      ],
    });
    await expect(readers.getMachineRecordByNumber(4)).resolves.toMatchObject({ data: record, status: 200 });
    await readers.getSpecialEvolutions();
    await expect(readers.getSpecialEvolutions()).resolves.toMatchObject({ data: evolutions });
    // One read for the record and two for the evolutions: the second evolutions call goes back to
    // storage, which it would not do through the cache.
    expect(connection.documentReads()).toBe(3);
  });
});
