/**
 * The content build: reads a content source folder and writes one content database per language,
 * the content manifest module and the module that bundles the databases with the app.
 *
 *   tsx tools/content-build/build.ts [--source build/content-source] [--out src/assets/generated] [--flags encounters]
 *
 * Equal sources give byte-identical output. The build time in the manifest is the source's own
 * `generatedAt`, or SOURCE_DATE_EPOCH (seconds) when that is set, never the clock.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import {
  type ContentDocumentInput,
  type ContentListInput,
  type WrittenContentDatabase,
  writeContentDatabase,
} from './contentDatabaseWriter';
import { pathOption, runMain, textOption } from '../cli';
import type { ContentBuildFlags, ContentDatabaseEntry, ContentManifest } from '../../src/data/content/contentManifest';
import { readContentSource } from './contentSource';
import { renderContentDatabaseAssetsModule, renderContentManifestModule } from './generatedModules';
import { checkChineseScripts } from './scriptCheck';

const ROOT = path.join(__dirname, '..', '..');
export const DEFAULT_SOURCE_DIRECTORY = path.join(ROOT, 'build', 'content-source');
export const DEFAULT_OUTPUT_DIRECTORY = path.join(ROOT, 'src', 'assets', 'generated');

/** In the order the manifest lists them: Simplified Chinese, Traditional Chinese, English, Japanese. */
export const CONTENT_LANGUAGE_IDS = [12, 4, 9, 11] as const;
export const CONTENT_VERSION = '0';
export const CONTENT_SCHEMA_VERSION = 2;
/** Language id of documents that every language's database holds. */
const NEUTRAL_LANGUAGE = 0;
const SPECIES_KIND = 'brev.zandle';

export type { ContentManifest };

/** The encounter features stay off: the shipped content holds no encounter data. */
export const CONTENT_BUILD_FLAGS_RECORD: ContentBuildFlags = { encounters: false };

/**
 * The build's flags from `--flags a,b`: the named features on, every other one as shipped. Builds
 * made this way (the flag-on test build) go to their own output folder.
 */
export function contentBuildFlagsOption(args: readonly string[]): ContentBuildFlags {
  const named = (textOption(args, '--flags') ?? '').split(',').map((name) => name.trim()).filter((name) => name !== '');
  const flags: ContentBuildFlags = { ...CONTENT_BUILD_FLAGS_RECORD };
  for (const name of named) {
    if (!(name in flags)) throw new Error(`--flags: no build flag "${name}"`);
    flags[name as keyof ContentBuildFlags] = true;
  }
  return flags;
}

export interface BuildContentOptions {
  sourceDirectory?: string;
  outputDirectory?: string;
  /** SOURCE_DATE_EPOCH, in seconds; overrides the source's build time. */
  sourceDateEpoch?: string;
  /** The shipped flags by default; they must match those the source was generated with. */
  flags?: ContentBuildFlags;
}

export function contentDatabaseAssetName(languageId: number): string {
  return `content-${languageId}.db`;
}

function buildTime(sourceTime: string, sourceDateEpoch: string | undefined): string {
  if (sourceDateEpoch !== undefined && sourceDateEpoch !== '') {
    const seconds = Number(sourceDateEpoch);
    if (!Number.isInteger(seconds) || seconds < 0) throw new Error('SOURCE_DATE_EPOCH must be whole seconds');
    return new Date(seconds * 1000).toISOString();
  }
  return new Date(sourceTime).toISOString();
}

function countByKind(documents: readonly ContentDocumentInput[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const doc of documents) counts[doc.kind] = (counts[doc.kind] ?? 0) + 1;
  return counts;
}

/** Sorted by key, so equal counts always print the same manifest. */
function sortedRecord<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(Object.keys(record).sort().map((key) => [key, record[key] as T]));
}

function checkLanguages(documents: readonly ContentDocumentInput[], lists: readonly ContentListInput[]): void {
  const known = new Set<number>([NEUTRAL_LANGUAGE, ...CONTENT_LANGUAGE_IDS]);
  for (const entry of [...documents, ...lists]) {
    // Content of a language without a database would otherwise vanish from the build unnoticed.
    if (!known.has(entry.language)) throw new Error(`${entry.kind}: no database for language ${entry.language}`);
  }
}

export async function buildContent(options: BuildContentOptions = {}): Promise<ContentManifest> {
  const sourceDirectory = options.sourceDirectory ?? DEFAULT_SOURCE_DIRECTORY;
  const outputDirectory = options.outputDirectory ?? DEFAULT_OUTPUT_DIRECTORY;
  const source = await readContentSource(sourceDirectory);
  checkLanguages(source.documents, source.lists);
  // Before anything is written: a failed check leaves the databases of the last good build.
  checkChineseScripts(source.documents, source.lists);

  const databaseDirectory = path.join(outputDirectory, 'content');
  await fs.mkdir(databaseDirectory, { recursive: true });
  const databases: Record<string, ContentDatabaseEntry> = {};
  const written: WrittenContentDatabase[] = [];
  for (const languageId of CONTENT_LANGUAGE_IDS) {
    const inLanguage = (entry: { language: number }): boolean =>
      entry.language === languageId || entry.language === NEUTRAL_LANGUAGE;
    const result = await writeContentDatabase(path.join(databaseDirectory, contentDatabaseAssetName(languageId)), {
      metadata: { snapshot_id: source.manifest.snapshotId },
      documents: source.documents.filter(inLanguage),
      lists: source.lists.filter(inLanguage),
    });
    written.push(result);
    databases[String(languageId)] = {
      file: result.file,
      sha256: result.sha256,
      bytes: result.bytes,
      documentCount: result.documentCount,
      counts: sortedRecord(result.counts),
    };
  }

  const manifest: ContentManifest = {
    version: CONTENT_VERSION,
    schemaVersion: CONTENT_SCHEMA_VERSION,
    generatedAt: buildTime(source.manifest.generatedAt, options.sourceDateEpoch),
    // One digest over the databases' digests, so any change to any file changes it.
    sha256: createHash('sha256')
      .update(CONTENT_LANGUAGE_IDS.map((id, index) => `${id} ${written[index]?.sha256}\n`).join(''))
      .digest('hex'),
    languages: [...CONTENT_LANGUAGE_IDS],
    // Source documents are distinct by kind, key and language: a neutral one is counted once.
    counts: sortedRecord(countByKind(source.documents)),
    zandleCount: databases[String(CONTENT_LANGUAGE_IDS[0])]?.counts[SPECIES_KIND] ?? 0,
    documentCount: source.documents.length,
    databases,
  };

  await fs.writeFile(
    path.join(outputDirectory, 'contentManifest.ts'),
    renderContentManifestModule(manifest, options.flags ?? CONTENT_BUILD_FLAGS_RECORD),
  );
  await fs.writeFile(
    path.join(outputDirectory, 'contentDatabaseAssets.ts'),
    renderContentDatabaseAssetsModule(CONTENT_LANGUAGE_IDS.map((id) => ({ languageId: id, file: contentDatabaseAssetName(id) }))),
  );
  return manifest;
}

async function main(args: readonly string[]): Promise<void> {
  const manifest = await buildContent({
    sourceDirectory: pathOption(args, '--source'),
    outputDirectory: pathOption(args, '--out'),
    sourceDateEpoch: process.env.SOURCE_DATE_EPOCH,
    flags: contentBuildFlagsOption(args),
  });
  const sizes = manifest.languages
    .map((id) => `${id}: ${(manifest.databases[String(id)]?.bytes ?? 0).toLocaleString('en')} bytes`)
    .join(', ');
  console.log(`content databases built: ${manifest.documentCount} documents (${sizes})`);
}

runMain(module, main);
