/**
 * Test helpers: real content databases written by the content build's own writer into a temp
 * directory, and a connection wrapper that records the statements run on a real connection.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { SQLiteConnection, SQLiteService } from '@/platform/sqlite';
import { createNodeSQLite } from '@/platform/sqlite.node';

import { writeContentDatabase, type ContentDatabaseInput } from '../../../tools/content-build/contentDatabaseWriter';
import { createContentDatabaseService } from './contentDatabaseService';

export const TEST_INDEX = {
  version: 'test',
  entries: [[1, 1, 3, 1, 1, ['grass'], [12], '芽芽', '芽芽', 'Sproutle', 'メメ']],
};

export const TEST_INDEX_DOCUMENT = { kind: 'zandle.index', key: 'all', language: 0, payload: TEST_INDEX };

export interface ContentFixture {
  directory: string;
  sqlite: SQLiteService;
}

export async function createContentFixture(): Promise<ContentFixture> {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'content-db-'));
  return { directory, sqlite: createNodeSQLite({ databaseDirectory: directory }) };
}

/** Writes a database into the fixture directory; `snapshot_id` and the index are there unless overridden. */
export async function writeFixtureDatabase(
  fixture: ContentFixture,
  name: string,
  input: Partial<ContentDatabaseInput> = {},
): Promise<void> {
  await writeContentDatabase(path.join(fixture.directory, name), {
    metadata: { snapshot_id: 'test-snapshot' },
    documents: [TEST_INDEX_DOCUMENT],
    ...input,
  });
}

/** Damages a written database with one statement the writer cannot express. */
export async function damageDatabase(fixture: ContentFixture, name: string, sql: string): Promise<void> {
  const db = await fixture.sqlite.openDatabaseAsync(name);
  await db.runAsync(sql);
  await db.closeAsync();
}

export interface CountedConnection {
  db: SQLiteConnection;
  /** Statements run so far whose text contains the fragment. */
  count(fragment: string): number;
}

/** A real connection that records the text of every read statement it runs. */
export async function openCounted(fixture: ContentFixture, name: string): Promise<CountedConnection> {
  const real = await fixture.sqlite.openDatabaseAsync(name);
  const statements: string[] = [];
  const db: SQLiteConnection = {
    databaseName: real.databaseName,
    getFirstAsync: (sql, params) => {
      statements.push(sql);
      return real.getFirstAsync(sql, params);
    },
    getAllAsync: (sql, params) => {
      statements.push(sql);
      return real.getAllAsync(sql, params);
    },
    runAsync: (sql, params) => real.runAsync(sql, params),
    execAsync: (sql) => real.execAsync(sql),
    closeAsync: () => real.closeAsync(),
  };
  return { db, count: (fragment) => statements.filter((sql) => sql.includes(fragment)).length };
}

export function createTestService(fixture: ContentFixture, getLanguageId: () => number = () => 12) {
  return createContentDatabaseService({ sqlite: fixture.sqlite, contentVersion: '0', getLanguageId });
}
