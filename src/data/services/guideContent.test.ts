/*
 * Runs the guide readers against a service database filled with small documents and checks both
 * the answers and how many documents were read. Each test loads a new copy of the readers and the
 * database helper, fills the database, and only then calls a reader. The read counts tell cached
 * readers from repeated reads, and show when the encounter dictionary is left alone. The import
 * here is for types only, so it does not load the readers before a test does.
 */
import type { KnowledgeListOptions, KnowledgeStateRow } from './guideContent';

/**
 * Both modules are required inside the test, after the registry was reset, so they share one new
 * instance of whatever modules they have in common. Requiring one of them at the top of the file
 * would tie it to an older registry.
 */
function load() {
  return {
    readers: jest.requireActual<typeof import('./guideContent')>('./guideContent'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

// Module-level state, such as the dictionary held by the encounter loader, would otherwise pass
// from one test to the next and distort the read counts.
beforeEach(() => {
  jest.resetModules();
});

/**
 * The label ends up as the name of the first leader, which is how a test tells which stored state
 * was answered.
 */
const detail = (label: string) => ({ instance: { id: 1 }, challenge: { options: [], selected_id: null }, leaders: [{ name: label }], other_trainers: [] });

describe('gym readers', () => {
  // Instance 1 has states of its own for battles 0 and 7, instance 2 has no byBattle at all, and
  // the trainer document holds detail and team together.
  const documents = [
    { kind: 'gym.instance', key: 1, payload: { initial: detail('initial'), byBattle: { '0': detail('battle 0'), '7': detail('battle 7') } } },
    { kind: 'gym.instance', key: 2, payload: { initial: detail('only initial') } },
    { kind: 'gym.trainer', key: 30, payload: { detail: { name: 'Brakon' }, team: [{ id: 301, zandle_id: 4, level: 20, moves: [] }] } },
  ];

  // Battle 0 guards against a truthiness check, which would treat it as no battle and answer the
  // initial state. Battle 8 has no entry in an existing byBattle, so it falls back and does not
  // fail.
  it.each([
    ['no battle id: the initial state', undefined, 'initial'],
    ['a battle with its own state', 7, 'battle 7'],
    ['battle id 0 looks up entry "0"', 0, 'battle 0'],
    ['a battle without an entry: the initial state', 8, 'initial'],
  ])('getGymInstanceDetail with %s', async (_case, battleId, leader) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents });
    const { data } = await readers.getGymInstanceDetail(1, battleId);
    expect(data.leaders[0]?.name).toBe(leader);
  });

  it('reads one gym instance once for several battles and rejects a battle of a document without battles', async () => {
    const { readers, db } = load();
    const connection = await db.useServiceDatabase({ documents });
    // The three calls start together, before any of them has its document, so the count of one
    // also covers calls that join a read in flight.
    await Promise.all([0, 7, 8].map((battleId) => readers.getGymInstanceDetail(1, battleId)));
    expect(connection.documentReads()).toBe(1);
    // Instance 2 works without a battle id because the reader returns the initial state before it
    // looks at byBattle; the same document rejects as soon as a battle is asked for.
    await expect(readers.getGymInstanceDetail(2)).resolves.toMatchObject({ data: { leaders: [{ name: 'only initial' }] } });
    await expect(readers.getGymInstanceDetail(2, 1)).rejects.toThrow('gym.instance/2 has no byBattle');
  });

  it('answers the detail and the team of a trainer from one cached document', async () => {
    const { readers, db } = load();
    const connection = await db.useServiceDatabase({ documents });
    await expect(readers.getGymTrainerDetail(30)).resolves.toMatchObject({ data: { name: 'Brakon' } });
    // The id is text here and a number in the call before, yet both must reach the same cached
    // document for the count to stay at one.
    await expect(readers.getGymTrainerTeam('30')).resolves.toMatchObject({ data: [{ id: 301, level: 20 }] });
    expect(connection.documentReads()).toBe(1);
  });
});

describe('league readers', () => {
  it('answers a battle as stored and rejects a battle id without an entry', async () => {
    const { readers, db } = load();
    const battle = { location_name: 'Ember Hall', battle_mode: 'double', team: [{ id: 1, slot: 1, zandle_id: 4 }] };
    await db.useServiceDatabase({ documents: [{ kind: 'league.battle', key: 12, payload: battle }] });
    await expect(readers.getLeagueAppBattleDetail(12)).resolves.toMatchObject({ data: battle, status: 200 });
    // An id without a document rejects, so a caller gets an error rather than a response with no
    // data.
    await expect(readers.getLeagueAppBattleDetail(13)).rejects.toThrow('Offline content is missing: league.battle/13/12');
  });
});

describe('getKnowledgeStateList', () => {
  // The given fields are spread last and override the blanks, so a row can match a keyword only
  // through what its test data sets.
  const row = (id: number, fields: Partial<KnowledgeStateRow>): KnowledgeStateRow => ({
    id,
    name: '',
    en_name: '',
    identifier: '',
    description: '',
    detail: '',
    state_class: 'weather-1',
    state_class_label: 'Weather',
    ...fields,
  });
  // Each searched field has a row that can be found through it alone. Row 4 carries "rain" only in
  // its class label, to show that the label is not searched, and rows 1 and 4 both contain "wind"
  // for the paging cases.
  const rows = [
    row(1, { name: '霜之风', en_name: 'Frosted Wind', identifier: 'frosted-wind' }),
    row(2, { name: 'Misty Rain', description: 'Lowers accuracy.' }),
    row(3, { identifier: 'ashen-rain', detail: 'Lasts FIVE turns.' }),
    row(4, { name: 'Starlit Wind', state_class_label: 'rain' }),
  ];

  // The keyword is trimmed and lowercased before matching: "  mIsTy " becomes "misty" and finds
  // row 2. "rain" finds row 2 by its name and row 3 by its identifier. Three spaces trim to
  // nothing, which keeps all four rows.
  it.each([
    ['a keyword in mixed case with spaces, over the name', '  mIsTy ', [2]],
    ['the English name', 'frosted', [1]],
    ['the identifier', 'ASHEN-', [3]],
    ['the description', 'accuracy', [2]],
    ['the detail', 'five turns', [3]],
    ['a word in several rows, but not in the class label', 'rain', [2, 3]],
    ['the local name', '霜', [1]],
    ['no keyword', '   ', [1, 2, 3, 4]],
  ])('matches %s', async (_case, keyword, ids) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: [{ kind: 'knowledge.list', key: 'weather-states', payload: { list: rows } }] });
    const { data } = await readers.getKnowledgeStateList('weather-states', { keyword });
    expect(data.list.map((entry) => entry.id)).toEqual(ids);
    expect(data.total).toBe(ids.length);
  });

  // With page 2 and limit 2 the offset is 2, giving rows 3 and 4; had pageSize 3 won, only row 4
  // would come back. In the last case two rows match "wind", but the offset of 5 lies past them.
  it.each<[string, KnowledgeListOptions, number[], number]>([
    ['limit before pageSize', { page: 2, limit: 2, pageSize: 3 }, [3, 4], 2],
    ['pageSize without limit', { pageSize: 3 }, [1, 2, 3], 3],
    ['a page beyond the matches', { keyword: 'wind', page: 2, limit: 5 }, [], 5],
  ])('pages with %s', async (_case, options, ids, limit) => {
    const { readers, db } = load();
    await db.useServiceDatabase({ documents: [{ kind: 'knowledge.list', key: 'weather-states', payload: { list: rows } }] });
    const { data } = await readers.getKnowledgeStateList('weather-states', options);
    expect(data.list.map((entry) => entry.id)).toEqual(ids);
    expect(data.limit).toBe(limit);
    // The total counts the matches before paging, so it stays 2 even when the requested page is
    // empty.
    expect(data.total).toBe(options.keyword ? 2 : 4);
  });

  it('reads one state by type and id, and answers an empty list for a list document without rows', async () => {
    const { readers, db } = load();
    await db.useServiceDatabase({
      documents: [
        { kind: 'knowledge.bundle', key: 'field-states:3', payload: { name: 'Verdant Field', effects: [] } },
        { kind: 'knowledge.list', key: 'field-states', payload: {} },
      ],
    });
    await expect(readers.getKnowledgeStateDetail('field-states', 3)).resolves.toMatchObject({ data: { name: 'Verdant Field' } });
    // Comparing the whole response also fixes the defaults, page 1 and limit 20.
    await expect(readers.getKnowledgeStateList('field-states')).resolves.toEqual({ data: { list: [], total: 0, page: 1, limit: 20 } });
  });
});

describe('location readers', () => {
  // Only version 3 and species 4 are named, so species 9 has to take the fallback name.
  const dictionary = {
    kind: 'brev.encounter-dict',
    key: 'all',
    payload: { versions: { '3': 'Sabre' }, regions: {}, locations: {}, areas: {}, methods: {}, conditions: {}, conditionValues: {}, zandle: { '4': ['quillet', 'Quillet', 4] } },
  };

  it('answers a location without encounters as stored, without the dictionary', async () => {
    const { readers, db } = load();
    const location = { name: 'Mill Road', region_name: 'Ulmar', areas: [], encounters: [] };
    const connection = await db.useServiceDatabase({ documents: [{ kind: 'location.bundle', key: 8, payload: location }, dictionary] });
    await expect(readers.getLocationDetail(8)).resolves.toMatchObject({ data: location });
    // The dictionary is stored as well, so a count of one shows that the reader did not ask for
    // it.
    expect(connection.documentReads()).toBe(1);
  });

  it('names the encounters of a location, with "#<id>" for a species the dictionary lacks', async () => {
    const { readers, db } = load();
    // Slot by slot, the first tuple is species index 4, species 4, method 1, rate 30, levels 3 to
    // 5, version 3 and area 0.
    const location = { name: 'Mill Road', trainers: [], encounters: [[4, 4, 1, 30, 3, 5, 3, 0], [9, 9, 1, 10, 3, 5, 3, 0]] };
    await db.useServiceDatabase({ documents: [{ kind: 'location.bundle', key: 8, payload: location }, dictionary] });
    const { data } = await readers.getLocationDetail(8);
    // Fields other than the encounters must come through the naming step unchanged.
    expect(data.trainers).toEqual([]);
    expect(data.encounters).toMatchObject([
      { zandle_name: 'Quillet', version_name: 'Sabre', totalRate: 30 },
      { zandle_name: '#9', version_name: 'Sabre' },
    ]);
  });

  it('filters the location list by region', async () => {
    const { readers, db } = load();
    // The region filter compares groupId, so item 2 in group 5 drops out. The answer holds the
    // record of each item, without its search text or ordinal.
    const items = [1, 2, 3].map((id) => ({ id, groupId: id === 2 ? 5 : 1, searchText: `route ${id}`, ordinal: id, record: { id, name: `Route ${id}` } }));
    await db.useServiceDatabase({ lists: [{ kind: 'location.list', items }] });
    await expect(readers.getLocations({ regionId: 1 })).resolves.toEqual({
      data: { list: [{ id: 1, name: 'Route 1' }, { id: 3, name: 'Route 3' }], total: 2 },
    });
  });
});
