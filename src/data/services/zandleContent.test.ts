/*
 * Runs the species detail readers against a small database built per test, and checks how stored
 * tuples and ids become named rows. A test loads fresh modules, fills the database with a species
 * document and whichever dictionaries it needs, then calls a reader and inspects the reply. The
 * database has to be filled before the reader runs. Counts of list and document reads show where a
 * reader stops early, and error texts show which part of a document was refused.
 */
import type { CompetitiveSet } from './zandleContent';

/**
 * Readers and database helper are required in one go after the reset, so both work on the same
 * fresh module instances. Calling this once and filling the database twice keeps the readers' held
 * state between the two fills.
 */
function load() {
  return {
    readers: jest.requireActual<typeof import('./zandleContent')>('./zandleContent'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

// The readers hold method names in a module variable. Without a reset, names read by one test
// would answer the next, and the failed-read case would never see an empty name.
beforeEach(() => {
  jest.resetModules();
});

/**
 * Briar Veil has no power or accuracy, so its joined row must show null for both. Id 404 is left
 * out of the list on purpose: it stands for a move the dictionary does not know.
 */
const MOVES = [
  { id: 1, identifier: 'amber-lance', name: 'Amber Lance', type: 'fire', t_name: 'Fire', category: 'physical', power: 80, pp: 15, accuracy: 100 },
  { id: 2, identifier: 'briar-veil', name: 'Briar Veil', type: 'grass', t_name: 'Grass', category: 'status', pp: 20 },
];
const MOVE_LIST = { kind: 'move.list', items: MOVES.map((move) => ({ id: move.id, searchText: move.name, ordinal: move.id, record: move })) };
const METHOD_NAMES = { kind: 'brev.move-methods', key: 'all', payload: { '1': 'Level up', '4': 'Machine' } };

/**
 * The six parts get the smallest shape that passes the part check. The spread comes last and
 * replaces a part whole, so an override of encounters without a total really has none.
 */
function species(id: number, payload: Record<string, unknown>) {
  return {
    kind: 'brev.zandle',
    key: id,
    payload: {
      basic: { stats: [] },
      versionGroups: [],
      movesByVersionGroup: {},
      sets: { list: [] },
      encounters: { list: [], total: 0 },
      evolution: { evolution_chain: [] },
      ...payload,
    },
  };
}

/**
 * Group 5 is stored before group 0, so stored order, not the lowest id, decides the default. The
 * tuple [404, 1] stops after the method id, which leaves level and machine number undefined.
 */
const LEARNSETS = species(1, {
  versionGroups: [
    { id: 5, group_name: 'Newer', identity: 'newer' },
    { id: 0, group_name: 'Oldest', identity: 'oldest' },
  ],
  movesByVersionGroup: { '0': [[1, 1, 7, null]], '5': [[2, 4, null, 12], [404, 1]] },
});

describe('getBrevZandleMoves', () => {
  // Without an id, versionGroups[0] gives group 5 and moves 2 and 404. Group 0 must count as a
  // given id, although it is falsy. Group 9 has no key in movesByVersionGroup, which means an
  // empty list, not an error.
  it.each([
    ['no version group id: the first stored group', undefined, [2, 404]],
    ['version group 0, not the first group', 0, [1]],
    ['a group without learnset entries', 9, []],
  ])('%s', async (_case, versionGroupId, moveIds) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: [LEARNSETS, METHOD_NAMES], lists: [MOVE_LIST] });
    const { data, status } = await readers.getBrevZandleMoves(1, versionGroupId);
    expect(status).toBe(200);
    expect(data.map((row) => row.move_id)).toEqual(moveIds);
  });

  it('joins the move dictionary and the method names, and names an unknown move "#<id>"', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: [LEARNSETS, METHOD_NAMES], lists: [MOVE_LIST] });
    const { data } = await readers.getBrevZandleMoves(1);
    // [2, 4, null, 12] becomes level 0, method "Machine" and machine number 12. For the unknown
    // move 404 the row is kept: its texts are empty, its numbers null, and its name is built from
    // the id.
    expect(data).toEqual([
      {
        move_id: 2,
        move_name: 'Briar Veil',
        move_identifier: 'briar-veil',
        type_identifier: 'grass',
        type_name: 'Grass',
        level: 0,
        method_id: 4,
        method_name: 'Machine',
        machine_number: 12,
        damage_class_id: 1,
        power: null,
        pp: 20,
        accuracy: null,
      },
      {
        move_id: 404,
        move_name: '#404',
        move_identifier: '',
        type_identifier: '',
        type_name: '',
        level: 0,
        method_id: 1,
        method_name: 'Level up',
        machine_number: null,
        damage_class_id: null,
        power: null,
        pp: null,
        accuracy: null,
      },
    ]);
  });

  // With no groups there is no group id, so the reader returns before the joins. The one document
  // read is the species itself; a second would be the method names.
  it('answers a species without version groups at once, loading no dictionary', async () => {
    const { readers, db } = load();
    const connection = await db.useServiceDatabase({ documents: [species(2, {}), METHOD_NAMES], lists: [MOVE_LIST] });
    await expect(readers.getBrevZandleMoves(2)).resolves.toMatchObject({ data: [] });
    expect(connection.listReads()).toBe(0);
    expect(connection.documentReads()).toBe(1);
  });

  // A missing species is an error for the caller, unlike missing method names, which only leave
  // texts empty.
  it('rejects when the species document is missing', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase();
    await expect(readers.getBrevZandleMoves(77)).rejects.toThrow('Offline content is missing: brev.zandle/77/12');
  });

  // The first database lacks the method names, so that read fails and nothing is held. The same
  // readers then meet a database that has them and must ask again.
  it('reads the method names again after a failed read instead of keeping them empty', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: [LEARNSETS], lists: [MOVE_LIST] });
    expect((await readers.getBrevZandleMoves(1)).data.map((row) => row.method_name)).toEqual(['', '']);

    await db.useServiceDatabase({ documents: [LEARNSETS, METHOD_NAMES], lists: [MOVE_LIST] });
    expect((await readers.getBrevZandleMoves(1)).data.map((row) => row.method_name)).toEqual(['Machine', 'Level up']);
  });
});

describe('getBrevZandleSets', () => {
  // This name matches nothing in the move dictionary, so it shows whether stored moves were kept
  // or rebuilt.
  const stale = [{ id: 1, name: 'Old name', identifier: null, type: null, power: null, pp: null, damage_class: null }];

  // An absent move_ids and an empty one both count as none, so the move list is not read and the
  // stale name stays.
  it('hands the sets back as stored when no set has move ids', async () => {
    const { readers, db } = load();
    const sets = { list: [{ id: 1, moves: stale }, { id: 2, move_ids: [] }], updated: '2025-01-01' };
    const connection = await db.useServiceDatabase({ documents: [species(3, { sets })], lists: [MOVE_LIST] });
    await expect(readers.getBrevZandleSets(3)).resolves.toMatchObject({ data: sets });
    expect(connection.listReads()).toBe(0);
  });

  // Ids [1, 404] replace the stale moves. An unknown move has a null name here, not the "#404" of
  // the learnset rows.
  it('rebuilds the moves of every set with move ids and keeps the others and the other fields', async () => {
    const { readers, db } = load();
    const withoutIds = { id: 3, moves: stale };
    const sets = { list: [{ id: 1, move_ids: [1, 404], moves: stale }, withoutIds], updated: '2025-01-01' };
    await db.useServiceDatabase({ documents: [species(4, { sets })], lists: [MOVE_LIST] });
    const { data } = await readers.getBrevZandleSets(4);
    const list = data.list as CompetitiveSet[];
    expect(data.updated).toBe('2025-01-01');
    expect(list[0]?.moves).toEqual([
      { id: 1, name: 'Amber Lance', identifier: 'amber-lance', type: 'fire', power: 80, pp: 15, damage_class: 'physical' },
      { id: 404, name: null, identifier: null, type: null, power: null, pp: null, damage_class: null },
    ]);
    expect(list[1]).toEqual(withoutIds);
  });
});

describe('getBrevZandleEncounters', () => {
  // Entries are looked up by id as text. The third value of a location is its region: location 8
  // leads to region 2, "Ulmar".
  const dictionary = {
    kind: 'brev.encounter-dict',
    key: 'all',
    payload: {
      versions: { '3': 'Sabre' },
      regions: { '2': 'Ulmar' },
      locations: { '8': ['mill-road', 'Mill Road', 2] },
      areas: {},
      methods: { '1': ['walk', 'Walking'] },
      conditions: { '1': 'time' },
      conditionValues: { '2': ['time-night', 'Night'] },
      zandle: { '5': ['quillet', 'Quillet', 5] },
    },
  };

  // The stored total of 9 is ignored when the list is empty.
  it('answers an empty list and total 0 without the dictionary when there are no encounters', async () => {
    const { readers, db } = load();
    const connection = await db.useServiceDatabase({ documents: [species(5, { encounters: { list: [], total: 9 } }), dictionary] });
    await expect(readers.getBrevZandleEncounters(5)).resolves.toMatchObject({ data: { list: [], total: 0 } });
    expect(connection.documentReads()).toBe(1);
  });

  it('names the tuples from the dictionary and counts them when no total is stored', async () => {
    const { readers, db } = load();
    // The first tuple names version 3, location 8, no area and method 1; its condition [1, 2, 0]
    // gives "time", "Night" and not default. The second stops after the location, and its version
    // 9 is unknown, so it falls back to empty texts, zeros and no conditions.
    const tuples = [[31, 3, 8, null, 1, 4, 6, 20, [[1, 2, 0]]], [32, 9, 8]];
    await db.useServiceDatabase({ documents: [species(5, { encounters: { list: tuples } }), dictionary] });
    const { data } = await readers.getBrevZandleEncounters(5);
    expect(data.total).toBe(2);
    expect(data.list[0]).toMatchObject({
      zandle_name: 'Quillet',
      version_name: 'Sabre',
      region_id: 2,
      region_name: 'Ulmar',
      location_name: 'Mill Road',
      area_id: 0,
      area_identifier: null,
      method_name: 'Walking',
      conditions: [{ condition_identifier: 'time', value_name: 'Night', is_default: false }],
    });
    expect(data.list[1]).toMatchObject({ version_name: '', method_id: 0, method_name: '', rarity: 0, conditions: [] });
  });
});

describe('the parts as stored', () => {
  // The id may be text as well as a number. Document 7 exists but is empty, so the error names the
  // part asked for.
  it('answers basic, evolution and version groups, and rejects a document without the part asked for', async () => {
    const { readers, db } = load();
    const evolution = { evolution_chain: [{ id: 6, depth: 0, condition_tokens: [] }] };
    await db.useServiceDatabase({ documents: [species(6, { evolution }), { kind: 'brev.zandle', key: 7, payload: {} }] });
    await expect(readers.getBrevZandleEvolution(6)).resolves.toMatchObject({ data: evolution });
    await expect(readers.getBrevZandleMoveVersionGroups('6')).resolves.toMatchObject({ data: [] });
    await expect(readers.getBrevZandleBasic(7)).rejects.toThrow('brev.zandle/7 has no basic');
    await expect(readers.getBrevZandleMoves(7)).rejects.toThrow('has no versionGroups');
  });

  it('leaves out list entries of another kind, and rejects a part or list of another shape as incomplete', async () => {
    const { readers, db } = load();
    const node = { id: 8, depth: 0, condition_tokens: [] };
    const group = { id: 5, group_name: 'Newer', identity: 'newer' };
    // Stray null and text entries sit beside one good entry per list, and the good one must
    // survive.
    const mixed = species(8, {
      evolution: { evolution_chain: [null, node, 'node'] },
      versionGroups: [null, group],
      movesByVersionGroup: { '5': [null, [2, 4, null, 12]] },
      sets: { list: [null, { id: 1, move_ids: [] }] },
    });
    // Here the containers themselves have the wrong shape, so the reads reject. In basic, the
    // inner record passes and the missing forms is reported before the misshapen stats, because
    // members are checked in order.
    const misshapen = species(9, { versionGroups: { 5: group }, sets: { list: { id: 1 } }, basic: { basic: {}, stats: {} } });
    await db.useServiceDatabase({ documents: [mixed, misshapen, METHOD_NAMES], lists: [MOVE_LIST] });
    await expect(readers.getBrevZandleEvolution(8)).resolves.toMatchObject({ data: { evolution_chain: [node] } });
    await expect(readers.getBrevZandleMoveVersionGroups(8)).resolves.toMatchObject({ data: [group] });
    expect((await readers.getBrevZandleMoves(8, 5)).data.map((row) => row.move_id)).toEqual([2]);
    expect((await readers.getBrevZandleSets(8)).data.list).toEqual([{ id: 1, move_ids: [] }]);
    await expect(readers.getBrevZandleMoveVersionGroups(9)).rejects.toThrow('Offline content is incomplete: brev.zandle/9 has no versionGroups');
    await expect(readers.getBrevZandleSets(9)).rejects.toThrow('brev.zandle/9 has no sets.list');
    await expect(readers.getBrevZandleBasic(9)).rejects.toThrow('brev.zandle/9 has no basic.forms');
  });
});
