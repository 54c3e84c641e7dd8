/**
 * The browser's SQLite service over a binding that keeps its files in the origin-private file
 * system. That file system cannot be listed from the page, so the service keeps its own record of
 * the files it has made, and a second record of the copies that finished: a copy cut short by a
 * reload or a closed tab leaves a partial file under the versioned name, which must be copied
 * again rather than kept.
 */
import { assertDatabaseFileName } from './databaseFileName';
import type { DatabaseAsset, SQLiteConnection, SQLiteService } from './sqlite';
import type { ConflictRecovery } from './webDatabaseAccess';

export const FILE_REGISTRY_KEY = 'zandle.sqlite.files';
export const INSTALLED_REGISTRY_KEY = 'zandle.sqlite.installed';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

export interface WebSQLiteBinding {
  /** Copies the asset in; an existing file is kept unless `replace` is set. */
  importDatabase(name: string, asset: DatabaseAsset, replace: boolean): Promise<void>;
  openDatabase(name: string): Promise<SQLiteConnection>;
  deleteDatabase(name: string): Promise<void>;
}

export interface WebSQLiteEnvironment {
  binding: WebSQLiteBinding;
  /** Asked on every use: storage can be missing or refuse access (private modes). */
  getStorage: () => KeyValueStorage | null | undefined;
  /** Resolves once this page may use the database files; asked before every binding call. */
  claimAccess: () => Promise<void>;
  recovery: ConflictRecovery;
}

/** A set of names kept as a sorted JSON array under one storage key. */
function storedNames(getStorage: () => KeyValueStorage | null | undefined, key: string) {
  const read = (): Set<string> => {
    try {
      const parsed: unknown = JSON.parse(getStorage()?.getItem(key) ?? '[]');
      return new Set(Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : []);
    } catch {
      return new Set();
    }
  };
  const write = (names: Set<string>) => {
    try {
      getStorage()?.setItem(key, JSON.stringify([...names].sort()));
    } catch {
      // A lost record costs a fresh copy or a missed clean-up later, never data.
    }
  };
  return {
    read,
    has: (name: string) => read().has(name),
    add(name: string) {
      const names = read();
      if (!names.has(name)) write(names.add(name));
    },
    remove(name: string) {
      const names = read();
      if (names.delete(name)) write(names);
    },
  };
}

export function createWebSQLite({ binding, getStorage, claimAccess, recovery }: WebSQLiteEnvironment): SQLiteService {
  const files = storedNames(getStorage, FILE_REGISTRY_KEY);
  const installed = storedNames(getStorage, INSTALLED_REGISTRY_KEY);
  // Two starts of the same install (a remount) share one copy instead of writing the file twice.
  const installing = new Map<string, Promise<void>>();

  const call = async <T>(run: () => Promise<T>): Promise<T> => {
    await claimAccess();
    let result: T;
    try {
      result = await run();
    } catch (error) {
      return recovery.failed(error);
    }
    recovery.succeeded();
    return result;
  };

  const install = async (name: string, asset: DatabaseAsset) => {
    // Listed before the copy starts, so that a partial file is still found by the clean-up.
    files.add(name);
    await call(() => binding.importDatabase(name, asset, !installed.has(name)));
    installed.add(name);
  };

  return {
    async installDatabaseAsync(name: string, asset: DatabaseAsset): Promise<void> {
      assertDatabaseFileName(name);
      const running = installing.get(name);
      if (running) return running;
      const started = install(name, asset).finally(() => installing.delete(name));
      installing.set(name, started);
      return started;
    },

    async openDatabaseAsync(name: string): Promise<SQLiteConnection> {
      assertDatabaseFileName(name);
      const connection = await call(() => binding.openDatabase(name));
      files.add(name);
      return connection;
    },

    async listDatabaseFilesAsync(): Promise<string[]> {
      return [...files.read()].sort();
    },

    async deleteDatabaseFileAsync(name: string): Promise<void> {
      assertDatabaseFileName(name);
      // Forgotten as finished first: if the page goes mid-delete, the next install copies afresh.
      installed.remove(name);
      await call(() => binding.deleteDatabase(name));
      files.remove(name);
    },
  };
}
