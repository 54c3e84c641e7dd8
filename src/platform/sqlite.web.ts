/**
 * SQLite in the browser: expo-sqlite's async API over its WebAssembly engine, with files kept in
 * the origin-private file system. That file system cannot be listed from the page, so this layer
 * keeps its own record of the database files it has made.
 */
import * as ExpoSQLite from 'expo-sqlite';

import { assertDatabaseFileName } from './databaseFileName';
import { importShippedDatabase, openExpoConnection } from './expoSQLiteConnection';
import type { DatabaseAsset, SQLiteConnection, SQLiteService } from './sqlite';

const FILE_REGISTRY_KEY = 'zandle.sqlite.files';

function readRegistry(): Set<string> {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(FILE_REGISTRY_KEY) ?? '[]');
    return new Set(Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : []);
  } catch {
    return new Set();
  }
}

function writeRegistry(names: Set<string>): void {
  try {
    globalThis.localStorage?.setItem(FILE_REGISTRY_KEY, JSON.stringify([...names].sort()));
  } catch {
    // The record only serves clean-up of old files; losing it loses nothing else.
  }
}

function remember(name: string): void {
  const names = readRegistry();
  if (names.has(name)) return;
  names.add(name);
  writeRegistry(names);
}

export const sqlite: SQLiteService = {
  async installDatabaseAsync(name: string, asset: DatabaseAsset): Promise<void> {
    await importShippedDatabase(name, asset);
    remember(name);
  },

  async openDatabaseAsync(name: string): Promise<SQLiteConnection> {
    const connection = await openExpoConnection(name);
    remember(name);
    return connection;
  },

  async listDatabaseFilesAsync(): Promise<string[]> {
    return [...readRegistry()].sort();
  },

  async deleteDatabaseFileAsync(name: string): Promise<void> {
    await ExpoSQLite.deleteDatabaseAsync(assertDatabaseFileName(name));
    const names = readRegistry();
    if (names.delete(name)) writeRegistry(names);
  },
};
