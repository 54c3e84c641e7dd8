/*
 * Checks the move and encounter dictionaries, which are loaded once per language, and the helpers
 * that turn their entries into rows for display. Loading is tested by counting reads and by
 * comparing object identity, both for calls that overlap and for later ones. A failed load must
 * answer an empty dictionary without being remembered, so that the next call can succeed. The
 * helpers are called directly, with entries given or absent, and need no database.
 */
import type { EncounterDictionary } from './encounterDictionary';

function load() {
  return {
    moves: jest.requireActual<typeof import('./moveDictionary')>('./moveDictionary'),
    encounters: jest.requireActual<typeof import('./encounterDictionary')>('./encounterDictionary'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

beforeEach(() => {
  jest.resetModules();
});

/**
 * The record's id is the text '1', while the tests look the move up by the number 1, so the
 * dictionary has to convert it.
 */
function moveList(language: number, name: string) {
  return {
    kind: 'move.list',
    language,
    items: [{ id: 1, searchText: name, ordinal: 1, record: { id: '1', identifier: 'amber-lance', name, category: 'special' } }],
  };
}

describe('loadMoveDictionary', () => {
  it('keys rows by numeric id and shares one query between concurrent calls of a language', async () => {
    const { moves, db } = load();
    const connection = await db.useServiceDatabase({ lists: [moveList(12, 'Amber Lance')] });
    // Both calls start before either query has finished. Getting the very same map back shows that
    // the second joined the pending load.
    const [first, second] = await Promise.all([moves.loadMoveDictionary(12), moves.loadMoveDictionary(12)]);
    expect(first).toBe(second);
    expect(first.get(1)?.name).toBe('Amber Lance');
    // The count is taken after the first load instead of being compared with a fixed number, so
    // the test does not depend on how many reads one load takes.
    const queries = connection.listReads();
    await moves.loadMoveDictionary(12);
    expect(connection.listReads()).toBe(queries);
  });

  it('answers each language its own dictionary, also while another language loads', async () => {
    const { moves, db } = load();
    await db.useServiceDatabase({ lists: [moveList(12, '琥珀长枪'), moveList(9, 'Amber Lance')] });
    const [chinese, english] = await Promise.all([moves.loadMoveDictionary(12), moves.loadMoveDictionary(9)]);
    expect(english.get(1)?.name).toBe('Amber Lance');
    expect(chinese.get(1)?.name).toBe('琥珀长枪');
    // Asks for language 12 again after 9 has loaded; a cache with room for just one language could
    // answer the wrong names here.
    expect((await moves.loadMoveDictionary(12)).get(1)?.name).toBe('琥珀长枪');
  });

  it('answers an empty map after a failed query and queries again on the next call', async () => {
    const { moves, db } = load();
    // Dropping the table makes the query fail. The caller gets an empty map and no rejection.
    await db.useServiceDatabase({ lists: [moveList(12, 'Amber Lance')], damage: 'DROP TABLE content_list_items' });
    expect((await moves.loadMoveDictionary(12)).size).toBe(0);
    // The modules are not reset here, so the second call succeeds only if the empty map was not
    // kept as the result for language 12.
    await db.useServiceDatabase({ lists: [moveList(12, 'Amber Lance')] });
    expect((await moves.loadMoveDictionary(12)).get(1)?.name).toBe('Amber Lance');
  });

  it.each([
    ['status', 1],
    ['physical', 2],
    ['special', 3],
    ['other', null],
    [undefined, null],
  ])('damageClassIdOf(%s) is %s', (category, id) => {
    const { moves } = load();
    // An undefined category in the table stands for a move with no entry at all, not for an entry
    // without a category.
    const entry = category === undefined ? undefined : { id: 1, identifier: '', name: '', type: '', t_name: '', category };
    expect(moves.damageClassIdOf(entry)).toBe(id);
  });

  it('toSetMove of a move without an entry keeps only the id', () => {
    const { moves } = load();
    expect(moves.toSetMove(7, undefined)).toEqual({ id: 7, name: null, identifier: null, type: null, power: null, pp: null, damage_class: null });
  });
});

/**
 * Keys are ids as text. Areas and methods hold an identifier followed by a name, and species
 * entries start the same way; versions hold just a name.
 */
const DICTIONARY: EncounterDictionary = {
  versions: { '3': 'Sabre' },
  regions: {},
  locations: {},
  areas: { '4': ['north-side', 'North side'] },
  methods: { '2': ['surf', 'Surfing'] },
  conditions: {},
  conditionValues: {},
  zandle: { '10001': ['quillet-dusk', 'Quillet', 5] },
};

describe('loadEncounterDictionary', () => {
  const document = { kind: 'brev.encounter-dict', key: 'all', payload: DICTIONARY };

  it('reads the document once per language', async () => {
    const { encounters, db } = load();
    const connection = await db.useServiceDatabase({ documents: [document] });
    const [first, second] = await Promise.all([encounters.loadEncounterDictionary(12), encounters.loadEncounterDictionary(12)]);
    expect(first).toBe(second);
    expect(first.versions).toEqual({ '3': 'Sabre' });
    await encounters.loadEncounterDictionary(12);
    expect(connection.documentReads()).toBe(1);
  });

  it('answers the empty dictionary for a missing document and reads again on the next call', async () => {
    const { encounters, db } = load();
    // With no documents stored the load falls back to the empty dictionary, and the later call
    // must read again instead of reusing that fallback.
    await db.useServiceDatabase();
    expect(await encounters.loadEncounterDictionary(12)).toEqual(encounters.createEmptyEncounterDictionary());
    await db.useServiceDatabase({ documents: [document] });
    expect((await encounters.loadEncounterDictionary(12)).versions).toEqual({ '3': 'Sabre' });
  });
});

describe('hydrateLocationEncounter', () => {
  // In the first tuple, 10001 is the species, 2 the method, 3 the version and 4 the area. In the
  // second none of these ids is known: the species is shown as #77, the other names become empty
  // text and the area identifier is null.
  it.each([
    ['named from the dictionary', [10001, 5, 2, 30, 10, 12, 3, 4], { zandle_name: 'Quillet', area_identifier: 'north-side', area_name: 'North side', method_name: 'Surfing', version_name: 'Sabre' }],
    ['a species missing from the dictionary', [77, 77, 9, 30, 10, 12, 8, 0], { zandle_name: '#77', area_identifier: null, area_name: '', method_name: '', version_name: '' }],
  ])('%s', (_case, tuple, expected) => {
    const { encounters } = load();
    const row = encounters.hydrateLocationEncounter(tuple as unknown as Parameters<typeof encounters.hydrateLocationEncounter>[0], DICTIONARY);
    // The version identifier is empty in both cases, even for version 3, because the dictionary
    // stores no identifier for versions.
    expect(row).toMatchObject({ ...expected, version_identifier: '', totalRate: 30, minLevel: 10, maxLevel: 12 });
  });
});
