/**
 * Writes one read-only content database: metadata, gzip-JSON documents and paged lists whose item
 * records live in gzip-JSON chunks. The full content build and the small fixtures of the data
 * tests both go through here, so the tests read exactly the file layout the app ships.
 *
 * Output is byte-identical for the same input: rows are inserted in a fixed order and the gzip
 * streams carry no timestamp.
 */
import { gzipSync, strToU8 } from 'fflate';

import { writeSQLiteFile } from '../sqliteFile';

export interface ContentDocumentInput {
  kind: string;
  /** Numeric ids are written as their decimal text; compound keys join their parts with ":". */
  key: string | number;
  /** Content language id; 0 for a language-neutral document. */
  language: number;
  payload: unknown;
}

export interface ContentListItemInput {
  id: number;
  category?: string | null;
  groupId?: number | null;
  /** Searchable words; stored lower-cased, since the query's substring test is case-sensitive. */
  searchText: string;
  ordinal: number;
  n1?: number | null;
  n2?: number | null;
  n3?: number | null;
  n4?: number | null;
  /** Values of multi-valued filters by dimension, e.g. `{ typeId: [10, 3] }`. */
  memberships?: Readonly<Record<string, readonly (string | number)[]>>;
  /** The item record handed to the list's readers. */
  record: unknown;
}

export interface ContentListInput {
  kind: string;
  language: number;
  items: readonly ContentListItemInput[];
}

export interface ContentDatabaseInput {
  /** Rows of the metadata table; a content database needs `snapshot_id`. */
  metadata: Readonly<Record<string, string>>;
  documents: readonly ContentDocumentInput[];
  lists?: readonly ContentListInput[];
  /** Item records per chunk; the default keeps a chunk around one screenful of pages. */
  chunkSize?: number;
}

export interface WrittenContentDatabase {
  file: string;
  bytes: number;
  sha256: string;
  documentCount: number;
  /** Documents per kind in this file. */
  counts: Record<string, number>;
}

export const DEFAULT_CHUNK_SIZE = 64;

const SCHEMA = `
CREATE TABLE metadata (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
CREATE TABLE content_docs (
  kind TEXT NOT NULL, key TEXT NOT NULL, language INTEGER NOT NULL, payload BLOB NOT NULL,
  PRIMARY KEY (kind, key, language)
) WITHOUT ROWID;
CREATE TABLE content_list_items (
  kind TEXT NOT NULL, language INTEGER NOT NULL, id INTEGER NOT NULL,
  category TEXT, group_id INTEGER, search_text TEXT NOT NULL, ordinal INTEGER NOT NULL,
  n1 NUMERIC, n2 NUMERIC, n3 NUMERIC, n4 NUMERIC,
  chunk_no INTEGER NOT NULL, chunk_offset INTEGER NOT NULL,
  PRIMARY KEY (kind, language, id)
);
CREATE INDEX content_list_items_order ON content_list_items (kind, language, ordinal);
CREATE TABLE content_list_chunks (
  kind TEXT NOT NULL, language INTEGER NOT NULL, chunk_no INTEGER NOT NULL, payload BLOB NOT NULL,
  PRIMARY KEY (kind, language, chunk_no)
) WITHOUT ROWID;
CREATE TABLE content_list_memberships (
  kind TEXT NOT NULL, language INTEGER NOT NULL, dimension TEXT NOT NULL, value TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  PRIMARY KEY (kind, language, dimension, value, item_id)
) WITHOUT ROWID;
`;

/** gzip (RFC 1952) of the value's JSON text, with a zero timestamp so equal input gives equal bytes. */
export function encodeContentPayload(value: unknown): Uint8Array {
  return gzipSync(strToU8(JSON.stringify(value)), { level: 9, mtime: 0 });
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function keyText(key: string | number): string {
  return typeof key === 'number' ? String(key) : key;
}

export async function writeContentDatabase(
  filePath: string,
  input: ContentDatabaseInput,
): Promise<WrittenContentDatabase> {
  const counts: Record<string, number> = {};
  const written = await writeSQLiteFile(filePath, SCHEMA, async (db) => {
    for (const key of Object.keys(input.metadata).sort(compareText)) {
      await db.runAsync('INSERT INTO metadata (key, value) VALUES (?, ?)', [key, input.metadata[key] ?? '']);
    }

    const documents = [...input.documents].sort(
      (a, b) =>
        compareText(a.kind, b.kind) || a.language - b.language || compareText(keyText(a.key), keyText(b.key)),
    );
    for (const doc of documents) {
      await db.runAsync('INSERT INTO content_docs (kind, key, language, payload) VALUES (?, ?, ?, ?)', [
        doc.kind,
        keyText(doc.key),
        doc.language,
        encodeContentPayload(doc.payload),
      ]);
      counts[doc.kind] = (counts[doc.kind] ?? 0) + 1;
    }

    const chunkSize = Math.max(1, input.chunkSize ?? DEFAULT_CHUNK_SIZE);
    const lists = [...(input.lists ?? [])].sort((a, b) => compareText(a.kind, b.kind) || a.language - b.language);
    for (const list of lists) {
      // Chunks follow the default order, so the first pages of an unfiltered list touch few chunks.
      const items = [...list.items].sort((a, b) => a.ordinal - b.ordinal || a.id - b.id);
      for (let start = 0, chunkNo = 0; start < items.length; start += chunkSize, chunkNo += 1) {
        const chunk = items.slice(start, start + chunkSize);
        await db.runAsync('INSERT INTO content_list_chunks (kind, language, chunk_no, payload) VALUES (?, ?, ?, ?)', [
          list.kind,
          list.language,
          chunkNo,
          encodeContentPayload(chunk.map((item) => item.record)),
        ]);
        for (const [offset, item] of chunk.entries()) {
          await db.runAsync(
            `INSERT INTO content_list_items
               (kind, language, id, category, group_id, search_text, ordinal, n1, n2, n3, n4, chunk_no, chunk_offset)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            [
              list.kind,
              list.language,
              item.id,
              item.category ?? null,
              item.groupId ?? null,
              item.searchText.toLowerCase(),
              item.ordinal,
              item.n1 ?? null,
              item.n2 ?? null,
              item.n3 ?? null,
              item.n4 ?? null,
              chunkNo,
              offset,
            ],
          );
          for (const dimension of Object.keys(item.memberships ?? {}).sort(compareText)) {
            const values = new Set((item.memberships?.[dimension] ?? []).map(String));
            for (const value of [...values].sort(compareText)) {
              await db.runAsync(
                'INSERT INTO content_list_memberships (kind, language, dimension, value, item_id) VALUES (?, ?, ?, ?, ?)',
                [list.kind, list.language, dimension, value, item.id],
              );
            }
          }
        }
      }
    }

  });
  return {
    ...written,
    documentCount: Object.values(counts).reduce((sum, count) => sum + count, 0),
    counts,
  };
}
