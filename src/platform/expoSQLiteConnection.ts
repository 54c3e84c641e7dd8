import * as ExpoSQLite from 'expo-sqlite';
import type { SQLiteBindParams as ExpoBindParams, SQLiteDatabase } from 'expo-sqlite';

import { assertDatabaseFileName } from './databaseFileName';
import { withDrainingClose } from './drainingConnection';
import type { DatabaseAsset, SQLiteBindParams, SQLiteConnection } from './sqlite';

// Our parameter types are read-only views of expo-sqlite's; the binding never mutates them.
const toExpoParams = (params: SQLiteBindParams | undefined): ExpoBindParams =>
  (params ?? []) as ExpoBindParams;

/** Narrows an expo-sqlite database to the connection interface the app is written against. */
export function wrapExpoDatabase(databaseName: string, db: SQLiteDatabase): SQLiteConnection {
  return withDrainingClose({
    databaseName,
    getFirstAsync: <T>(sql: string, params?: SQLiteBindParams) => db.getFirstAsync<T>(sql, toExpoParams(params)),
    getAllAsync: <T>(sql: string, params?: SQLiteBindParams) => db.getAllAsync<T>(sql, toExpoParams(params)),
    runAsync: async (sql: string, params?: SQLiteBindParams) => {
      const { lastInsertRowId, changes } = await db.runAsync(sql, toExpoParams(params));
      return { lastInsertRowId, changes };
    },
    execAsync: (sql: string) => db.execAsync(sql),
    closeAsync: () => db.closeAsync(),
  });
}

/**
 * Copies a shipped database into expo-sqlite's directory. An existing file is kept unless
 * `replace` is set, which the browser asks for when an earlier copy of it never finished.
 */
export async function importShippedDatabase(name: string, asset: DatabaseAsset, replace = false): Promise<void> {
  await ExpoSQLite.importDatabaseFromAssetAsync(assertDatabaseFileName(name), {
    // The binding resolves the asset through expo-asset, which takes a module id or a URI.
    assetId: asset as number,
    forceOverwrite: replace,
  });
}

/**
 * Every open gets a connection of its own. The binding would otherwise hand a second open of the
 * same file the first one's connection, and closing either (the archive gate of a language being
 * left, say, while the next language's gate opens the same archive) would close both.
 */
export async function openExpoConnection(name: string): Promise<SQLiteConnection> {
  const db = await ExpoSQLite.openDatabaseAsync(assertDatabaseFileName(name), { useNewConnection: true });
  return wrapExpoDatabase(name, db);
}
