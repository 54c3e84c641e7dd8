/**
 * SQLite in the browser: expo-sqlite's async API over its WebAssembly engine, with files kept in
 * the origin-private file system. `createWebSQLite` keeps the records of the files and of the
 * finished copies; `webDatabaseAccess` keeps a second page off the files until the first is gone.
 */
import * as ExpoSQLite from 'expo-sqlite';

import { importShippedDatabase, openExpoConnection } from './expoSQLiteConnection';
import type { SQLiteService } from './sqlite';
import {
  checkFilePool,
  createConflictRecovery,
  DATABASE_ACCESS_LOCK,
  holdExclusiveLock,
  waitForFreeHandles,
} from './webDatabaseAccess';
import { createWebSQLite } from './webSQLiteService';

// Long enough for a reloaded page's worker to let go of its handles; past it, the binding starts
// anyway and a conflict it meets is handled by one reload.
const HANDLE_WAIT_MS = 10_000;

let access: Promise<void> | null = null;

/** Taken once per page, before its first call to the binding. */
function claimAccess(): Promise<void> {
  access ??= (async () => {
    const locks = globalThis.navigator?.locks;
    if (locks) await holdExclusiveLock(locks, DATABASE_ACCESS_LOCK);
    await waitForFreeHandles(() => checkFilePool(), {
      sleep: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
      now: () => Date.now(),
      timeoutMs: HANDLE_WAIT_MS,
    });
  })();
  return access;
}

export const sqlite: SQLiteService = createWebSQLite({
  binding: {
    importDatabase: importShippedDatabase,
    openDatabase: openExpoConnection,
    deleteDatabase: (name) => ExpoSQLite.deleteDatabaseAsync(name),
  },
  getStorage: () => globalThis.localStorage,
  claimAccess,
  recovery: createConflictRecovery(
    () => globalThis.sessionStorage,
    () => globalThis.location.reload(),
  ),
});
