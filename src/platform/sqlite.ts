/**
 * The app's seam to SQLite.
 *
 * Bundlers pick `sqlite.native.ts` (the phone) or `sqlite.web.ts` (the browser); Jest and the
 * Node build tools get `sqlite.node.ts`. This file is the contract that TypeScript checks every
 * caller against, and that each flavour implements.
 */

/** What a column can hold when read back: BLOBs arrive as byte arrays on every platform. */
export type SQLiteValue = string | number | null | Uint8Array;

export type SQLiteBindValue = SQLiteValue | boolean;

/** Positional (`?`) or named (`$name`, `:name`, `@name`) parameters. Values are always bound, never spliced. */
export type SQLiteBindParams = readonly SQLiteBindValue[] | Readonly<Record<string, SQLiteBindValue>>;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** One open database. */
export interface SQLiteConnection {
  /** The file name in the database directory, as it was opened. */
  readonly databaseName: string;
  getFirstAsync<T>(sql: string, params?: SQLiteBindParams): Promise<T | null>;
  getAllAsync<T>(sql: string, params?: SQLiteBindParams): Promise<T[]>;
  runAsync(sql: string, params?: SQLiteBindParams): Promise<SQLiteRunResult>;
  /** Runs one or more statements without parameters (pragmas, schema). */
  execAsync(sql: string): Promise<void>;
  closeAsync(): Promise<void>;
}

/**
 * A database shipped with the app: what `require('…/x.db')` gives in the app bundle (a module id
 * on the phone, a URL in the browser), or a file path when running under Node.
 */
export type DatabaseAsset = number | string;

export interface SQLiteService {
  /**
   * Copies a shipped database into the database directory under `name`. An existing file of that
   * name is kept: a database name carries its content version, so a kept file is the same data.
   */
  installDatabaseAsync(name: string, asset: DatabaseAsset): Promise<void>;
  /** Opens (or creates) the database of that name in the database directory. */
  openDatabaseAsync(name: string): Promise<SQLiteConnection>;
  /** Names of the files in the database directory. */
  listDatabaseFilesAsync(): Promise<string[]>;
  /** Deletes one file of the database directory; a file that is not there counts as deleted. */
  deleteDatabaseFileAsync(name: string): Promise<void>;
}

export declare const sqlite: SQLiteService;
