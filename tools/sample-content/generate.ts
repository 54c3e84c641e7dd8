/**
 * Writes the invented sample content as a content source folder for the content build.
 *
 *   tsx tools/sample-content/generate.ts [--out build/content-source] [--seed 1] [--scale 1] [--flags encounters]
 *
 * The same seed and scale give the same files: nothing here reads the clock or the platform's
 * random source, and the build date in the source manifest is fixed.
 */
import path from 'node:path';

import { numberOption, pathOption, runMain } from '../cli';
import { CONTENT_BUILD_FLAGS_RECORD, contentBuildFlagsOption } from '../content-build/build';
import type { ContentDocumentInput, ContentListInput } from '../content-build/contentDatabaseWriter';
import { type ContentSource, writeContentSource } from '../content-build/contentSource';
import type { ContentBuildFlags } from '../../src/data/content/contentManifest';
import { CONTENT_KINDS, CONTENT_LIST_FAMILIES } from './kinds';
import { CONTENT_LANGUAGES } from './languages';
import { buildWorld } from './world';

export const DEFAULT_SOURCE_DIRECTORY = path.join(__dirname, '..', '..', 'build', 'content-source');
export const DEFAULT_SEED = 20240917;
/** Reported as the build time of the content; a constant, so rebuilding changes no byte. */
export const SAMPLE_BUILD_DATE = '2025-01-01T00:00:00.000Z';

export interface SampleContentOptions {
  seed?: number;
  /** 1 for the shipped sizes; tests use a small fraction. */
  scale?: number;
  /** The build's flags by default: kinds of switched-off features are left out. */
  flags?: ContentBuildFlags;
}

export function createSampleContent(options: SampleContentOptions = {}): ContentSource {
  const seed = options.seed ?? DEFAULT_SEED;
  const scale = options.scale ?? 1;
  const flags = options.flags ?? CONTENT_BUILD_FLAGS_RECORD;
  const world = buildWorld({ seed, scale });
  const documents: ContentDocumentInput[] = [];
  const lists: ContentListInput[] = [];
  const isBuilt = (entry: { flag?: keyof ContentBuildFlags }): boolean => entry.flag === undefined || flags[entry.flag];
  for (const kind of CONTENT_KINDS.filter(isBuilt)) {
    for (const language of kind.neutral ? [CONTENT_LANGUAGES[0]!] : CONTENT_LANGUAGES) {
      const stored = kind.neutral ? 0 : language.id;
      for (const doc of kind.documents?.(world, language, flags) ?? []) {
        documents.push({ kind: kind.kind, key: doc.key, language: stored, payload: doc.payload });
      }
      if (kind.listItems) lists.push({ kind: kind.kind, language: stored, items: kind.listItems(world, language) });
    }
  }
  for (const family of CONTENT_LIST_FAMILIES.filter(isBuilt)) {
    for (const language of CONTENT_LANGUAGES) {
      for (const list of family.lists(world, language)) lists.push({ kind: list.kind, language: language.id, items: list.items });
    }
  }
  return {
    manifest: { snapshotId: `sample-${seed}-${scale}`, generatedAt: SAMPLE_BUILD_DATE, seed, scale },
    documents,
    lists,
  };
}

export async function generateSampleContent(directory: string, options: SampleContentOptions = {}): Promise<ContentSource> {
  const source = createSampleContent(options);
  await writeContentSource(directory, source);
  return source;
}

async function main(args: readonly string[]): Promise<void> {
  const directory = pathOption(args, '--out') ?? DEFAULT_SOURCE_DIRECTORY;
  const source = await generateSampleContent(directory, {
    seed: numberOption(args, '--seed'),
    scale: numberOption(args, '--scale'),
    flags: contentBuildFlagsOption(args),
  });
  console.log(
    `sample content: ${source.documents.length} documents and ${source.lists.length} lists written to ${path.relative(process.cwd(), directory)}`,
  );
}

runMain(module, main);
