/*
 * Defines named async checks that put a platform service through real calls and compare what comes
 * back. A run resolves with a short summary of its steps and rejects at the first mismatch or
 * service error, leaving the caller to present either result. Names of keys, folders and database
 * files are fixed, so the database checks first clear what an earlier run may have left.
 */
import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';
import { sqlite, type DatabaseAsset } from '@/platform/sqlite';

// Built by tools/dev-fixtures before the app is bundled.
const SHIPPED_DATABASE: DatabaseAsset = require('@/assets/generated/platform-check.db');

export interface PlatformCheck {
  name: string;
  run: () => Promise<string>;
}

function expectEqual<T>(actual: T, expected: T, what: string): void {
  // Compares JSON text, so arrays match by content and object keys must come in the same order. A
  // typed array would serialise as an object with index keys, which is why the blob is spread into
  // a plain array before it gets here.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/**
 * Round trips through each platform service, so a browser test can prove that the web layers work
 * in a real browser and not only against test doubles.
 */
export const PLATFORM_CHECKS: readonly PlatformCheck[] = [
  {
    name: 'secureStore',
    run: async () => {
      await secureStore.setItemAsync('platform_check', 'stored');
      expectEqual(await secureStore.getItemAsync('platform_check'), 'stored', 'read back');
      await secureStore.deleteItemAsync('platform_check');
      expectEqual(await secureStore.getItemAsync('platform_check'), null, 'after delete');
      return 'write, read, delete';
    },
  },
  {
    name: 'fileSystem',
    run: async () => {
      const root = fileSystem.documentDirectory;
      // Without this test a missing root would be pasted into the path as text, such as
      // "nullplatform-check/".
      if (!root) throw new Error('Storage unavailable');
      const directory = `${root}platform-check/`;
      await fileSystem.makeDirectoryAsync(directory);
      await fileSystem.writeTextAsync(`${directory}note.json`, '{"ok":true}');
      expectEqual(await fileSystem.readTextAsync(`${directory}note.json`), '{"ok":true}', 'read back');
      expectEqual(await fileSystem.readDirectoryAsync(directory), ['note.json'], 'listing');
      await fileSystem.deleteAsync(directory);
      expectEqual((await fileSystem.getInfoAsync(directory)).exists, false, 'after delete');
      return 'write, read, list, delete';
    },
  },
  {
    name: 'sqlite',
    run: async () => {
      const name = 'platform-check.db';
      const db = await sqlite.openDatabaseAsync(name);
      try {
        await db.execAsync('DROP TABLE IF EXISTS sample; CREATE TABLE sample (id INTEGER PRIMARY KEY, label TEXT, data BLOB);');
        // The apostrophe would break a statement built by joining strings, so it shows that values
        // are bound. The byte 255 would come back as -1 if bytes were read as signed.
        await db.runAsync('INSERT INTO sample (label, data) VALUES (?, ?)', ["it's", new Uint8Array([1, 2, 255])]);
        const row = await db.getFirstAsync<{ label: string; data: Uint8Array }>('SELECT label, data FROM sample WHERE label = ?', [
          "it's",
        ]);
        expectEqual(row?.label, "it's", 'text column');
        expectEqual([...(row?.data ?? [])], [1, 2, 255], 'blob column');
      } finally {
        // Closes on failure too, and before the file is listed and deleted below.
        await db.closeAsync();
      }
      if (!(await sqlite.listDatabaseFilesAsync()).includes(name)) throw new Error('not listed');
      await sqlite.deleteDatabaseFileAsync(name);
      return 'open, write, read, list, delete';
    },
  },
  {
    name: 'shippedDatabase',
    run: async () => {
      const name = 'platform-check-shipped.db';
      // An install keeps an existing file, so a copy left with the value "changed" would fail the
      // first metadata check.
      await sqlite.deleteDatabaseFileAsync(name);
      await sqlite.installDatabaseAsync(name, SHIPPED_DATABASE);
      const db = await sqlite.openDatabaseAsync(name);
      try {
        const row = await db.getFirstAsync<{ value: string }>('SELECT value FROM metadata WHERE key = ?', ['snapshot_id']);
        expectEqual(row?.value, 'platform-check', 'metadata row');
        // Marks the installed copy: after the second install "changed" means the file was kept,
        // while "platform-check" would mean it was overwritten.
        await db.runAsync('UPDATE metadata SET value = ? WHERE key = ?', ['changed', 'snapshot_id']);
      } finally {
        await db.closeAsync();
      }
      // A second install must keep the copy that is already there.
      await sqlite.installDatabaseAsync(name, SHIPPED_DATABASE);
      const again = await sqlite.openDatabaseAsync(name);
      try {
        const row = await again.getFirstAsync<{ value: string }>('SELECT value FROM metadata WHERE key = ?', ['snapshot_id']);
        expectEqual(row?.value, 'changed', 'kept copy');
      } finally {
        await again.closeAsync();
      }
      await sqlite.deleteDatabaseFileAsync(name);
      return 'copy from the bundle, read, keep on reinstall, delete';
    },
  },
];
