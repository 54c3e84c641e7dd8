/**
 * Reads the content databases that the web build ships, so browser tests and benches know what a
 * screen should show without trusting the app's own readers.
 */
import fs from 'node:fs';
import path from 'node:path';

import { gunzipSync, strFromU8 } from 'fflate';
import initSqlJs from 'sql.js';

const CONTENT_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'generated', 'content');

/** The language id of the Simplified Chinese content, the app's language on a fresh profile. */
export const DEFAULT_CONTENT_LANGUAGE = 12;

/** One content document, decoded, or undefined when the database lacks it. */
export async function readShippedDocument<T>(kind: string, key: string, language: number, database = DEFAULT_CONTENT_LANGUAGE): Promise<T | undefined> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(path.join(CONTENT_DIR, `content-${database}.db`)));
  try {
    const rows = db.exec('SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language = ?', [kind, key, language]);
    const payload = rows[0]?.values[0]?.[0];
    return payload instanceof Uint8Array ? (JSON.parse(strFromU8(gunzipSync(payload))) as T) : undefined;
  } finally {
    db.close();
  }
}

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
