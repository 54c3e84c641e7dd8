/*
 * Exercises the Node SQLite adapter on real files in temporary directories. Most cases first build
 * a small database through the adapter, close it, and then open it with a fresh service, so what
 * they read has come from disk. Together they cover value binding, installing, listing, deleting,
 * name checks and closed connections.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createNodeSQLite } from './sqlite.node';

/**
 * A new directory on each call keeps cases from seeing one another's files.
 */
async function tempDirectory(): Promise<string> {
  return fs.mkdtemp(path.join(os.tmpdir(), 'sqlite-test-'));
}

/** A real SQLite file on disk, made through the adapter itself. */
async function makeDatabaseFile(directory: string, name: string): Promise<string> {
  const service = createNodeSQLite({ databaseDirectory: directory });
  const db = await service.openDatabaseAsync(name);
  await db.execAsync(`
    CREATE TABLE metadata (key TEXT PRIMARY KEY, value TEXT);
    CREATE TABLE content_docs (kind TEXT, key TEXT, language_id INTEGER, payload BLOB);
  `);
  // Positional parameters here and named ones below, so both binding styles are exercised.
  await db.runAsync('INSERT INTO metadata (key, value) VALUES (?, ?)', ['snapshot_id', 'sample-1']);
  await db.runAsync('INSERT INTO content_docs VALUES ($kind, $key, $language, $payload)', {
    $kind: 'brev.zandle',
    $key: '25',
    $language: 12,
    $payload: new Uint8Array([0x1f, 0x8b, 0, 255]),
  });
  // Closed before the path is returned, so callers can read, copy or reopen a finished file.
  await db.closeAsync();
  return path.join(directory, name);
}

describe('SQLite under Node', () => {
  it('opens a real SQLite file and reads its rows, BLOBs as byte arrays', async () => {
    const directory = await tempDirectory();
    const file = await makeDatabaseFile(directory, 'content-0-12.db');
    // An SQLite 3 file starts with these 16 bytes: 15 characters of text and a closing zero byte.
    const header = (await fs.readFile(file)).subarray(0, 16).toString('latin1');
    expect(header).toBe('SQLite format 3\0');

    const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-0-12.db');
    expect(await db.getFirstAsync('SELECT value FROM metadata WHERE key = ?', ['snapshot_id'])).toEqual({
      value: 'sample-1',
    });
    const row = await db.getFirstAsync<{ payload: Uint8Array }>(
      'SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language_id = ?',
      ['brev.zandle', '25', 12],
    );
    expect(row?.payload).toBeInstanceOf(Uint8Array);
    // Spreading compares plain numbers. The bytes include 0 and 255, which would show a BLOB that
    // was cut short or converted to text.
    expect([...(row?.payload ?? [])]).toEqual([0x1f, 0x8b, 0, 255]);
    expect(await db.getFirstAsync('SELECT value FROM metadata WHERE key = ?', ['absent'])).toBeNull();
    await db.closeAsync();
  });

  it('binds text as a value, so quotes and SQL inside it stay plain text', async () => {
    const directory = await tempDirectory();
    await makeDatabaseFile(directory, 'a.db');
    const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('a.db');
    // Pasted into the SQL, this text would turn the condition into one that matches every row;
    // bound as a value it matches none.
    const hostile = "x' OR '1'='1";

    expect(await db.getAllAsync('SELECT key FROM metadata WHERE key = ?', [hostile])).toEqual([]);
    const result = await db.runAsync('INSERT INTO metadata VALUES (?, ?)', [hostile, 'v']);
    expect(result.changes).toBe(1);
    // The order is fixed by the first letters: 's' sorts before 'x'.
    expect(await db.getAllAsync('SELECT key FROM metadata ORDER BY key')).toEqual([
      { key: 'snapshot_id' },
      { key: hostile },
    ]);
    await db.closeAsync();
  });

  it('copies a shipped database in once and keeps an existing copy', async () => {
    const assets = await tempDirectory();
    const shipped = await makeDatabaseFile(assets, 'content-12.db');
    // The install target is a different directory from the one holding the shipped file, so the
    // database can only get there by being copied.
    const service = createNodeSQLite({ databaseDirectory: await tempDirectory() });

    await service.installDatabaseAsync('content-0-12.db', shipped);
    const db = await service.openDatabaseAsync('content-0-12.db');
    // No WHERE clause is needed, as `metadata` holds a single row.
    await db.runAsync('UPDATE metadata SET value = ?', ['changed-locally']);
    await db.closeAsync();

    await service.installDatabaseAsync('content-0-12.db', shipped);
    const reopened = await service.openDatabaseAsync('content-0-12.db');
    // A second copy would have brought back 'sample-1'.
    expect(await reopened.getFirstAsync('SELECT value FROM metadata')).toEqual({ value: 'changed-locally' });
    await reopened.closeAsync();
  });

  it('leaves an unchanged database file untouched on close', async () => {
    const directory = await tempDirectory();
    const file = await makeDatabaseFile(directory, 'content-0-9.db');
    const before = await fs.stat(file);
    const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-0-9.db');
    // With `query_only` on, SQLite refuses changes through this connection, so a new modification
    // time could only come from opening or closing it.
    await db.execAsync('PRAGMA query_only = ON;');
    await db.getAllAsync('SELECT * FROM content_docs');
    await db.closeAsync();
    expect((await fs.stat(file)).mtimeMs).toBe(before.mtimeMs);
  });

  it('lists and deletes database files; a missing file counts as deleted', async () => {
    const directory = await tempDirectory();
    await makeDatabaseFile(directory, 'content-1-12.db');
    await makeDatabaseFile(directory, 'content-0-4.db');
    const service = createNodeSQLite({ databaseDirectory: directory });

    await service.deleteDatabaseFileAsync('content-1-12.db');
    // Deletes a side file name as well, which must be accepted and must not fail when no such file
    // is there.
    await service.deleteDatabaseFileAsync('content-1-12.db-wal');
    expect(await service.listDatabaseFilesAsync()).toEqual(['content-0-4.db']);
    // The directory 'none' was never created; listing it gives an empty list, not an error.
    expect(await createNodeSQLite({ databaseDirectory: path.join(directory, 'none') }).listDatabaseFilesAsync()).toEqual(
      [],
    );
  });

  // Covers a step up to the parent directory, a subdirectory, an empty name and a leading dot.
  it.each(['../escape.db', 'a/b.db', '', '.hidden'])('refuses the database name %j', async (name) => {
    const service = createNodeSQLite({ databaseDirectory: await tempDirectory() });
    await expect(service.openDatabaseAsync(name)).rejects.toThrow('Invalid database file name');
  });

  it('fails reads on a closed connection', async () => {
    const directory = await tempDirectory();
    await makeDatabaseFile(directory, 'a.db');
    const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('a.db');
    await db.closeAsync();
    // The query needs no table, so the closed connection is the only reason it can fail.
    await expect(db.getAllAsync('SELECT 1')).rejects.toThrow('Database is closed');
  });
});
