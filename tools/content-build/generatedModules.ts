/** The TypeScript modules that the content build writes beside the databases. */
const HEADER = '// Written by tools/content-build/build.ts from the content source; do not edit.\n';

export function renderContentManifestModule(manifest: unknown, flags: unknown): string {
  return (
    HEADER +
    `export const contentManifest = ${JSON.stringify(manifest, null, 2)};\n\n` +
    `export const contentBuildFlags = ${JSON.stringify(flags, null, 2)};\n`
  );
}

/** The bundler turns each `require` of a database into an asset reference of the app bundle. */
export function renderContentDatabaseAssetsModule(files: readonly { languageId: number; file: string }[]): string {
  const rows = files.map(({ languageId, file }) => `  ${languageId}: require('./content/${file}'),\n`).join('');
  return (
    HEADER +
    "import type { DatabaseAsset } from '@/platform/sqlite';\n\n" +
    `export const CONTENT_DATABASE_ASSETS: Readonly<Record<number, DatabaseAsset>> = {\n${rows}};\n`
  );
}
