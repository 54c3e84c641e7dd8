/*
 * Runs the real writer against a temporary folder, once for a fill that succeeds and once for a
 * fill that breaks a constraint. Each test gets its own folder, created before it and removed
 * after it, so files never leak between tests.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { writeSQLiteFile } from './sqliteFile';

const SCHEMA = 'CREATE TABLE docs (key TEXT PRIMARY KEY, value TEXT);';

describe('writeSQLiteFile', () => {
  let directory: string;
  beforeEach(async () => {
    directory = await fs.mkdtemp(path.join(os.tmpdir(), 'sqlite-file-'));
  });
  afterEach(() => fs.rm(directory, { recursive: true, force: true }));

  it('reports the written file with its size and digest', async () => {
    // The 'nested' folder doesn't exist yet, so this also needs the writer to create missing
    // parents.
    const file = path.join(directory, 'nested', 'out.db');
    const written = await writeSQLiteFile(file, SCHEMA, async (db) => {
      await db.runAsync('INSERT INTO docs (key, value) VALUES (?, ?)', ['a', 'x']);
    });
    const bytes = await fs.readFile(file);
    expect(written).toEqual({ file: 'out.db', bytes: bytes.byteLength, sha256: createHash('sha256').update(bytes).digest('hex') });
  });

  it('fails with the real cause of a failed fill and leaves no file behind, not even an older one', async () => {
    const file = path.join(directory, 'out.db');
    await fs.writeFile(file, 'an older build');
    const fill = writeSQLiteFile(file, SCHEMA, async (db) => {
      // This insert succeeds, so the second one fails with a transaction open and a row already in
      // it.
      await db.runAsync('INSERT INTO docs (key, value) VALUES (?, ?)', ['a', 'x']);
      await db.runAsync('INSERT INTO docs (key, value) VALUES (?, ?)', ['a', 'y']);
    });
    await expect(fill).rejects.toThrow(/UNIQUE constraint failed: docs.key/);
    await expect(fs.access(file)).rejects.toThrow();
  });
});
