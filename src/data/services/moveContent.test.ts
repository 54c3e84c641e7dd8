/*
 * Checks the filters and sorting of the move list and the readers of a single move's document,
 * mostly against a content database written for the test. The module registry is reset before each
 * test, and load() then requires the readers and the database helper together so that both use the
 * same content service. A test must install its database before it calls a reader. The list cases
 * share one fixture of four moves, while the document cases build small bundles holding only the
 * parts they need.
 */
import type { MoveListParameters } from './moveContent';

/**
 * Has to run inside a test, after the registry reset. Readers imported at the top of the module
 * would stay bound to a content service that the freshly loaded helper never initialises.
 */
function load() {
  return {
    readers: jest.requireActual<typeof import('./moveContent')>('./moveContent'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

// Drops state held in modules, so documents cached by one test cannot lower the read count in
// another.
beforeEach(() => {
  jest.resetModules();
});

interface Move {
  id: number;
  category: string;
  typeId: number;
  power: number | null;
  accuracy: number | null;
  pp: number;
  priority: number;
  ordinal: number;
}

/**
 * The ordinals deliberately disagree with the ids: list order is 2, 3, 1, 4, which tells a
 * fallback to list order apart from a sort by id. Nulls in power and accuracy and a typeId of 0
 * cover the edge cases.
 */
const MOVES: Move[] = [
  { id: 1, category: 'physical', typeId: 10, power: 90, accuracy: 100, pp: 15, priority: 0, ordinal: 3 },
  { id: 2, category: 'status', typeId: 0, power: null, accuracy: null, pp: 20, priority: 0, ordinal: 1 },
  { id: 3, category: 'special', typeId: 10, power: 60, accuracy: null, pp: 10, priority: 1, ordinal: 2 },
  { id: 4, category: 'special', typeId: 11, power: 120, accuracy: 70, pp: 5, priority: -1, ordinal: 4 },
];

/**
 * The columns n1 to n4 must hold power, accuracy, pp and priority in this order, as
 * buildMoveListQuery assumes. Flag 4 is on every move and flag 1 only on move 1, so a flag filter
 * has something to exclude.
 */
const MOVE_LIST = {
  kind: 'move.list',
  items: MOVES.map((move) => ({
    id: move.id,
    category: move.category,
    searchText: `move ${move.id}`,
    ordinal: move.ordinal,
    n1: move.power,
    n2: move.accuracy,
    n3: move.pp,
    n4: move.priority,
    memberships: { typeId: [move.typeId], moveFlagId: move.id === 1 ? [1, 4] : [4] },
    record: { id: move.id, name: `Move ${move.id}`, category: move.category },
  })),
};

describe('getMoveList', () => {
  // Expected ids are compared in order. Type 10 matches moves 1 and 3, and adding flag 1 leaves 1;
  // power descending runs 120, 90, 60 and puts the null last.
  it.each<[string, MoveListParameters, number[]]>([
    ['no filter: by id', {}, [1, 2, 3, 4]],
    ['accuracyNull overrides both accuracy bounds', { accuracyNull: true, accuracyMin: 90, accuracyMax: 100 }, [2, 3]],
    ['accuracy bounds without accuracyNull', { accuracyMin: 90, accuracyMax: 100 }, [1]],
    ['typeId 0 is a condition', { typeId: 0 }, [2]],
    ['a type and a flag together', { typeId: 10, moveFlagId: 1 }, [1]],
    ['a damage class', { category: 'special' }, [3, 4]],
    ['inclusive power bounds', { powerMin: 60, powerMax: 90 }, [1, 3]],
    ['priority bounds', { priorityMin: 0 }, [1, 2, 3]],
    ['power descending', { sortBy: 'power', sortOrder: 'DESC' }, [4, 1, 3, 2]],
    ['pp ascending', { sortBy: 'pp' }, [4, 3, 1, 2]],
    ['an unknown sort: the list order', { sortBy: 'name' }, [2, 3, 1, 4]],
    ['an unknown sort, descending: the list order reversed', { sortBy: 'name', sortOrder: 'DESC' }, [4, 1, 3, 2]],
    ['a page size', { pageSize: 3, page: 2 }, [4]],
  ])('%s', async (_case, parameters, ids) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ lists: [MOVE_LIST] });
    const { data } = await readers.getMoveList(parameters);
    expect(data.list.map((row) => (row as { id: number }).id)).toEqual(ids);
  });

  it('sends every filter value as a bound value, never in the statement', () => {
    const { readers } = load();
    const query = readers.buildMoveListQuery({ typeId: 10, sortBy: "n1; DROP TABLE content_docs --" }, 12);
    // A sort key outside the column table becomes null, so its text never serves as a column name.
    expect(query.sortBy).toBeNull();
    expect(query.memberships).toEqual([{ dimension: 'typeId', value: 10 }]);
  });
});

describe('move document readers', () => {
  const move = (id: number, payload: Record<string, unknown>) => ({
    kind: 'move.bundle',
    key: id,
    payload: { detail: { basic: { power: 80 }, battle: null, flavor_texts: [] }, ...payload },
  });
  // The outer position in each learner list is the index into learnMethods. In group 20, entry 5
  // appears at positions 0 and 3, and position 3 lies past the two stored methods, so its name
  // comes out empty.
  const LEARNERS = move(1, {
    versionGroups: [
      { id: 20, name: 'Newest', identifier: 'newest' },
      { id: 3, name: 'Old', identifier: 'old' },
    ],
    zandleByVersionGroup: { '20': [[4, 5], [], [], [5]], '3': [[4], [6]] },
    learnMethods: ['Level up', null],
  });

  it.each([
    ['without a version group: the first stored one', undefined, [[4, 'Level up'], [5, 'Level up'], [5, '']]],
    ['a method position without a name', 3, [[4, 'Level up'], [6, '']]],
    ['a version group without learners', 9, []],
  ])('getMoveZandle %s', async (_case, versionGroupId, learners) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: [LEARNERS] });
    const { data } = await readers.getMoveZandle(1, versionGroupId);
    expect(data.map((row) => [row.zandle_id, row.learn_method])).toEqual(learners);
  });

  it('reads detail, version groups and learners from one cached document', async () => {
    const { readers, db } = load();
    const connection = await db.useServiceDatabase({ documents: [LEARNERS] });
    await expect(readers.getMoveDetail(1)).resolves.toMatchObject({ data: { basic: { power: 80 }, battle: null } });
    // The id is a string here and a number in the other calls; the single read expected below
    // proves that both forms reach the same cached document.
    await expect(readers.getMoveVersionGroups('1')).resolves.toMatchObject({ data: [{ id: 20 }, { id: 3 }] });
    await readers.getMoveZandle(1);
    expect(connection.documentReads()).toBe(1);
  });

  it('rejects learners of a document without version groups or learner lists', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: [move(2, { zandleByVersionGroup: {} }), move(3, { versionGroups: [] })] });
    await expect(readers.getMoveZandle(2)).rejects.toThrow('move.bundle/2 has no versionGroups');
    // Naming a group skips the need for versionGroups, so the document that failed above now
    // answers with no learners.
    await expect(readers.getMoveZandle(2, 5)).resolves.toMatchObject({ data: [] });
    await expect(readers.getMoveZandle(3)).rejects.toThrow('move.bundle/3 has no zandleByVersionGroup');
  });
});
