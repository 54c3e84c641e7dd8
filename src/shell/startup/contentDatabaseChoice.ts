import { CONTENT_DATABASE_ASSETS } from '@/assets/generated/contentDatabaseAssets';
import { CONTENT_MANIFEST, contentDatabaseFileName, resolveContentLanguageId, type ContentManifest } from '@/data/content';
import { FALLBACK_LANGUAGE, findAppLanguageOption } from '@/foundation/config';
import type { DatabaseAsset } from '@/platform/sqlite';

const FALLBACK_CONTENT_LANGUAGE_ID = findAppLanguageOption(FALLBACK_LANGUAGE).languageId;

export interface ContentDatabaseChoice {
  languageId: number;
  /** Identifies the database provider: a new key discards it and everything inside it. */
  key: string;
  databaseName: string;
  asset: DatabaseAsset | undefined;
}

/** The content database to open: the configured language's when this build both lists and ships it. */
export function chooseContentDatabase(
  configuredLanguageId: number,
  manifest: ContentManifest = CONTENT_MANIFEST,
  assets: Readonly<Record<number, DatabaseAsset>> = CONTENT_DATABASE_ASSETS,
): ContentDatabaseChoice {
  const listed = resolveContentLanguageId(configuredLanguageId, manifest);
  const languageId = Object.prototype.hasOwnProperty.call(assets, listed) ? listed : FALLBACK_CONTENT_LANGUAGE_ID;
  return {
    languageId,
    key: `${manifest.version}-${languageId}`,
    databaseName: contentDatabaseFileName(languageId, manifest.version),
    asset: assets[languageId],
  };
}
