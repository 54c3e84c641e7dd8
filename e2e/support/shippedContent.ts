/**
 * Reads the databases that the web build ships (the content and the circuit archive), so browser
 * tests and benches know what a screen should show without trusting the app's own readers.
 */
import fs from 'node:fs';
import path from 'node:path';

import { gunzipSync, strFromU8 } from 'fflate';
import initSqlJs, { type Database } from 'sql.js';

const GENERATED_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'generated');
const CONTENT_DIR = path.join(GENERATED_DIR, 'content');

/** The shipped circuit archive. */
export const ARCHIVE_DB = path.join(GENERATED_DIR, 'archive', 'vgc-archive.db');

/** The language id of the Simplified Chinese content, the app's language on a fresh profile. */
export const DEFAULT_CONTENT_LANGUAGE = 12;

/** The file of one content database, the shipped one by default. */
export const contentDatabaseFile = (database: number, contentDir = CONTENT_DIR) => path.join(contentDir, `content-${database}.db`);

/** Runs a reading against one SQLite file, opened for the call only. */
async function withDatabaseFile<T>(file: string, read: (db: Database) => T): Promise<T> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(file));
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** Runs a reading against one content database (the shipped ones by default), opened for the call only. */
export const withContentDatabase = <T>(database: number, read: (db: Database) => T, contentDir = CONTENT_DIR): Promise<T> =>
  withDatabaseFile(contentDatabaseFile(database, contentDir), read);

/** Runs a reading against the shipped circuit archive, opened for the call only. */
export const readShippedArchive = <T>(read: (db: Database) => T): Promise<T> => withDatabaseFile(ARCHIVE_DB, read);

/** The bytes of a shipped database file after `statement` ran on a copy, to serve a damaged one to the page. */
export function databaseFileAfter(file: string, statement: string): Promise<Buffer> {
  return withDatabaseFile(file, (db) => {
    db.run(statement);
    return Buffer.from(db.export());
  });
}

const decode = <T>(payload: unknown): T | undefined =>
  payload instanceof Uint8Array ? (JSON.parse(strFromU8(gunzipSync(payload))) as T) : undefined;

/** One content document, decoded, or undefined when the database lacks it. */
export function readShippedDocument<T>(kind: string, key: string, language: number, database = DEFAULT_CONTENT_LANGUAGE): Promise<T | undefined> {
  return readBuiltDocument(CONTENT_DIR, kind, key, language, database);
}

/** The same from the databases of another content build (a flag-on test build's). */
export function readBuiltDocument<T>(contentDir: string, kind: string, key: string, language: number, database = DEFAULT_CONTENT_LANGUAGE): Promise<T | undefined> {
  return withContentDatabase(
    database,
    (db) => {
      const rows = db.exec('SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language = ?', [kind, key, language]);
      return decode<T>(rows[0]?.values[0]?.[0]);
    },
    contentDir,
  );
}

/** The bytes of a shipped content database after `statement` ran on a copy, to serve a damaged one to the page. */
export const shippedDatabaseAfter = (statement: string, database = DEFAULT_CONTENT_LANGUAGE): Promise<Buffer> =>
  databaseFileAfter(contentDatabaseFile(database), statement);

/** The fields of a species index entry that the catalogue lists, searches and filters by. */
export interface ShippedEntry {
  id: number;
  nationalNo: number;
  generationId: number;
  types: readonly string[];
  /** zh-Hans, zh-Hant, en, ja. */
  names: readonly string[];
}

type IndexTuple = [number, number, number, number, number, string[], number[], string, string, string, string];

const BREV_FLAG = 1;

/** Every catalogue entry of the shipped index, in the catalogue's default order (number, then id). */
export async function readCatalogueEntries(): Promise<ShippedEntry[]> {
  const index = await readShippedDocument<{ entries: IndexTuple[] }>('zandle.index', 'all', 0);
  if (!index) throw new Error('the shipped content database has no species index');
  return index.entries
    .filter((tuple) => (tuple[2] & BREV_FLAG) !== 0)
    .map(([id, nationalNo, , generationId, , types, , ...names]) => ({ id, nationalNo, generationId, types, names }))
    .sort((a, b) => a.nationalNo - b.nationalNo || a.id - b.id);
}

/**
 * The entries a submitted keyword lists, worked out independently of the app: "#" prefixes are
 * dropped, a number matches the national number, any text matches a name in any language.
 */
export function matchKeyword(entries: readonly ShippedEntry[], keyword: string): ShippedEntry[] {
  const wanted = keyword.trim().toLowerCase().replace(/^#+/, '');
  if (wanted === '') return [...entries];
  const number = /^[0-9]+$/.test(wanted) ? Number(wanted) : null;
  return entries.filter(
    (entry) => entry.nationalNo === number || entry.names.some((name) => name.toLowerCase().includes(wanted)),
  );
}

/** The entries whose types are exactly the given set, order ignored. */
export function withExactTypes(entries: readonly ShippedEntry[], types: readonly string[]): ShippedEntry[] {
  const wanted = [...types].sort().join('+');
  return entries.filter((entry) => [...entry.types].sort().join('+') === wanted);
}

/** The entries' index ids, in their order. */
export const entryIds = (entries: readonly ShippedEntry[]): number[] => entries.map((entry) => entry.id);

/** A species past the first hundred whose English name no other entry's names contain. */
export function speciesWithOwnName(entries: readonly ShippedEntry[]): ShippedEntry & { englishName: string } {
  for (const entry of entries.slice(100)) {
    const englishName = entry.names[2];
    if (englishName && matchKeyword(entries, englishName).length === 1) return { ...entry, englishName };
  }
  throw new Error('no species with a name of its own');
}

/** Every decoded document of one kind in one language's content (Simplified Chinese unless told), by key. */
export function readShippedDocuments<T>(kind: string, language = DEFAULT_CONTENT_LANGUAGE): Promise<Map<string, T>> {
  return withContentDatabase(language, (db) => {
    const rows = db.exec('SELECT key, payload FROM content_docs WHERE kind = ? AND language = ?', [kind, language]);
    const documents = new Map<string, T>();
    for (const [key, payload] of rows[0]?.values ?? []) {
      const document = decode<T>(payload);
      if (document !== undefined) documents.set(String(key), document);
    }
    return documents;
  });
}

export interface ShippedType {
  code?: string;
  identifier?: string;
  label?: string;
}

export interface ShippedForm {
  id: number;
  form_id: number;
  is_default: number;
  form_name: string;
  types: ShippedType[];
}

export interface ShippedEvolutionNode {
  id: number;
  form_id?: number | null;
  species_id?: number | null;
  evolves_from_form_id?: number | null;
  evolves_from_zandle_id?: number | null;
  evolves_from_species_id?: number | null;
  condition_tokens?: Record<string, unknown>[];
  depth?: number | string | null;
}

export interface ShippedSet {
  id: number;
  identifier?: string;
  tier?: string;
  gen?: number;
  zandle_id?: number;
  zandle_name?: string;
}

/** Move id, learn method id, level, machine number. */
export type ShippedLearnsetEntry = [number, number, (number | null)?, (number | null)?];

/** The parts of a species document (`brev.zandle`, keyed by species-index id) that the detail shows. */
export interface ShippedSpecies {
  basic: {
    basic: { id: number; sp_id?: number; name: string; types: ShippedType[] };
    forms: ShippedForm[];
    stats: { code: string; base: number }[];
  };
  versionGroups: { id: number; group_name: string; identity: string }[];
  movesByVersionGroup: Record<string, ShippedLearnsetEntry[]>;
  sets?: { list?: ShippedSet[] };
  evolution?: { evolution_chain?: ShippedEvolutionNode[] };
}

/** Every species document of the Simplified Chinese content, by species-index id. */
export async function readSpeciesDocuments(): Promise<Map<number, ShippedSpecies>> {
  const documents = await readShippedDocuments<ShippedSpecies>('brev.zandle');
  return new Map([...documents].map(([key, document]) => [Number(key), document]));
}

/** A type entry's identifier, as badges and pills key it. */
export const typeIdentifier = (type: ShippedType): string => type.code || type.identifier || 'normal';

export interface ShippedFormRow {
  form_id: number;
  zandle_id: number;
  form_name: string;
  species_id: number;
  category: string;
}

/** The form catalogue's list and its categories. */
export async function readFormCatalogue(): Promise<{ forms: ShippedFormRow[]; categories: { code: string; name: string; count: number }[] }> {
  const forms = await readShippedDocument<ShippedFormRow[]>('zandle.forms', 'all', DEFAULT_CONTENT_LANGUAGE);
  const categories = await readShippedDocument<{ categories: { code: string; name: string; count: number }[] }>(
    'zandle.form-categories',
    'all',
    DEFAULT_CONTENT_LANGUAGE,
  );
  if (!forms) throw new Error('the shipped content has no form list');
  return { forms, categories: categories?.categories ?? [] };
}

interface AppDictionaryDocument {
  regions?: { id: number; identifier: string; name: string }[];
  set_tiers?: { id: number; identifier: string; name: string; description: string; sort: number }[];
}

/** The regions and set tiers of the app dictionary, in dictionary order. */
export async function readAppDictionary(): Promise<Required<AppDictionaryDocument>> {
  const dictionary = await readShippedDocument<AppDictionaryDocument>('dictionary.app', 'app', DEFAULT_CONTENT_LANGUAGE);
  return { regions: dictionary?.regions ?? [], set_tiers: dictionary?.set_tiers ?? [] };
}

/** The regional catalogues of a region and the entries of one catalogue. */
export const readRegionalCatalogues = async (regionId: number) =>
  (await readShippedDocument<{ brevary_id: number; name: string }[]>('brevary.by-region', String(regionId), DEFAULT_CONTENT_LANGUAGE)) ?? [];
export const readRegionalEntries = async (brevaryId: number) =>
  (await readShippedDocument<{ species_id: number; brev_number: number; name: string }[]>('brevary.entries', String(brevaryId), DEFAULT_CONTENT_LANGUAGE)) ?? [];

/** One set of the competitive set list with the text a keyword is looked for in. */
export interface ShippedSetListItem {
  set: ShippedSet;
  searchText: string;
}

/** The records of one stored chunk of a list, decoded; undefined when the list has no such chunk. */
function readListChunk<T>(db: Database, kind: string, no: number): T[] | undefined {
  const rows = db.exec('SELECT payload FROM content_list_chunks WHERE kind = ? AND language = ? AND chunk_no = ?', [kind, DEFAULT_CONTENT_LANGUAGE, no]);
  return decode<T[]>(rows[0]?.values[0]?.[0]);
}

/** The sets of one tier, in list order, read straight from the list tables. */
export function readSetList(tier: string): Promise<ShippedSetListItem[]> {
  return withContentDatabase(DEFAULT_CONTENT_LANGUAGE, (db) => {
    const chunks = new Map<number, ShippedSet[]>();
    const chunk = (no: number): ShippedSet[] => {
      if (!chunks.has(no)) chunks.set(no, readListChunk<ShippedSet>(db, 'zandle-set.list', no) ?? []);
      return chunks.get(no) ?? [];
    };
    const rows = db.exec(
      "SELECT search_text, chunk_no, chunk_offset FROM content_list_items WHERE kind = 'zandle-set.list' AND language = ? AND category = ? ORDER BY ordinal, id",
      [DEFAULT_CONTENT_LANGUAGE, tier],
    );
    return (rows[0]?.values ?? []).flatMap(([searchText, no, offset]) => {
      const set = chunk(Number(no))[Number(offset)];
      return set ? [{ set, searchText: String(searchText) }] : [];
    });
  });
}

/** The ids of a list in its own order, or only those that are members of one value of a dimension. */
export function readShippedListIds(kind: string, membership?: { dimension: string; value: number | string }): Promise<number[]> {
  return withContentDatabase(DEFAULT_CONTENT_LANGUAGE, (db) => {
    const member = membership
      ? ' AND id IN (SELECT item_id FROM content_list_memberships WHERE kind = ? AND language = ? AND dimension = ? AND value = ?)'
      : '';
    const params = membership ? [kind, DEFAULT_CONTENT_LANGUAGE, kind, DEFAULT_CONTENT_LANGUAGE, membership.dimension, String(membership.value)] : [kind, DEFAULT_CONTENT_LANGUAGE];
    const rows = db.exec(`SELECT id FROM content_list_items WHERE kind = ? AND language = ?${member} ORDER BY ordinal, id`, params);
    return (rows[0]?.values ?? []).map(([id]) => Number(id));
  });
}

/** The record one list shows for an id, read from the list's chunks; undefined when it is not listed. */
export function readShippedListRecord<T>(kind: string, id: number): Promise<T | undefined> {
  return withContentDatabase(DEFAULT_CONTENT_LANGUAGE, (db) => {
    const place = db.exec('SELECT chunk_no, chunk_offset FROM content_list_items WHERE kind = ? AND language = ? AND id = ?', [kind, DEFAULT_CONTENT_LANGUAGE, id]);
    const [no, offset] = place[0]?.values[0] ?? [];
    if (no === undefined) return undefined;
    return readListChunk<T>(db, kind, Number(no))?.[Number(offset)];
  });
}

/** The ids of a list in its own order whose search text holds the keyword, trimmed and lower-cased as a search field submits it. */
export function readShippedSearchIds(kind: string, keyword: string): Promise<number[]> {
  return withContentDatabase(DEFAULT_CONTENT_LANGUAGE, (db) => {
    const rows = db.exec('SELECT id FROM content_list_items WHERE kind = ? AND language = ? AND instr(search_text, ?) > 0 ORDER BY ordinal, id', [
      kind,
      DEFAULT_CONTENT_LANGUAGE,
      keyword.trim().toLowerCase(),
    ]);
    return (rows[0]?.values ?? []).map(([id]) => Number(id));
  });
}
