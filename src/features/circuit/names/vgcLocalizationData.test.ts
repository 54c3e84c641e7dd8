/** The name maps read from real content databases written by our own content build. */
function load() {
  // Both modules are required afresh on each call and from the same registry, so the loader reads
  // the database that this helper instance opens.
  return {
    data: jest.requireActual<typeof import('./vgcLocalizationData')>('./vgcLocalizationData'),
    db: jest.requireActual<typeof import('@/data/services/serviceTestDatabase')>('@/data/services/serviceTestDatabase'),
  };
}

beforeEach(() => {
  // The loader keeps its loads in module state; without the reset a test could be answered from
  // the cache of the one before.
  jest.resetModules();
});

type Db = ReturnType<typeof load>['db'];

const named = (db: Db, kind: string, language: number, rows: readonly { id: number; name: string; identifier: string }[]) => ({
  kind,
  language,
  items: rows.map((row) => db.listRow(row)),
});

const dictionaries = (language: number, label: string) => ({
  kind: 'dictionary.app',
  key: 'app',
  language,
  payload: { types: [{ value: 10, identifier: 'fire', label }] },
});

function content(db: Db, language: number, suffix: string, itemCount = 2) {
  // Ids run from 1 to itemCount, so the last item's id equals the size of the list.
  const items = Array.from({ length: itemCount }, (_, index) => ({ id: index + 1, name: `Item ${index + 1} ${suffix}`, identifier: `item-${index + 1}` }));
  // The suffix marks the language in the names, which lets a test see where a label came from. The
  // ability's name is empty on purpose, to reach the fallback to its identifier.
  return {
    lists: [
      named(db, 'item.list', language, items),
      named(db, 'ability.list', language, [{ id: 22, name: '', identifier: 'stern-gaze' }]),
      named(db, 'move.list', language, [{ id: 1, name: `Amber Lance ${suffix}`, identifier: 'amber-lance' }]),
    ],
    documents: [dictionaries(language, `Fire ${suffix}`)],
  };
}

describe('loadVgcLocalizationData', () => {
  it('names rows beyond the first 2000 of a list, and unnamed rows by their identifier', async () => {
    const { data, db } = load();
    // With 2003 items, a read that stopped after the first 2000 rows would lose the last three,
    // and item 2003 is looked up for that reason.
    await db.useServiceDatabase(content(db, 9, 'en', 2003));
    const record = await data.loadVgcLocalizationData(9);
    expect(record.itemNames.size).toBe(2003);
    expect(record.itemNames.get(2003)).toBe('Item 2003 en');
    expect(record.abilityNames.get(22)).toBe('stern-gaze');
    expect(record.moveNames.get(1)).toBe('Amber Lance en');
    expect(record.typeNamesById.get(10)).toBe('Fire en');
    expect(record.typeNamesByIdentifier.get('fire')).toBe('Fire en');
  });

  it('shares one load per language and reads the database once for it', async () => {
    const { data, db } = load();
    const connection = await db.useServiceDatabase(content(db, 9, 'en'));
    const first = data.loadVgcLocalizationData(9);
    // The promise itself is compared, so callers that ask while the load is still running share it
    // too.
    expect(data.loadVgcLocalizationData(9)).toBe(first);
    await first;
    // The count is taken after the load has finished, so any later rise would come from the
    // repeated calls.
    const reads = connection.listReads() + connection.documentReads();
    expect(data.loadVgcLocalizationData(9)).toBe(first);
    await data.loadVgcLocalizationData(9);
    expect(connection.listReads() + connection.documentReads()).toBe(reads);
  });

  it('reads the type labels of the language it caches under, not of the interface language', async () => {
    const { data, db } = load();
    // The interface speaks Simplified Chinese (12) throughout; English (9) is asked for.
    const english = content(db, 9, 'en');
    const chinese = content(db, 12, 'zh');
    await db.useServiceDatabase({ lists: [...english.lists, ...chinese.lists], documents: [...english.documents, ...chinese.documents] });
    const record = await data.loadVgcLocalizationData(9);
    expect(record.typeNamesById.get(10)).toBe('Fire en');
    // Called without an argument, the loader takes language 12, and its labels stay apart from the
    // English ones cached just before.
    expect((await data.loadVgcLocalizationData()).typeNamesById.get(10)).toBe('Fire zh');
  });

  it('keeps no record after a failed move read, so the next load names the moves', async () => {
    const { data, db } = load();
    // The damage hits only the move list; items, abilities and the dictionaries stay readable, so
    // the rejection shows that one failed read fails the whole record.
    await db.useServiceDatabase({ ...content(db, 9, 'en'), damage: "UPDATE content_list_chunks SET payload = x'00' WHERE kind = 'move.list'" });
    await expect(data.loadVgcLocalizationData(9)).rejects.toThrow();
    // The modules are not reset between the two databases, so a rejected load left in the cache
    // would be returned again below.
    await db.useServiceDatabase(content(db, 9, 'en'));
    expect((await data.loadVgcLocalizationData(9)).moveNames.get(1)).toBe('Amber Lance en');
  });

  it('fails the whole load when the dictionaries document is missing, and tries again next time', async () => {
    const { data, db } = load();
    // Only the lists are written here, which leaves the type labels without a source.
    await db.useServiceDatabase({ lists: content(db, 9, 'en').lists });
    await expect(data.loadVgcLocalizationData(9)).rejects.toThrow('Offline content is missing');
    await db.useServiceDatabase(content(db, 9, 'en'));
    await expect(data.loadVgcLocalizationData(9)).resolves.toMatchObject({ typeNamesById: new Map([[10, 'Fire en']]) });
  });
});
