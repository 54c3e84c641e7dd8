/**
 * The server's SQLite file. Every statement goes through bound values; every mutation runs in
 * one write transaction, so a failure half-way leaves nothing behind. The schema carries its
 * version, and each migration moves it one step.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createClient, type Client, type InArgs, type Row, type Transaction } from '@libsql/client';

export const DATABASE_FILE = 'api.db';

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
  close(): void;
}

/** The number a `SELECT COUNT(*) AS n …` statement reads. */
export async function countOf(sql: Sql, statement: string, args: InArgs = []): Promise<number> {
  const row = await sql.get<{ n: number }>(statement, args);
  return Number(row?.n ?? 0);
}

const MIGRATIONS: readonly string[] = [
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
];

function runner(target: Client | Transaction): Sql {
  return {
    async all<T>(sql: string, args: InArgs = []) {
      return (await target.execute({ sql, args })).rows as unknown as T[];
    },
    async get<T>(sql: string, args: InArgs = []) {
      return (await target.execute({ sql, args })).rows[0] as unknown as T | undefined;
    },
    async run(sql: string, args: InArgs = []) {
      const result = await target.execute({ sql, args });
      return { changes: result.rowsAffected, lastId: Number(result.lastInsertRowid ?? 0) };
    },
  };
}

export async function openStorage(dataDir: string): Promise<Storage> {
  await fs.mkdir(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  const client = createClient({ url: pathToFileURL(file).href });
  await client.execute('PRAGMA foreign_keys = ON');
  await client.execute('PRAGMA journal_mode = WAL');
  await client.execute('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = (await client.execute('SELECT version FROM schema_version')).rows[0];
  let version = row ? Number(row.version) : 0;
  if (!row) await client.execute({ sql: 'INSERT INTO schema_version (version) VALUES (?)', args: [0] });
  for (; version < MIGRATIONS.length; version += 1) {
    const tx = await client.transaction('write');
    try {
      await tx.executeMultiple(MIGRATIONS[version] ?? '');
      await tx.execute({ sql: 'UPDATE schema_version SET version = ?', args: [version + 1] });
      await tx.commit();
    } finally {
      tx.close();
    }
  }

  // One writer at a time: a second transaction on the same connection would fail, not wait.
  let queue: Promise<unknown> = Promise.resolve();
  return {
    ...runner(client),
    file,
    transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T> {
      const next = queue.then(async () => {
        const tx = await client.transaction('write');
        try {
          const result = await work(runner(tx));
          await tx.commit();
          return result;
        } catch (error) {
          await tx.rollback().catch(() => undefined);
          throw error;
        } finally {
          tx.close();
        }
      });
      queue = next.catch(() => undefined);
      return next;
    },
    close: () => client.close(),
  };
}
