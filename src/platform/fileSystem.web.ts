/**
 * The documents directory in the browser, kept in IndexedDB: one record per file or directory,
 * keyed by its path. Writes resolve only when their transaction has committed, so a write the
 * browser refused (quota, private mode) is reported as a failure.
 */
import { relativeSegments } from './filePath';
import type { FileInfo, FileSystem } from './fileSystem';

/**
 * Root under which paths are resolved. Record keys hold only the part after it, so it is never
 * stored.
 */
export const WEB_DOCUMENT_DIRECTORY = 'idb:///documents/';

const STORE = 'entries';

/**
 * One stored record. Only files carry `text`; a file record without it reads back as the empty
 * string.
 */
interface Entry {
  path: string;
  kind: 'file' | 'directory';
  text?: string;
}

export interface IndexedDbEnvironment {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
  databaseName?: string;
}

/**
 * Turns one request into a promise. Success here does not mean the data is committed; `committed`
 * covers that.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Must be called as soon as the transaction is made, because its completion event fires once and a
 * later listener would miss it.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Nothing is opened here: the first operation asks for the environment and opens the database, and
 * later ones share that connection.
 */
export function createIndexedDbFileSystem(getEnvironment: () => IndexedDbEnvironment | null): FileSystem {
  let opening: Promise<IDBDatabase> | null = null;

  const environment = (): IndexedDbEnvironment => {
    const found = getEnvironment();
    if (!found) throw new Error('Storage unavailable');
    return found;
  };

  const database = (): Promise<IDBDatabase> => {
    // The promise itself is kept, not the database, so calls that overlap during the first open
    // share a single request.
    opening ??= (async () => {
      const { indexedDB, databaseName = 'zandle-files' } = environment();
      const request = indexedDB.open(databaseName, 1);
      // Runs only when this browser has no version 1 database yet. With `path` as the key, a `put`
      // replaces the record of the same path.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'path' });
      return settle(request);
    })().catch((error: unknown) => {
      // A failed open is tried again on the next call.
      opening = null;
      throw error;
    });
    return opening;
  };

  /** The record key of a path: the relative segments joined, "" for the documents directory itself. */
  const keyOf = (path: string) => relativeSegments(WEB_DOCUMENT_DIRECTORY, path).join('/');
  // 'a/b/c.txt' gives 'a/b'. For 'c.txt' `lastIndexOf` is -1, which `Math.max` lifts to 0, giving
  // '', the documents directory.
  const parentOf = (key: string) => key.slice(0, Math.max(0, key.lastIndexOf('/')));

  // Runs `work` in one transaction and resolves after the commit. `work` should await nothing but
  // requests on its store: IndexedDB commits a transaction by itself once no request is pending,
  // and later requests would then fail.
  async function run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const transaction = (await database()).transaction(STORE, mode);
    const done = committed(transaction);
    try {
      const result = await work(transaction.objectStore(STORE));
      await done;
      return result;
    } catch (error) {
      // The abort below makes `done` reject as well; this handler keeps that from surfacing as an
      // unhandled rejection beside the error thrown here.
      done.catch(() => undefined);
      if (mode === 'readwrite') {
        try {
          // An exception in `work` does not undo earlier puts by itself. Aborting rolls them back,
          // so a failed call leaves no partial change.
          transaction.abort();
        } catch {
          // Already finished or aborted.
        }
      }
      throw error;
    }
  }

  // The documents directory has no record of its own, so a made-up entry makes it exist from the
  // start.
  const lookup = async (store: IDBObjectStore, key: string): Promise<Entry | undefined> =>
    key === '' ? { path: '', kind: 'directory' } : ((await settle(store.get(key))) as Entry | undefined);

  const childRange = (key: string) => {
    const prefix = key === '' ? '' : `${key}/`;
    return { prefix, range: environment().IDBKeyRange.bound(prefix, `${prefix}\uffff`) };
  };

  return {
    documentDirectory: WEB_DOCUMENT_DIRECTORY,

    readTextAsync: async (path) => {
      const key = keyOf(path);
      const entry = await run('readonly', (store) => lookup(store, key));
      if (entry?.kind !== 'file') throw new Error(`File not found: ${path}`);
      return entry.text ?? '';
    },

    writeTextAsync: async (path, text) => {
      const key = keyOf(path);
      if (key === '') throw new Error(`Not a file: ${path}`);
      await run('readwrite', async (store) => {
        // Checked in the same transaction as the put, so no other write can remove the parent or
        // create a directory here in between.
        const [parent, existing] = await Promise.all([lookup(store, parentOf(key)), lookup(store, key)]);
        if (parent?.kind !== 'directory') throw new Error(`Directory does not exist: ${path}`);
        if (existing?.kind === 'directory') throw new Error(`Is a directory: ${path}`);
        await settle(store.put({ path: key, kind: 'file', text } satisfies Entry));
      });
    },

    makeDirectoryAsync: async (path) => {
      const segments = relativeSegments(WEB_DOCUMENT_DIRECTORY, path);
      await run('readwrite', async (store) => {
        // Walks from the top down: 'a/b/c' checks 'a', 'a/b', then 'a/b/c'. Existing directories
        // are passed over, so repeating the call succeeds, and the documents directory itself has
        // no segments to walk.
        for (let depth = 1; depth <= segments.length; depth += 1) {
          const key = segments.slice(0, depth).join('/');
          const existing = await lookup(store, key);
          if (existing?.kind === 'file') throw new Error(`A file is in the way: ${key}`);
          if (!existing) await settle(store.put({ path: key, kind: 'directory' } satisfies Entry));
        }
      });
    },

    readDirectoryAsync: async (path) => {
      const key = keyOf(path);
      return run('readonly', async (store) => {
        const entry = await lookup(store, key);
        if (entry?.kind !== 'directory') throw new Error(`Directory not found: ${path}`);
        const { prefix, range } = childRange(key);
        const keys = (await settle(store.getAllKeys(range))) as string[];
        // The range also returns deeper descendants. Listing 'a' with keys 'a/b' and 'a/b/c' gives
        // 'b' and 'b/c', and the slash filter leaves 'b'.
        return keys.map((child) => child.slice(prefix.length)).filter((name) => !name.includes('/')).sort();
      });
    },

    deleteAsync: async (path) => {
      const key = keyOf(path);
      await run('readwrite', async (store) => {
        // Deleting the documents directory empties it but leaves it usable. Deleting a key that
        // has no record is no error.
        if (key !== '') await settle(store.delete(key));
        // For a file this range matches nothing, since writes demand that the parent be a
        // directory.
        await settle(store.delete(childRange(key).range));
      });
    },

    getInfoAsync: async (path): Promise<FileInfo> => {
      const key = keyOf(path);
      const entry = await run('readonly', (store) => lookup(store, key));
      return { exists: entry !== undefined, isDirectory: entry?.kind === 'directory' };
    },
  };
}

/**
 * The globals are read when an operation needs them, so importing this module where IndexedDB is
 * absent does not throw.
 */
export const fileSystem: FileSystem = createIndexedDbFileSystem(() =>
  globalThis.indexedDB ? { indexedDB: globalThis.indexedDB, IDBKeyRange: globalThis.IDBKeyRange } : null,
);
