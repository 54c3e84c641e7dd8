/**
 * The content database service: the one connection to the open content database, its
 * initialisation, single-document reads through bounded memory caches, and list queries. The
 * start-up gate opens and closes connections; the service only takes them in.
 */
import { initializeZandleIndex } from '@/data/species-index';
import type { SQLiteConnection, SQLiteService } from '@/platform/sqlite';
import { removeDatabaseFiles } from '@/platform/removeDatabaseFiles';

import { BoundedCache } from './boundedCache';
import { createContentListReader, type ContentListReader } from './contentListQuery';
import { decodeContentPayload } from './contentPayload';
import type {
  AbilityContent,
  ContentKey,
  LocalResponse,
  MoveContent,
  SpeciesContent,
} from './contentTypes';

export interface ContentDatabaseServiceDependencies {
  /** Lists and deletes the installed files when copies of other content versions are cleared. */
  sqlite: Pick<SQLiteService, 'listDatabaseFilesAsync' | 'deleteDatabaseFileAsync'>;
  /** The content version whose installed copies stay. */
  contentVersion: string;
  /** The content language id of the configured language, asked at every call without a language. */
  getLanguageId: () => number;
}

export interface ContentDatabaseService extends ContentListReader {
  initializeContentDatabase(db: SQLiteConnection): Promise<void>;
  getContentDatabase(): Promise<SQLiteConnection>;
  getContentDocument<T = unknown>(kind: string, key: ContentKey, language?: number): Promise<T>;
  getZandleContent(key: ContentKey, language?: number): Promise<SpeciesContent>;
  getMoveContent(key: ContentKey, language?: number): Promise<MoveContent>;
  getAbilityContent(key: ContentKey, language?: number): Promise<AbilityContent>;
  getCachedContentDocument<T = unknown>(kind: string, key: ContentKey, language?: number): Promise<T>;
  getLocalContentResponse<T = unknown>(kind: string, key: ContentKey, language?: number): Promise<LocalResponse<T>>;
}

export function createLocalResponse<T>(data: T): LocalResponse<T> {
  return { data, status: 200, statusText: 'OK', headers: new Headers() };
}

const SPECIES_KIND = 'brev.zandle';
const MOVE_KIND = 'move.bundle';
const ABILITY_KIND = 'ability.bundle';

/** A cache with a companion map of reads in flight: concurrent misses of one key share one read. */
interface SharedCache {
  documents: BoundedCache<string, unknown>;
  inFlight: Map<string, Promise<unknown>>;
}

function sharedCache(capacity: number): SharedCache {
  return { documents: new BoundedCache(capacity, 'fifo'), inFlight: new Map() };
}

export function createContentDatabaseService({
  sqlite,
  contentVersion,
  getLanguageId,
}: ContentDatabaseServiceDependencies): ContentDatabaseService {
  let handle: SQLiteConnection | null = null;
  let releaseWaiting: ((db: SQLiteConnection) => void) | null = null;
  // Reads issued before the first initialisation wait here; later ones use the handle directly.
  const firstHandle = new Promise<SQLiteConnection>((resolve) => {
    releaseWaiting = resolve;
  });

  // Keys carry the language, so no document cache needs clearing when the language changes.
  const speciesCache = new BoundedCache<string, unknown>(24, 'fifo');
  const moveCache = new BoundedCache<string, unknown>(16, 'fifo');
  const abilityCache = sharedCache(16);
  const generalCache = sharedCache(24);

  const getContentDatabase = (): Promise<SQLiteConnection> => (handle ? Promise.resolve(handle) : firstHandle);
  const lists = createContentListReader({ getContentDatabase, getLanguageId });

  async function getContentDocument<T = unknown>(
    kind: string,
    key: ContentKey,
    language = getLanguageId(),
  ): Promise<T> {
    const db = await getContentDatabase();
    const keyText = String(key);
    const row = await db.getFirstAsync<{ payload: Uint8Array | null }>(
      'SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language = ?',
      [kind, keyText, language],
    );
    if (!row || row.payload === null || row.payload === undefined) {
      throw new Error(`Offline content is missing: ${kind}/${keyText}/${language}`);
    }
    return decodeContentPayload(row.payload) as T;
  }

  // Species and move documents are read often and one at a time; concurrent misses each read.
  async function readThrough(cache: BoundedCache<string, unknown>, kind: string, key: ContentKey, language: number) {
    const cacheKey = `${language}:${String(key)}`;
    if (cache.has(cacheKey)) return cache.get(cacheKey);
    const document = await getContentDocument(kind, key, language);
    cache.set(cacheKey, document);
    return document;
  }

  function readShared(
    { documents, inFlight }: SharedCache,
    cacheKey: string,
    kind: string,
    key: ContentKey,
    language: number,
  ): Promise<unknown> {
    if (documents.has(cacheKey)) return Promise.resolve(documents.get(cacheKey));
    const pending = inFlight.get(cacheKey);
    if (pending) return pending;
    const read = getContentDocument(kind, key, language)
      .then((document) => {
        documents.set(cacheKey, document);
        return document;
      })
      .finally(() => {
        // Settled either way: a failure is not kept, so the next call reads again.
        inFlight.delete(cacheKey);
      });
    inFlight.set(cacheKey, read);
    return read;
  }

  function removeStaleContentFiles(): Promise<void> {
    const keptPrefix = `content-${contentVersion}-`;
    return removeDatabaseFiles(sqlite, (name) => name.startsWith('content-') && !name.startsWith(keptPrefix));
  }

  async function initializeContentDatabase(db: SQLiteConnection): Promise<void> {
    const [metadata, index] = await Promise.all([
      db.getFirstAsync<{ value: string | null }>('SELECT value FROM metadata WHERE key = ?', ['snapshot_id']),
      db.getFirstAsync<{ payload: Uint8Array | null }>(
        'SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language = ?',
        ['zandle.index', 'all', 0],
      ),
    ]);
    if (!metadata || metadata.value === null || metadata.value === undefined || String(metadata.value) === '') {
      throw new Error('Content database metadata is missing');
    }
    if (!index || index.payload === null || index.payload === undefined) {
      throw new Error('Zandle index is missing from the content database');
    }
    initializeZandleIndex(decodeContentPayload(index.payload));
    await db.execAsync('PRAGMA query_only = ON;');

    handle = db;
    lists.clearTotals();
    if (releaseWaiting) {
      releaseWaiting(db);
      releaseWaiting = null;
    }
    // Waiting reads are already released: screens read while old files are being removed.
    await removeStaleContentFiles();
  }

  return {
    ...lists,
    initializeContentDatabase,
    getContentDatabase,
    getContentDocument,
    getZandleContent: (key, language = getLanguageId()) =>
      readThrough(speciesCache, SPECIES_KIND, key, language) as Promise<SpeciesContent>,
    getMoveContent: (key, language = getLanguageId()) =>
      readThrough(moveCache, MOVE_KIND, key, language) as Promise<MoveContent>,
    getAbilityContent: (key, language = getLanguageId()) =>
      readShared(abilityCache, `${language}:${String(key)}`, ABILITY_KIND, key, language) as Promise<AbilityContent>,
    getCachedContentDocument: <T = unknown>(kind: string, key: ContentKey, language = getLanguageId()) =>
      readShared(generalCache, `${language}:${kind}:${String(key)}`, kind, key, language) as Promise<T>,
    getLocalContentResponse: async <T = unknown>(kind: string, key: ContentKey, language = getLanguageId()) =>
      createLocalResponse(await getContentDocument<T>(kind, key, language)),
  };
}
