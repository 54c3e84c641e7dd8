/*
 * Provides the phone's SQLite service on top of Expo. Installing and opening go to the shared Expo
 * connection helpers, while listing and deleting work on the database directory as plain files.
 */
import * as ExpoSQLite from 'expo-sqlite';
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { assertDatabaseFileName } from './databaseFileName';
import { importShippedDatabase, openExpoConnection } from './expoSQLiteConnection';
import type { DatabaseAsset, SQLiteConnection, SQLiteService } from './sqlite';

// expo-sqlite reports its directory as a plain path; the file system module wants a file URI.
function databaseDirectoryUri(): string {
  const directory = String(ExpoSQLite.defaultDatabaseDirectory).replace(/\/+$/, '');
  return `${directory.startsWith('file://') ? directory : `file://${directory}`}/`;
}

export const sqlite: SQLiteService = {
  async installDatabaseAsync(name: string, asset: DatabaseAsset): Promise<void> {
    await importShippedDatabase(name, asset);
  },

  async openDatabaseAsync(name: string): Promise<SQLiteConnection> {
    return openExpoConnection(name);
  },

  async listDatabaseFilesAsync(): Promise<string[]> {
    try {
      return (await LegacyFileSystem.readDirectoryAsync(databaseDirectoryUri())).sort();
    } catch {
      // No directory yet means no databases yet.
      return [];
    }
  },

  async deleteDatabaseFileAsync(name: string): Promise<void> {
    // The name is checked before it is joined to the directory. `idempotent` makes a missing file
    // no error, so callers can delete side files without knowing whether they exist.
    await LegacyFileSystem.deleteAsync(databaseDirectoryUri() + assertDatabaseFileName(name), {
      idempotent: true,
    });
  },
};
