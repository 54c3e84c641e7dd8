/** The combination lookup over real content databases written by our own content build. */
import type { MoveComboQuery, MoveComboResult } from './types';

/**
 * The three modules are required together so that they come from the same module registry: the
 * lookup then reads the very database state the helper sets up. Calling this twice within one test
 * returns the same instances.
 */
function load() {
  return {
    combo: jest.requireActual<typeof import('./getMoveCombo')>('./getMoveCombo'),
    pending: jest.requireActual<typeof import('./pendingComboPick')>('./pendingComboPick'),
    db: jest.requireActual<typeof import('@/data/services/serviceTestDatabase')>('@/data/services/serviceTestDatabase'),
  };
}

// Module-level state, such as the pending slot, starts afresh for each test because the next
// `load` evaluates the modules again.
beforeEach(() => {
  jest.resetModules();
});

/**
 * Index entries are positional: the id comes first and the species number second. The ordering
 * cases depend on those two alone.
 */
const entry = (id: number, speciesId: number) => [id, speciesId, 3, 1, 1, ['normal'], [1], '', '', `Zandle ${id}`, ''];

/** Ids 1, 4, 5, 6 are their own species numbers, form 10001 shares species 4; 30 is not in the index. */
const INDEX = {
  kind: 'zandle.index',
  key: 'all',
  language: 0,
  payload: { version: 'test', entries: [entry(1, 1), entry(4, 4), entry(5, 5), entry(6, 6), entry(10001, 4)] },
};

/**
 * Without a language the key is left out altogether instead of being present as undefined. Move 70
 * is the one that passes a language.
 */
const move = (id: number, payload: Record<string, unknown>, language?: number) => ({
  kind: 'move.bundle',
  key: id,
  ...(language === undefined ? {} : { language }),
  payload,
});

/**
 * The lookup describes a move from `detail.basic`, where `type` becomes `type_identifier`. The
 * battle part and flavor texts are not read by it.
 */
const basic = (id: number, identifier: string, type: string) => ({
  basic: { id, identifier, name: `Move ${id}`, type, type_name: `Type ${type}` },
  battle: null,
  flavor_texts: [],
});

/**
 * In group 30, move 33 is learnt by 1, 4, 30 and 10001, and move 45 by 1, 4, 5 and 10001. So 1, 4
 * and 10001 count two matches, while 30 and 5 count one. Move 45 has learners in group 30 but
 * names only group 20, which lets a case show whose document supplies the group's name.
 */
const DOCUMENTS = [
  INDEX,
  // 4 is taught two ways; the null list stands for a method the build left empty.
  move(33, {
    detail: basic(33, 'tumble-press', 'normal'),
    versionGroups: [{ id: 30, name: 'Myths', identifier: 'myths-qt' }],
    zandleByVersionGroup: { '30': [[1, 4, 30], [4, 10001], null] },
  }),
  move(45, {
    detail: basic(45, 'cinder-volley', 'fire'),
    versionGroups: [{ id: 20, name: 'Older', identifier: 'older' }],
    zandleByVersionGroup: { '30': [[4, 5, 1, 10001]], '20': [[6]] },
  }),
  // A document with none of the parts the lookup reads.
  move(50, {}),
  move(60, {
    detail: basic(60, 'crowd', 'normal'),
    versionGroups: [{ id: 30, name: 'Myths', identifier: 'myths-qt' }],
    zandleByVersionGroup: { '30': [Array.from({ length: 250 }, (_, index) => index + 1)] },
  }),
  // Stored only in another language than the one the app reads.
  move(70, { detail: basic(70, 'elsewhere', 'water') }, 9),
  // A payload that decodes, but not to a document.
  move(80, null as unknown as Record<string, unknown>),
];

/**
 * Callers must pass `moveIds`, because the empty default is rejected by the lookup. The reply's
 * status is checked here so that the cases deal with the data alone.
 */
async function run(query: Partial<MoveComboQuery>): Promise<MoveComboResult> {
  const { combo, db } = load();
  await db.useServiceDatabase({ documents: DOCUMENTS });
  const reply = await combo.getMoveCombo({ versionGroupId: 30, moveIds: [], ...query });
  expect(reply).toMatchObject({ status: 200, statusText: 'OK' });
  return reply.data;
}

const ids = (result: MoveComboResult) => result.list.map((row) => row.zandle_id);

describe('getMoveCombo', () => {
  // The expected ids are in result order: more matches first, then species number with a missing
  // one counted as 0, then id. With `minMatch` 1, zandles 1 and 4 lead with two matches, then 30
  // (no species number) comes before 5. Form 10001 appears only where forms are asked for, and
  // there it ties with 4 on count and species, so the id decides.
  it.each<[string, Partial<MoveComboQuery>, number[], number]>([
    ['repeats count once; by default every move must be learnt', { moveIds: [33, 33, 45] }, [1, 4], 2],
    ['minMatch 1: those learning one move follow, a missing species number first', { moveIds: [33, 45], minMatch: 1 }, [1, 4, 30, 5], 1],
    ['minMatch 0 becomes 1', { moveIds: [33, 45], minMatch: 0 }, [1, 4, 30, 5], 1],
    ['minMatch 7 with two moves becomes 2', { moveIds: [45, 33], minMatch: 7 }, [1, 4], 2],
    ['one move: a missing species number sorts before species 1', { moveIds: [33] }, [30, 1, 4], 1],
    ['forms kept: equal counts and species numbers in id order', { moveIds: [33, 45], includeForms: true }, [1, 4, 10001], 2],
    ['a version group without learners for one move', { moveIds: [33, 45], versionGroupId: 20 }, [], 2],
    ['a document with no learner lists teaches nobody', { moveIds: [50] }, [], 1],
    ['a document with no learner lists still lets the others match', { moveIds: [33, 50], minMatch: 1 }, [30, 1, 4], 1],
  ])('%s', async (_case, query, expected, minMatch) => {
    const result = await run(query);
    expect(ids(result)).toEqual(expected);
    expect(result.min_match).toBe(minMatch);
    // The total can equal the list's length here because these results all fit on the default
    // first page of 100.
    expect(result.total).toBe(expected.length);
  });

  it('describes the request, the moves in requested order and each row', async () => {
    const result = await run({ moveIds: [33, 33, 45], minMatch: 1 });
    expect(result).toMatchObject({
      version_group_id: 30,
      version_group_name: 'Myths',
      version_group_identifier: 'myths-qt',
      requested_move_ids: [33, 45],
      page: 1,
      page_size: 100,
    });
    // Moves follow the request's order with the repeated 33 dropped, so they line up with
    // `requested_move_ids`.
    expect(result.moves).toEqual([
      { move_id: 33, identifier: 'tumble-press', name: 'Move 33', type_identifier: 'normal', type_name: 'Type normal' },
      { move_id: 45, identifier: 'cinder-volley', name: 'Move 45', type_identifier: 'fire', type_name: 'Type fire' },
    ]);
    expect(result.list).toEqual([
      // 4 is taught 33 by two methods and still counts it once.
      { zandle_id: 1, species_id: 1, matched_count: 2, matched_move_ids: [33, 45] },
      { zandle_id: 4, species_id: 4, matched_count: 2, matched_move_ids: [33, 45] },
      { zandle_id: 30, species_id: null, matched_count: 1, matched_move_ids: [33] },
      { zandle_id: 5, species_id: 5, matched_count: 1, matched_move_ids: [45] },
    ]);
  });

  it('takes the version group from the first move only, and fills an empty document with blanks', async () => {
    // Document 45 comes first and does not name group 30, so the name is null and the identifier
    // blank although document 33 has both. The requested ids keep their order, while the matched
    // ids of a row are sorted ascending.
    const reversed = await run({ moveIds: [45, 33] });
    expect(reversed).toMatchObject({ version_group_name: null, version_group_identifier: '', requested_move_ids: [45, 33] });
    expect(reversed.list[0]?.matched_move_ids).toEqual([33, 45]);
    // An empty object is still a readable document, so the lookup succeeds with blanks, unlike the
    // null payload of move 80, which is rejected.
    const bare = await run({ moveIds: [50] });
    expect(bare.moves).toEqual([{ move_id: null, identifier: '', name: '', type_identifier: null, type_name: null }]);
    expect(bare).toMatchObject({ version_group_name: null, version_group_identifier: '', total: 0 });
  });

  // The numbers are the page and size reported back, then the rows returned out of 250. Page 2.5
  // with size 150.7 is floored to page 2 of 150, which leaves rows 151 to 250, so 100.
  it.each<[string, Partial<MoveComboQuery>, number, number, number]>([
    ['the default page', {}, 1, 100, 100],
    ['pageSize 500 is cut to 200', { pageSize: 500 }, 1, 200, 200],
    ['pageSize 0 is raised to 1', { pageSize: 0 }, 1, 1, 1],
    ['page 0 is page 1', { page: 0, pageSize: 200 }, 1, 200, 200],
    ['page -3 is page 1', { page: -3, pageSize: 200 }, 1, 200, 200],
    ['the last, short page', { page: 2, pageSize: 200 }, 2, 200, 50],
    ['a page past the end', { page: 4, pageSize: 100 }, 4, 100, 0],
    ['a page size that is not a number takes the default', { pageSize: Number.NaN }, 1, 100, 100],
    ['a page that is not a number is page 1', { page: Number.NaN, pageSize: 200 }, 1, 200, 200],
    ['a fractional page and size count whole rows', { page: 2.5, pageSize: 150.7 }, 2, 150, 100],
  ])('pages: %s', async (_case, paging, page, pageSize, length) => {
    const result = await run({ moveIds: [60], ...paging });
    // The total counts the whole match, so it stays 250 even on a page past the end.
    expect(result).toMatchObject({ page, page_size: pageSize, total: 250 });
    expect(result.list).toHaveLength(length);
  });

  it('cuts pages out of the one sorted order', async () => {
    const all = await run({ moveIds: [60], pageSize: 200 });
    const rest = await run({ moveIds: [60], pageSize: 200, page: 2 });
    const whole = [...ids(all), ...ids(rest)];
    // Both requests sort the match anew. Had the pages overlapped or skipped a row, the 200 and 50
    // ids could not make 250 distinct ones.
    expect(new Set(whole).size).toBe(250);
    // Species numbers 1, 4, 5 and 6 are the only known ones, so they close the order.
    expect(whole.slice(-4)).toEqual([1, 4, 5, 6]);
  });

  // The count is checked after bad and repeated ids are dropped, and before any document is read:
  // five distinct ids give the count message although 61 has no document. One unreadable move
  // fails the whole lookup, even beside a good one.
  it.each<[string, number[], string]>([
    ['no positive id', [0, -1], 'moveIds must contain 1-4 moves'],
    ['no id', [], 'moveIds must contain 1-4 moves'],
    ['ids that are not finite', [Number.NaN, Number.POSITIVE_INFINITY], 'moveIds must contain 1-4 moves'],
    ['five distinct ids', [33, 45, 50, 60, 61], 'moveIds must contain 1-4 moves'],
    ['a move with no document', [33, 999], 'Move data is missing from offline content'],
    ['a move stored only in another language', [70], 'Move data is missing from offline content'],
    ['a move whose document is not an object', [33, 80], 'Move data is missing from offline content'],
  ])('rejects %s', async (_case, moveIds, message) => {
    const { combo, db } = load();
    await db.useServiceDatabase({ documents: DOCUMENTS });
    // The promise is kept without awaiting it, so both expectations examine the same rejection.
    const failure = combo.getMoveCombo({ versionGroupId: 30, moveIds });
    await expect(failure).rejects.toThrow(message);
    // `toThrow` with a string accepts a message that merely contains it; this check demands the
    // exact text.
    await expect(failure).rejects.toHaveProperty('message', message);
  });
});

describe('pending combo pick', () => {
  it('hands over the last pick once', () => {
    const { pending } = load();
    expect(pending.takePendingComboPick()).toBeNull();
    pending.setPendingComboPick({ id: 33, name: 'Move 33', typeIdentifier: 'normal' });
    // A second pick replaces the first instead of queueing behind it, and its null type must come
    // through unchanged.
    pending.setPendingComboPick({ id: 45, name: 'cinder-volley', typeIdentifier: null });
    expect(pending.takePendingComboPick()).toEqual({ id: 45, name: 'cinder-volley', typeIdentifier: null });
    // Taking empties the slot, so a screen that looks again does not receive the same move twice.
    expect(pending.takePendingComboPick()).toBeNull();
  });
});
