/**
 * The content manifest and the build flags that the content build writes beside the databases,
 * with the few decisions the app takes from them: which language's database to open and what the
 * installed copy is called.
 */
import { FALLBACK_LANGUAGE, findAppLanguageOption } from '@/foundation/config';

import { contentBuildFlags, contentManifest } from '@/assets/generated/contentManifest';

export interface ContentDatabaseEntry {
  /** The shipped file name, `content-<languageId>.db`. */
  file: string;
  sha256: string;
  bytes: number;
  /** Rows of `content_docs` in the file. */
  documentCount: number;
  /** Documents per kind in the file. */
  counts: Readonly<Record<string, number>>;
}

export interface ContentManifest {
  /** Part of the installed file names, so copies of different content versions never mix. */
  version: string;
  schemaVersion: number;
  /** ISO 8601 UTC time of the content build. */
  generatedAt: string;
  sha256: string;
  /** Language ids that have a database, in the order 12, 4, 9, 11. */
  languages: readonly number[];
  /** Documents per kind over all databases; the language-neutral species index counts once. */
  counts: Readonly<Record<string, number>>;
  /** Species documents per language. */
  zandleCount: number;
  /** Distinct documents over all databases. */
  documentCount: number;
  /** Keyed by the language id as decimal text. */
  databases: Readonly<Record<string, ContentDatabaseEntry>>;
}

export interface ContentBuildFlags {
  encounters: boolean;
}

export const CONTENT_MANIFEST: ContentManifest = contentManifest;

export const CONTENT_BUILD_FLAGS: ContentBuildFlags = contentBuildFlags;

/** Only an explicit true switches the encounter features on; a missing or odd flag keeps them off. */
export function isEncountersEnabled(flags: unknown): boolean {
  return typeof flags === 'object' && flags !== null && (flags as { encounters?: unknown }).encounters === true;
}

export const ENCOUNTERS_ENABLED = isEncountersEnabled(CONTENT_BUILD_FLAGS);

const FALLBACK_CONTENT_LANGUAGE_ID = findAppLanguageOption(FALLBACK_LANGUAGE).languageId;

/** The language whose database to open: the configured one when this build ships it, else the fallback. */
export function resolveContentLanguageId(languageId: number, manifest: ContentManifest = CONTENT_MANIFEST): number {
  return Object.prototype.hasOwnProperty.call(manifest.databases, String(languageId))
    ? languageId
    : FALLBACK_CONTENT_LANGUAGE_ID;
}

/** The name of the installed copy of a language's database in the SQLite database directory. */
export function contentDatabaseFileName(languageId: number, version: string): string {
  return `content-${version}-${languageId}.db`;
}
