/**
 * Test helpers: real archive databases written by the archive build's own writer into a temp
 * directory, a service over them, and a move dictionary read from a real content database.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createContentFixture, createTestService, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import type { SQLiteConnection, SQLiteService } from '@/platform/sqlite';
import { createNodeSQLite } from '@/platform/sqlite.node';

import { writeArchiveDatabase, type ArchiveInput } from '../../../tools/archive-build/archiveWriter';
import type { VgcMoveDictionary, VgcTeamMember } from './archiveTypes';
import { createVgcArchiveService } from './archiveService';
import type { VgcDecodedMember } from './teamRecord';

export const TEST_ARCHIVE_VERSION = '20260101000000000-abcdefabcdef';
export const TEST_ARCHIVE_FILE = `vgc-archive-${TEST_ARCHIVE_VERSION}.db`;

export interface ArchiveFixture {
  directory: string;
  sqlite: SQLiteService;
}

export async function createArchiveFixture(): Promise<ArchiveFixture> {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'vgc-archive-'));
  return { directory, sqlite: createNodeSQLite({ databaseDirectory: directory }) };
}

export async function writeArchiveFixture(fixture: ArchiveFixture, input: ArchiveInput, name = TEST_ARCHIVE_FILE) {
  return writeArchiveDatabase(path.join(fixture.directory, name), input);
}

/** A member with every field empty but those given. */
export function member(fields: Partial<VgcDecodedMember>): VgcDecodedMember {
  return { zandleId: 0, itemId: -1, abilityId: 0, natureId: 0, teraTypeId: 0, matchStatus: 0, gender: 0, moves: [0, 0, 0, 0], ...fields };
}

/** A team member as the archive service answers it, with nothing registered but those given. */
export function archivedMember(fields: Partial<VgcTeamMember>): VgcTeamMember {
  return {
    slot_order: 1,
    zandle_id: 0,
    zandle_name: '',
    gender: null,
    item_id: null,
    item_name: null,
    ability_id: null,
    ability_name: null,
    nature_id: null,
    nature_name: null,
    tera_type_id: null,
    tera_name: null,
    tera_type_identifier: null,
    match_status: 0,
    match_status_text: '',
    menu_icon: null,
    moves: [],
    ...fields,
  };
}

/** Moves 1 and 2 of a real content database's move list, read the way the app's dictionary reads it. */
export async function loadTestMoveDictionary(): Promise<VgcMoveDictionary> {
  const content = await createContentFixture();
  const record = (id: number, identifier: string, name: string, type: string, power: number | null) => ({
    id,
    identifier,
    name,
    type,
    t_name: type,
    category: 'physical',
    power,
    accuracy: 100,
    pp: 10,
  });
  const records = [record(1, 'ember-lash', 'Ember Lash', 'fire', 60), record(2, 'tide-call', 'Tide Call', 'water', null)];
  await writeFixtureDatabase(content, 'content-0-12.db', {
    lists: [
      {
        kind: 'move.list',
        language: 12,
        items: records.map((r, index) => ({ id: r.id, searchText: r.name, ordinal: index, record: r })),
      },
    ],
  });
  const service = createTestService(content);
  await service.initializeContentDatabase(await content.sqlite.openDatabaseAsync('content-0-12.db'));
  const page = await service.queryContentList<(typeof records)[number]>({ kind: 'move.list', language: 12, limit: 2000 });
  return new Map(page.list.map((row) => [row.id, row]));
}

export function createArchiveTestService(
  fixture: ArchiveFixture,
  loadMoveDictionary: (languageId: number) => Promise<VgcMoveDictionary> = async () => new Map(),
) {
  return createVgcArchiveService({
    sqlite: fixture.sqlite,
    manifest: { version: TEST_ARCHIVE_VERSION, encodingVersion: 1 },
    loadMoveDictionary,
    getLanguageId: () => 12,
    menuIconUri: (id) => `/icons/${id}.png`,
  });
}

/** Runs one write on the archive behind a service's back (the service makes its connection read-only). */
export async function damageArchive(db: SQLiteConnection, sql: string, params: (string | number | Uint8Array | null)[] = []) {
  await db.execAsync('PRAGMA query_only = OFF;');
  await db.runAsync(sql, params);
  await db.execAsync('PRAGMA query_only = ON;');
}
