/**
 * The server's SQLite file. Every statement goes through bound values; every mutation runs in
 * one write transaction, so a failure half-way leaves nothing behind. The schema carries its
 * version, and each migration moves it one step.
 *
 * Two connections: reads go to one, every write transaction to the other. Writes queue for the
 * writer; the transactions waiting together are committed together (each in its own savepoint,
 * so one that fails undoes only its own statements), which pays the file's sync once per group
 * instead of once per request. A caller hears of its transaction only after that commit.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
// The timers module's own function: a test's fake timers replace only the global one.
import { setImmediate } from 'node:timers';

import Database from 'libsql';

import { usernameKey } from './validation';

export const DATABASE_FILE = 'api.db';

export const DEFAULT_BUSY_TIMEOUT_MS = 5_000;
/** Transactions committed together at most, so one group never holds the writer for long. */
const MAX_GROUP = 256;

type Value = string | number | bigint | Buffer | Uint8Array | null;
export type InArgs = readonly Value[];
export type Row = Record<string, unknown>;

/** One statement runner: the database itself, or an open transaction. */
export interface Sql {
  all<T = Row>(sql: string, args?: InArgs): Promise<T[]>;
  get<T = Row>(sql: string, args?: InArgs): Promise<T | undefined>;
  /** Runs a statement; the new row's id when it inserted one. */
  run(sql: string, args?: InArgs): Promise<{ changes: number; lastId: number }>;
}

export interface Storage extends Sql {
  /** Runs `work` inside one write transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T>;
  readonly file: string;
  /**
   * Sets a pragma on the write connection, for tests that make the disk look full
   * (`max_page_count`) or the file read-only (`query_only`).
   */
  setWriterPragma(pragma: string): void;
  close(): void;
}

export interface StorageOptions {
  /** How long a statement waits for a lock another process holds before it gives up. */
  busyTimeoutMs?: number;
}

/** The number a `SELECT COUNT(*) AS n …` statement reads. */
export async function countOf(sql: Sql, statement: string, args: InArgs = []): Promise<number> {
  const row = await sql.get<{ n: number }>(statement, args);
  return Number(row?.n ?? 0);
}

/** A migration: statements, or a step that needs code (reading rows to fill a new column). */
export type Migration = string | ((db: Connection) => void);

const MIGRATIONS: readonly Migration[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    nickname TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    password_salt TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    disabled INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions (user_id);
  CREATE TABLE captchas (
    id TEXT PRIMARY KEY,
    answer TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE attempts (
    kind TEXT NOT NULL,
    subject TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX attempts_subject ON attempts (kind, subject, at);
  CREATE TABLE teams (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    battle_format TEXT,
    version_group_id INTEGER,
    is_favorite INTEGER NOT NULL DEFAULT 0,
    is_public INTEGER NOT NULL DEFAULT 0,
    team_notes TEXT,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX teams_user ON teams (user_id);
  CREATE TABLE members (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    team_id INTEGER NOT NULL REFERENCES teams(id) ON DELETE CASCADE,
    slot INTEGER NOT NULL,
    zandle_id INTEGER NOT NULL,
    form_id INTEGER,
    nickname TEXT,
    level INTEGER NOT NULL,
    ability_id INTEGER,
    item_id INTEGER,
    ball_id INTEGER,
    nature_id INTEGER,
    tera_type_id INTEGER,
    move_ids TEXT NOT NULL,
    ivs TEXT NOT NULL,
    evs TEXT NOT NULL,
    is_shiny INTEGER NOT NULL DEFAULT 0,
    gender TEXT,
    notes TEXT,
    UNIQUE (team_id, slot)
  );
  CREATE TABLE feedback (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    address TEXT NOT NULL,
    type TEXT NOT NULL,
    content TEXT NOT NULL,
    contact TEXT,
    platform TEXT,
    app_version TEXT,
    locale TEXT,
    status TEXT NOT NULL DEFAULT 'pending',
    reply TEXT,
    replied_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX feedback_user ON feedback (user_id, created_at);
  CREATE TABLE seed_state (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  `,
  // Usernames are told apart by their key: the same name typed composed or not, or in another
  // letter case in any script, is the same name. Of two older accounts that share a key, the
  // first keeps it; the other keeps its row under a key nobody can type (a line break is refused in a username).
  (db) => {
    db.exec('ALTER TABLE users ADD COLUMN username_key TEXT');
    const taken = new Set<string>();
    for (const { id, username } of db.execute('SELECT id, username FROM users ORDER BY id').rows) {
      let key = usernameKey(String(username));
      if (taken.has(key)) key = `${key}\n${Number(id)}`;
      taken.add(key);
      db.execute('UPDATE users SET username_key = ? WHERE id = ?', [key, Number(id)]);
    }
    db.exec('CREATE UNIQUE INDEX users_username_key ON users (username_key)');
  },
];

/** SQLite's answers that concern one statement; any other failure concerns the connection or the file. */
const STATEMENT_ERRORS = /^SQLITE_(CONSTRAINT|MISMATCH|RANGE|ERROR|TOOBIG)/;

export function isStatementError(error: unknown): boolean {
  return STATEMENT_ERRORS.test(sqliteCode(error) ?? '');
}

/** The SQLite result code ("SQLITE_BUSY", "SQLITE_FULL", …) of a failure that came from the database. */
export function sqliteCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_') ? code : undefined;
}

/**
 * One SQLite connection with its prepared statements. A failure that is not the statement's own
 * (a lock held too long, a full disk, an I/O error) closes it, and the next use opens a fresh one,
 * so nothing a failed statement left behind can break the requests after it.
 */
export class Connection {
  private db: Database.Database | null = null;
  /** Prepared statements with their column names (null for one that reads nothing). */
  private readonly statements = new Map<string, { statement: Database.Statement; columns: string[] | null }>();
  private readonly pragmas: string[] = [];

  constructor(
    private readonly file: string,
    private readonly busyTimeoutMs: number,
    private readonly setup: readonly string[],
  ) {}

  private open(): Database.Database {
    if (this.db) return this.db;
    const db = new Database(this.file, { timeout: this.busyTimeoutMs } as Database.Options);
    try {
      for (const pragma of [...this.setup, ...this.pragmas]) db.exec(`PRAGMA ${pragma}`);
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    return db;
  }

  /** Runs one statement; a reader answers its rows, a writer its changes and new row id. */
  execute(sql: string, args: InArgs = []): { rows: Row[]; changes: number; lastId: number } {
    try {
      const db = this.open();
      let prepared = this.statements.get(sql);
      if (!prepared) {
        const statement = db.prepare(sql);
        prepared = { statement, columns: statement.reader ? statement.raw(true).columns().map((column) => column.name) : null };
        this.statements.set(sql, prepared);
      }
      const { statement, columns } = prepared;
      if (columns) {
        const rows = (statement.all(...args) as unknown[][]).map((values) => {
          const row: Row = {};
          columns.forEach((name, index) => (row[name] = values[index]));
          return row;
        });
        return { rows, changes: 0, lastId: 0 };
      }
      const result = statement.run(...args);
      return { rows: [], changes: result.changes, lastId: Number(result.lastInsertRowid ?? 0) };
    } catch (error) {
      if (!isStatementError(error)) this.reset();
      throw error;
    }
  }

  exec(sql: string): void {
    try {
      this.open().exec(sql);
    } catch (error) {
      if (!isStatementError(error)) this.reset();
      throw error;
    }
  }

  get inTransaction(): boolean {
    return this.db?.inTransaction ?? false;
  }

  /** Keeps a pragma for this connection and every one that replaces it. */
  addPragma(pragma: string): void {
    this.pragmas.push(pragma);
    this.db?.exec(`PRAGMA ${pragma}`);
  }

  /** Drops the connection and its statements; a later use opens a new one. */
  reset(): void {
    const db = this.db;
    this.db = null;
    this.statements.clear();
    try {
      db?.close();
    } catch {
      // Already unusable: nothing more to release.
    }
  }

  close(): void {
    this.reset();
  }
}

const SQLITE_FILE_SUFFIXES = ['', '-wal', '-shm', '-journal'];
const errorCode = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code;

/**
 * Makes the file private to this user (creating it empty if missing, before SQLite opens it;
 * SQLite gives its -wal and -shm files the database's mode). Only paths are touched, never an
 * open file: closing any descriptor of a file drops every lock this process holds on it.
 */
export async function privateFile(file: string): Promise<void> {
  await fs.writeFile(file, '', { flag: 'wx', mode: 0o600 }).catch((error: unknown) => {
    if (errorCode(error) !== 'EEXIST') throw error;
  });
  for (const suffix of SQLITE_FILE_SUFFIXES) {
    await fs.chmod(`${file}${suffix}`, 0o600).catch((error: unknown) => {
      if (errorCode(error) !== 'ENOENT') throw error;
    });
  }
}

function runner(connection: Connection): Sql {
  return {
    async all<T>(sql: string, args?: InArgs) {
      return connection.execute(sql, args).rows as T[];
    },
    async get<T>(sql: string, args?: InArgs) {
      return connection.execute(sql, args).rows[0] as T | undefined;
    },
    async run(sql: string, args?: InArgs) {
      const { changes, lastId } = connection.execute(sql, args);
      return { changes, lastId };
    },
  };
}

function migrate(writer: Connection): void {
  writer.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = writer.execute('SELECT version FROM schema_version').rows[0];
  let version = row ? Number(row.version) : 0;
  if (!row) writer.execute('INSERT INTO schema_version (version) VALUES (?)', [0]);
  for (; version < MIGRATIONS.length; version += 1) {
    const step = MIGRATIONS[version]!;
    writer.exec('BEGIN IMMEDIATE');
    try {
      if (typeof step === 'string') writer.exec(step);
      else step(writer);
      writer.execute('UPDATE schema_version SET version = ?', [version + 1]);
      writer.exec('COMMIT');
    } catch (error) {
      if (writer.inTransaction) writer.exec('ROLLBACK');
      throw error;
    }
  }
}

interface Job {
  work: (tx: Sql) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export async function openStorage(dataDir: string, options: StorageOptions = {}): Promise<Storage> {
  const busyTimeoutMs = options.busyTimeoutMs ?? DEFAULT_BUSY_TIMEOUT_MS;
  const file = path.join(dataDir, DATABASE_FILE);
  await privateFile(file);
  const writer = new Connection(file, busyTimeoutMs, ['journal_mode = WAL', 'synchronous = FULL', 'foreign_keys = ON']);
  const reader = new Connection(file, busyTimeoutMs, ['foreign_keys = ON']);
  try {
    migrate(writer);
    await privateFile(file);
  } catch (error) {
    writer.close();
    throw error;
  }

  const tx = runner(writer);
  const queue: Job[] = [];
  let draining = false;
  let closed = false;

  /** Runs a group of queued transactions in one SQLite transaction, each in its own savepoint. */
  async function runGroup(group: Job[]): Promise<void> {
    try {
      writer.execute('BEGIN IMMEDIATE');
    } catch (error) {
      for (const job of group) job.reject(error);
      return;
    }
    const outcomes: { job: Job; ok: boolean; value: unknown }[] = [];
    let groupFailure: unknown;
    for (const job of group) {
      try {
        writer.execute('SAVEPOINT job');
        const value = await job.work(tx);
        writer.execute('RELEASE job');
        outcomes.push({ job, ok: true, value });
      } catch (error) {
        // A refusal or a statement's own error undoes this job alone; a failure of the file
        // (or one that ended the transaction) undoes the whole group.
        if (!writer.inTransaction || (sqliteCode(error) && !isStatementError(error))) {
          groupFailure = error;
          outcomes.push({ job, ok: false, value: error });
          break;
        }
        try {
          writer.execute('ROLLBACK TO job');
          writer.execute('RELEASE job');
        } catch (undoFailure) {
          groupFailure = undoFailure;
          break;
        }
        outcomes.push({ job, ok: false, value: error });
      }
    }
    if (groupFailure === undefined) {
      try {
        writer.execute('COMMIT');
      } catch (error) {
        groupFailure = error;
      }
    }
    if (groupFailure !== undefined) {
      try {
        if (writer.inTransaction) writer.exec('ROLLBACK');
      } catch {
        writer.reset();
      }
      if (group.length > 1) {
        // Nothing of the group was kept. The failure may be one job's alone (a write too big
        // for a nearly full disk): each job is run again in a transaction of its own, so that
        // the others keep their writes and every one hears of its own commit.
        for (const job of group) await runGroup([job]);
        return;
      }
      for (const job of group) {
        const own = outcomes.find((outcome) => outcome.job === job);
        job.reject(own && !own.ok ? own.value : groupFailure);
      }
      return;
    }
    for (const { job, ok, value } of outcomes) (ok ? job.resolve : job.reject)(value);
  }

  async function drain(): Promise<void> {
    draining = true;
    try {
      while (queue.length > 0) await runGroup(queue.splice(0, MAX_GROUP));
    } finally {
      draining = false;
    }
  }

  const read = runner(reader);
  const storage: Storage = {
    all: read.all,
    get: read.get,
    run: (sql, args) => storage.transaction((tx) => tx.run(sql, args)),
    file,
    transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T> {
      if (closed) return Promise.reject(new Error('The storage is closed'));
      return new Promise<T>((resolve, reject) => {
        queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
        // Started on the next turn, so that the requests arriving together form one group.
        if (!draining) {
          draining = true;
          setImmediate(() => void drain());
        }
      });
    },
    setWriterPragma: (pragma) => writer.addPragma(pragma),
    close() {
      closed = true;
      for (const job of queue.splice(0)) job.reject(new Error('The storage is closed'));
      reader.close();
      writer.close();
    },
  };
  return storage;
}

/** What kept a write from the file, when a failure came from the file rather than from a request. */
export type StorageFailure = 'full' | 'read-only' | 'busy' | 'failed';

export function storageFailure(error: unknown): StorageFailure | undefined {
  const code = sqliteCode(error);
  if (!code || isStatementError(error)) return undefined;
  if (code.startsWith('SQLITE_FULL')) return 'full';
  if (code.startsWith('SQLITE_READONLY') || code.startsWith('SQLITE_PERM') || code.startsWith('SQLITE_CANTOPEN')) return 'read-only';
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) return 'busy';
  return 'failed';
}
