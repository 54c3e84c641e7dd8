/**
 * Test helper: a real content database for the sets screens, written by our content writer and
 * opened as the app's database, with the configuration and dictionaries read.
 */
import { initializeContentDatabase } from '@/data/content';
import { TEST_INDEX_DOCUMENT, createContentFixture, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import { referenceDataStore, type SetTierEntry } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import type { CompetitiveSet } from '@/data/services';
import { TEST_LANGUAGE } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';
import type { SQLiteConnection } from '@/platform/sqlite';
import { deferred } from '@/platform/testing/deferred';

const tier = (id: number, identifier: string, name: string, sort: number, description = ''): SetTierEntry => ({
  id,
  identifier,
  name,
  sort,
  description,
});

/** In dictionary order; `sort` puts "peak" first and gives "rise" and "mid" the same place. */
export const TEST_TIERS: readonly SetTierEntry[] = [
  tier(3, 'rise', 'Rising', 2),
  tier(1, 'peak', 'Peak', 1, 'The strongest sets'),
  tier(2, 'mid', 'Middle', 2),
];

export function testSet(id: number, fields: Partial<CompetitiveSet> = {}): CompetitiveSet {
  return {
    id,
    identifier: `Set ${id}`,
    tier: 'peak',
    gen: 9,
    zandle_id: 4,
    zandle_name: 'Cinderpup',
    form_name: '',
    menu_icon: '',
    item_id: 31,
    item_name: 'Ember Charm',
    ability_id: 12,
    ability_name: 'Kindle',
    evs: { hp: 252 },
    moves: [{ id: 101, name: 'Flare', identifier: 'flare', type: 'fire', power: 90, pp: 15, damage_class: 'special' }],
    ...fields,
  };
}

export interface SetsTestContent {
  /** Species documents by id: each holds only its sets. */
  species?: Readonly<Record<number, readonly CompetitiveSet[]>>;
  /** Rows of the all-species set list, in list order. */
  list?: readonly CompetitiveSet[];
  /** null writes a damaged tier list, so the dictionary fails to load. */
  tiers?: readonly SetTierEntry[] | null;
}

let databases = 0;

export interface OpenedSetsContent {
  /** Holds the next document read; the release lets it run and settles once it has answered. */
  holdNextDocumentRead(): () => Promise<void>;
}

/** A real connection whose next document read can be held, to settle replies out of order. */
function withHeldReads(real: SQLiteConnection): { db: SQLiteConnection; content: OpenedSetsContent } {
  let held: { gate: Promise<void>; answered: () => void } | null = null;
  const read = async <T,>(sql: string, run: () => Promise<T>): Promise<T> => {
    const hold = sql.includes('content_docs') ? held : null;
    if (!hold) return run();
    held = null;
    await hold.gate;
    try {
      return await run();
    } finally {
      hold.answered();
    }
  };
  const db: SQLiteConnection = {
    databaseName: real.databaseName,
    getFirstAsync: (sql, params) => read(sql, () => real.getFirstAsync(sql, params)),
    getAllAsync: (sql, params) => read(sql, () => real.getAllAsync(sql, params)),
    runAsync: (sql, params) => real.runAsync(sql, params),
    execAsync: (sql) => real.execAsync(sql),
    closeAsync: () => real.closeAsync(),
  };
  const content: OpenedSetsContent = {
    holdNextDocumentRead() {
      const gate = deferred<void>();
      const answered = deferred<void>();
      held = { gate: gate.promise, answered: () => answered.resolve() };
      return () => {
        gate.resolve();
        return answered.promise;
      };
    },
  };
  return { db, content };
}

export async function openSetsTestContent({ species = {}, list = [], tiers = TEST_TIERS }: SetsTestContent): Promise<OpenedSetsContent> {
  await hydrateAppConfig();
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  const fixture = await createContentFixture();
  databases += 1;
  const name = `sets-${databases}.db`;
  await writeFixtureDatabase(fixture, name, {
    documents: [
      TEST_INDEX_DOCUMENT,
      { kind: 'dictionary.app', key: 'app', language: TEST_LANGUAGE, payload: { ...sampleAppDictionaries('zh'), set_tiers: tiers ?? {} } },
      ...Object.entries(species).map(([id, sets]) => ({
        kind: 'brev.zandle',
        key: Number(id),
        language: TEST_LANGUAGE,
        payload: { sets: { list: sets } },
      })),
    ],
    lists: [
      {
        kind: 'zandle-set.list',
        language: TEST_LANGUAGE,
        items: list.map((set, index) => ({
          id: set.id,
          category: set.tier ?? null,
          groupId: set.gen ?? null,
          searchText: `${String(set.zandle_name ?? '')} ${set.identifier ?? ''}`.toLowerCase(),
          ordinal: index,
          record: set,
        })),
      },
    ],
  });
  const { db, content } = withHeldReads(await fixture.sqlite.openDatabaseAsync(name));
  await initializeContentDatabase(db);
  await referenceDataStore.preload();
  // The store keeps an earlier test's tiers in memory: read this database's now.
  await referenceDataStore.load(referenceDataStore.dictionaries.setTiers, { forceRefresh: true }).catch(() => undefined);
  return content;
}
