/**
 * Test helper: a real content database, written by our content writer, holding a small species
 * index and the app dictionaries, opened as the app's content database with the settings read.
 */
import { initializeContentDatabase } from '@/data/content';
import { TEST_INDEX_DOCUMENT, createContentFixture, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import { referenceDataStore } from '@/data/reference';
import { REFERENCE_TEST_DOCUMENTS } from '@/data/reference/referenceTestContent';
import type { ZandleIndexTuple } from '@/data/species-index';
import { hydrateAppConfig } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';

const BREV = 1;
const FORM = 4;
const LEGENDARY = 8;

const entry = (id: number, species: number, flags: number, types: [string, number][], en: string): ZandleIndexTuple => [
  id,
  species,
  flags,
  1,
  1,
  types.map(([identifier]) => identifier),
  types.map(([, typeId]) => typeId),
  `中${en}`,
  `中${en}`,
  en,
  '',
];

/** National numbers 1 to 150 with one form; nothing mythical. */
export const BREVARY_TEST_ENTRIES: readonly ZandleIndexTuple[] = [
  entry(1, 1, BREV, [['grass', 12], ['poison', 4]], 'Sproutle'),
  entry(4, 4, BREV, [['fire', 10]], 'Cinderpup'),
  entry(25, 25, BREV, [['electric', 13]], 'Voltmouse'),
  entry(10025, 25, BREV | FORM, [['electric', 13]], 'Voltmouse Cap'),
  entry(150, 150, BREV | LEGENDARY, [['psychic', 14]], 'Mindra'),
  entry(9001, 9001, 0, [['normal', 1]], 'Unlisted'),
];

/** Opens the database and reads the configuration and dictionaries, so views draw at once (in Simplified Chinese, the default). */
export async function openBrevaryTestContent(): Promise<void> {
  await hydrateAppConfig();
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  const fixture = await createContentFixture();
  const documents = REFERENCE_TEST_DOCUMENTS.map((doc) =>
    doc.kind === TEST_INDEX_DOCUMENT.kind ? { ...doc, payload: { version: 'test', entries: BREVARY_TEST_ENTRIES } } : doc,
  );
  await writeFixtureDatabase(fixture, 'brevary.db', { documents });
  await initializeContentDatabase(await fixture.sqlite.openDatabaseAsync('brevary.db'));
  await referenceDataStore.preload();
}
