/**
 * SQLite under Node (Jest and the build tools), on the real SQLite engine compiled to
 * WebAssembly. A database is held in memory while it is open and written back to its file when
 * it is closed, if anything changed it. Two connections to one file therefore do not see each
 * other's writes until the writer closes; the app only ever holds one per file.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import initSqlJs, { type BindParams, type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

import { assertDatabaseFileName } from './databaseFileName';
import type {
  DatabaseAsset,
  SQLiteBindParams,
  SQLiteBindValue,
  SQLiteConnection,
  SQLiteRunResult,
  SQLiteService,
} from './sqlite';

/**
 * Holds the load's promise rather than its result, so opens that overlap share a single
 * WebAssembly start-up.
 */
let engine: Promise<SqlJsStatic> | null = null;

function loadEngine(): Promise<SqlJsStatic> {
  // A failed load empties the slot before rethrowing. Otherwise every later open would receive the
  // same stored rejection.
  engine ??= initSqlJs().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

function toSqlValue(value: SQLiteBindValue): SqlValue {
  // SQLite has no boolean type: true is stored as 1 and reads back as a number.
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function toBindParams(params: SQLiteBindParams | undefined): BindParams | undefined {
  if (params === undefined) return undefined;
  if (Array.isArray(params)) return (params as readonly SQLiteBindValue[]).map(toSqlValue);
  // Keys pass through unchanged, so they must carry the prefix used in the SQL, as in `$name`.
  const named: Record<string, SqlValue> = {};
  for (const [key, value] of Object.entries(params as Record<string, SQLiteBindValue>)) {
    named[key] = toSqlValue(value);
  }
  return named;
}

function scalar(db: Database, sql: string): number {
  const result = db.exec(sql);
  // A query without rows gives an empty result array, which becomes 0 here.
  return Number(result[0]?.values[0]?.[0] ?? 0);
}

class NodeSQLiteConnection implements SQLiteConnection {
  private closed = false;
  /**
   * Compared again at close, because schema statements such as CREATE TABLE do not add to
   * `total_changes()`.
   */
  private readonly schemaVersionAtOpen: number;

  constructor(
    readonly databaseName: string,
    private readonly filePath: string,
    private readonly db: Database,
    private readonly existedAtOpen: boolean,
  ) {
    this.schemaVersionAtOpen = scalar(db, 'PRAGMA schema_version');
  }

  private live(): Database {
    if (this.closed) throw new Error(`Database is closed: ${this.databaseName}`);
    return this.db;
  }

  /** Steps a prepared statement for at most `limit` rows, always freeing it. */
  private select<T>(sql: string, params: SQLiteBindParams | undefined, limit: number): T[] {
    const statement = this.live().prepare(sql);
    try {
      const bound = toBindParams(params);
      if (bound) statement.bind(bound);
      const rows: T[] = [];
      // The limit is tested before each step, so with a limit of 1 the statement is stepped once
      // and later rows are never computed.
      while (rows.length < limit && statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  async getAllAsync<T>(sql: string, params?: SQLiteBindParams): Promise<T[]> {
    return this.select<T>(sql, params, Infinity);
  }

  async getFirstAsync<T>(sql: string, params?: SQLiteBindParams): Promise<T | null> {
    return this.select<T>(sql, params, 1)[0] ?? null;
  }

  async runAsync(sql: string, params?: SQLiteBindParams): Promise<SQLiteRunResult> {
    const db = this.live();
    db.run(sql, toBindParams(params));
    // Both figures belong to the connection, not to this statement: after an UPDATE,
    // `lastInsertRowId` still names the row of an earlier INSERT, or is 0 if there was none.
    return { changes: db.getRowsModified(), lastInsertRowId: scalar(db, 'SELECT last_insert_rowid()') };
  }

  async execAsync(sql: string): Promise<void> {
    this.live().exec(sql);
  }

  async closeAsync(): Promise<void> {
    if (this.closed) return;
    const db = this.db;
    // Only a changed database is written back: most of ours are opened read-only and are large.
    const changed =
      !this.existedAtOpen ||
      scalar(db, 'SELECT total_changes()') > 0 ||
      scalar(db, 'PRAGMA schema_version') !== this.schemaVersionAtOpen;
    // Set before the first await, so a query issued while the file is being written is refused by
    // `live()`.
    this.closed = true;
    try {
      if (changed) {
        await fs.mkdir(path.dirname(this.filePath), { recursive: true });
        await fs.writeFile(this.filePath, db.export());
      }
    } finally {
      // Runs after a failed write too, so the engine's memory is released while the error still
      // reaches the caller.
      db.close();
    }
  }
}

async function readIfExists(filePath: string): Promise<Uint8Array | null> {
  try {
    return await fs.readFile(filePath);
  } catch (error) {
    // Only a missing file counts as new. Treating another read error that way would open an empty
    // database and write it over the real file at close.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

export interface NodeSQLiteOptions {
  /** Where database files live; made on first use. */
  databaseDirectory: string;
}

export function createNodeSQLite({ databaseDirectory }: NodeSQLiteOptions): SQLiteService {
  const fileOf = (name: string) => path.join(databaseDirectory, assertDatabaseFileName(name));

  return {
    async installDatabaseAsync(name: string, asset: DatabaseAsset): Promise<void> {
      if (typeof asset !== 'string') {
        throw new Error('Under Node a database asset is a file path');
      }
      const target = fileOf(name);
      await fs.mkdir(databaseDirectory, { recursive: true });
      try {
        // The exclusive flag makes the copy itself fail if the target exists, which leaves no gap
        // between a check and the copy.
        await fs.copyFile(asset, target, fs.constants.COPYFILE_EXCL);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
    },

    async openDatabaseAsync(name: string): Promise<SQLiteConnection> {
      const filePath = fileOf(name);
      const [SQL, bytes] = await Promise.all([loadEngine(), readIfExists(filePath)]);
      // Without bytes the engine starts an empty database, and the last argument makes close write
      // it out.
      return new NodeSQLiteConnection(name, filePath, new SQL.Database(bytes ?? undefined), bytes !== null);
    },

    async listDatabaseFilesAsync(): Promise<string[]> {
      try {
        return (await fs.readdir(databaseDirectory, { withFileTypes: true }))
          .filter((entry) => entry.isFile())
          .map((entry) => entry.name)
          .sort();
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
        throw error;
      }
    },

    async deleteDatabaseFileAsync(name: string): Promise<void> {
      await fs.rm(fileOf(name), { force: true });
    },
  };
}

/**
 * The process id in the path keeps processes that run at the same time out of each other's files.
 */
export const sqlite: SQLiteService = createNodeSQLite({
  databaseDirectory: path.join(os.tmpdir(), 'zandle-sqlite', String(process.pid)),
});
