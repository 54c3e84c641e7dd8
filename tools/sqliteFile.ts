/** Writing a fresh SQLite file for the app to ship, the same way for every build tool. */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { SQLiteConnection } from '../src/platform/sqlite';
// tsx does not map the platform alias to the Node flavour the way Jest does.
import { createNodeSQLite } from '../src/platform/sqlite.node';

export interface WrittenFile {
  /** The file's name, without its folder. */
  file: string;
  bytes: number;
  sha256: string;
}

/**
 * Replaces `filePath` with a new database: `schema` first, then `fill` inside one transaction, so a
 * failed build never leaves a half-written file that looks complete. Reports the file's size and digest.
 */
export async function writeSQLiteFile(
  filePath: string,
  schema: string,
  fill: (db: SQLiteConnection) => Promise<void>,
): Promise<WrittenFile> {
  const directory = path.dirname(filePath);
  const name = path.basename(filePath);
  await fs.mkdir(directory, { recursive: true });
  await fs.rm(filePath, { force: true });

  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync(name);
  try {
    // Large pages: the browser copies a shipped database one page at a time, and each write has
    // a fixed cost there; the phone reads these files whole or by key either way.
    await db.execAsync('PRAGMA page_size = 16384');
    await db.execAsync(schema);
    await db.execAsync('BEGIN');
    await fill(db);
    await db.execAsync('COMMIT');
  } catch (error) {
    // Roll back first: closing with the transaction open fails on its own and would hide the real
    // cause (a duplicate key, say). The half-written file goes.
    await db.execAsync('ROLLBACK').catch(() => undefined);
    await db.closeAsync().catch(() => undefined);
    await fs.rm(filePath, { force: true });
    throw error;
  }
  // Closing writes the file out, so its failure is the build's failure.
  await db.closeAsync();

  const bytes = await fs.readFile(filePath);
  return { file: name, bytes: bytes.byteLength, sha256: createHash('sha256').update(bytes).digest('hex') };
}
