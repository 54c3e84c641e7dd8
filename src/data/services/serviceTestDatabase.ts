/**
 * Test helper: writes a content database with our own writer and hands it to the app's content
 * database service, so the readers under test read a real file through the real service. The
 * connection counts the statements it runs, for the tests of caching.
 */
import { initializeContentDatabase } from '@/data/content';
import {
  TEST_INDEX_DOCUMENT,
  createContentFixture,
  damageDatabase,
  openCounted,
  writeFixtureDatabase,
} from '@/data/content/contentTestDatabase';

import type { ContentDocumentInput, ContentListInput } from '../../../tools/content-build/contentDatabaseWriter';

/** The language the readers ask for in tests: the configured language before any setting is read. */
export const TEST_LANGUAGE = 12;

let databases = 0;

export interface ServiceDatabaseInput {
  /** Documents in the test language unless they name another. */
  documents?: readonly (Omit<ContentDocumentInput, 'language'> & { language?: number })[];
  lists?: readonly (Omit<ContentListInput, 'language'> & { language?: number })[];
  /** One statement run on the written file, for a database that fails in a particular way. */
  damage?: string;
}

export interface ServiceDatabase {
  /** Document reads since the database was initialised. */
  documentReads(): number;
  /** List statements (counts, pages and whole-list reads) since the database was initialised. */
  listReads(): number;
}

/** Writes the database and makes it the service's open database; later reads go to it. */
export async function useServiceDatabase(input: ServiceDatabaseInput = {}): Promise<ServiceDatabase> {
  const fixture = await createContentFixture();
  databases += 1;
  const name = `content-0-${databases}.db`;
  const documents = (input.documents ?? []).map((doc) => ({ ...doc, language: doc.language ?? TEST_LANGUAGE }));
  const hasIndex = documents.some((doc) => doc.kind === TEST_INDEX_DOCUMENT.kind);
  await writeFixtureDatabase(fixture, name, {
    documents: hasIndex ? documents : [TEST_INDEX_DOCUMENT, ...documents],
    lists: (input.lists ?? []).map((list) => ({ ...list, language: list.language ?? TEST_LANGUAGE })),
  });
  if (input.damage) await damageDatabase(fixture, name, input.damage);
  const counted = await openCounted(fixture, name);
  await initializeContentDatabase(counted.db);
  // The initialisation reads the species index; only the readers' own statements count.
  const since = (fragment: string, start = counted.count(fragment)) => () => counted.count(fragment) - start;
  return { documentReads: since('FROM content_docs'), listReads: since('FROM content_list_items') };
}

/** A list item whose record is the row itself, in id order. */
export function listRow<T extends { id: number }>(record: T, extra: Partial<Omit<ContentListInput['items'][number], 'record'>> = {}) {
  return { id: record.id, searchText: JSON.stringify(record).toLowerCase(), ordinal: record.id, ...extra, record };
}
