import type { SQLiteBindParams as ExpoBindParams, SQLiteDatabase } from 'expo-sqlite';

import type { SQLiteBindParams, SQLiteConnection } from './sqlite';

// Our parameter types are read-only views of expo-sqlite's; the binding never mutates them.
const toExpoParams = (params: SQLiteBindParams | undefined): ExpoBindParams =>
  (params ?? []) as ExpoBindParams;

/** Narrows an expo-sqlite database to the connection interface the app is written against. */
export function wrapExpoDatabase(databaseName: string, db: SQLiteDatabase): SQLiteConnection {
  return {
    databaseName,
    getFirstAsync: <T>(sql: string, params?: SQLiteBindParams) => db.getFirstAsync<T>(sql, toExpoParams(params)),
    getAllAsync: <T>(sql: string, params?: SQLiteBindParams) => db.getAllAsync<T>(sql, toExpoParams(params)),
    runAsync: async (sql: string, params?: SQLiteBindParams) => {
      const { lastInsertRowId, changes } = await db.runAsync(sql, toExpoParams(params));
      return { lastInsertRowId, changes };
    },
    execAsync: (sql: string) => db.execAsync(sql),
    closeAsync: () => db.closeAsync(),
  };
}
