/**
 * The content source folder that the content build reads: a small manifest and one JSON-lines
 * file per kind and language.
 *
 *   source.json                            { "snapshotId", "generatedAt", ... }
 *   documents/<kind>/<language>.jsonl      one {"key", "payload"} per line
 *   lists/<kind>/<language>.jsonl          one list item (ContentListItemInput) per line
 *
 * Kind names may hold ":" (the machine number lists), so folder names are the URI-encoded kind.
 * Language 0 marks a language-neutral document, copied into every language's database.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import type { ContentDocumentInput, ContentListInput, ContentListItemInput } from './contentDatabaseWriter';

export interface ContentSourceManifest {
  /** Names the content snapshot; written to every database's metadata. */
  snapshotId: string;
  /** ISO 8601 UTC time that the build reports as its own: fixed by the source, so equal sources build equal files. */
  generatedAt: string;
  /** Anything further the producer of the source records (seed, scale). */
  [detail: string]: unknown;
}

export interface ContentSource {
  manifest: ContentSourceManifest;
  documents: ContentDocumentInput[];
  lists: ContentListInput[];
}

const MANIFEST_FILE = 'source.json';
const DOCUMENTS = 'documents';
const LISTS = 'lists';

function toLines(values: readonly unknown[]): string {
  return values.map((value) => JSON.stringify(value)).join('\n') + (values.length > 0 ? '\n' : '');
}

function parseLines(text: string, file: string): unknown[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line, index) => {
      try {
        return JSON.parse(line) as unknown;
      } catch (error) {
        throw new Error(`${file}:${index + 1}: invalid JSON (${(error as Error).message})`);
      }
    });
}

function languageFileName(language: number): string {
  return `${language}.jsonl`;
}

function parseLanguage(fileName: string, file: string): number {
  const match = /^(\d+)\.jsonl$/.exec(fileName);
  if (!match) throw new Error(`${file}: expected <language id>.jsonl`);
  return Number(match[1]);
}

/** Writes a whole source folder, replacing the documents and lists of an earlier one. */
export async function writeContentSource(directory: string, source: ContentSource): Promise<void> {
  await fs.rm(path.join(directory, DOCUMENTS), { recursive: true, force: true });
  await fs.rm(path.join(directory, LISTS), { recursive: true, force: true });
  await fs.mkdir(directory, { recursive: true });

  const groups = new Map<string, unknown[]>();
  const add = (file: string, value: unknown): void => {
    const group = groups.get(file) ?? [];
    group.push(value);
    groups.set(file, group);
  };
  for (const doc of source.documents) {
    add(path.join(DOCUMENTS, encodeURIComponent(doc.kind), languageFileName(doc.language)), {
      key: doc.key,
      payload: doc.payload,
    });
  }
  for (const list of source.lists) {
    const file = path.join(LISTS, encodeURIComponent(list.kind), languageFileName(list.language));
    if (groups.has(file)) throw new Error(`List ${list.kind} appears twice for language ${list.language}`);
    groups.set(file, [...list.items]);
  }
  for (const [file, values] of groups) {
    await fs.mkdir(path.join(directory, path.dirname(file)), { recursive: true });
    await fs.writeFile(path.join(directory, file), toLines(values));
  }
  await fs.writeFile(path.join(directory, MANIFEST_FILE), JSON.stringify(source.manifest, null, 2) + '\n');
}

async function readKindFiles(
  directory: string,
  section: string,
): Promise<{ kind: string; language: number; values: unknown[] }[]> {
  const root = path.join(directory, section);
  const kinds = await fs.readdir(root).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return [];
    throw error;
  });
  const files: { kind: string; language: number; values: unknown[] }[] = [];
  for (const folder of kinds.sort()) {
    for (const fileName of (await fs.readdir(path.join(root, folder))).sort()) {
      const file = path.join(section, folder, fileName);
      files.push({
        kind: decodeURIComponent(folder),
        language: parseLanguage(fileName, file),
        values: parseLines(await fs.readFile(path.join(directory, file), 'utf8'), file),
      });
    }
  }
  return files;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readContentSource(directory: string): Promise<ContentSource> {
  const manifestFile = path.join(directory, MANIFEST_FILE);
  const manifest = JSON.parse(await fs.readFile(manifestFile, 'utf8')) as unknown;
  if (!isRecord(manifest) || typeof manifest.snapshotId !== 'string' || manifest.snapshotId === '') {
    throw new Error(`${manifestFile}: needs a non-empty snapshotId`);
  }
  if (typeof manifest.generatedAt !== 'string' || Number.isNaN(Date.parse(manifest.generatedAt))) {
    throw new Error(`${manifestFile}: needs generatedAt as an ISO 8601 time`);
  }

  const documents: ContentDocumentInput[] = [];
  for (const { kind, language, values } of await readKindFiles(directory, DOCUMENTS)) {
    for (const value of values) {
      if (!isRecord(value) || !(typeof value.key === 'string' || typeof value.key === 'number')) {
        throw new Error(`${DOCUMENTS}/${kind}/${language}: every line needs a key and a payload`);
      }
      documents.push({ kind, key: value.key, language, payload: value.payload });
    }
  }
  const lists: ContentListInput[] = (await readKindFiles(directory, LISTS)).map(({ kind, language, values }) => ({
    kind,
    language,
    items: values as ContentListItemInput[],
  }));
  return { manifest: manifest as ContentSourceManifest, documents, lists };
}
