/**
 * The archive build: invents the sample tournament archive over the shared sample world and writes
 * the archive database, the archive manifest module and the module that bundles the database.
 *
 *   tsx tools/archive-build/build.ts [--out src/assets/generated] [--seed N] [--scale 1]
 *
 * Equal options give byte-identical output. The build time in the manifest is a fixed sample date,
 * or SOURCE_DATE_EPOCH (seconds) when that is set, never the clock.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { numberOption, pathOption, runMain } from '../cli';
import type { VgcArchiveManifest } from '../../src/data/archive/archiveManifest';
import { DEFAULT_SEED } from '../sample-content/generate';
import { buildWorld } from '../sample-content/world';
import { ARCHIVE_ENCODING_VERSION, DEFAULT_BLOCK_TARGET_BYTES, writeArchiveDatabase } from './archiveWriter';
import { createSampleArchive } from './sampleArchive';

const ROOT = path.join(__dirname, '..', '..');
export const DEFAULT_OUTPUT_DIRECTORY = path.join(ROOT, 'src', 'assets', 'generated');
/** The shipped asset; the installed copy is named after the manifest's version. */
export const ARCHIVE_ASSET_FILE = 'archive/vgc-archive.db';
export const ARCHIVE_SCHEMA_VERSION = 2;
/** Reported as the archive's build time; a constant, so rebuilding changes no byte. */
export const SAMPLE_ARCHIVE_DATE = '2026-11-30T09:00:00.000Z';

export interface BuildArchiveOptions {
  outputDirectory?: string;
  seed?: number;
  scale?: number;
  sourceDateEpoch?: string;
}

function buildTime(sourceDateEpoch: string | undefined): string {
  if (sourceDateEpoch !== undefined && sourceDateEpoch !== '') {
    const seconds = Number(sourceDateEpoch);
    if (!Number.isInteger(seconds) || seconds < 0) throw new Error('SOURCE_DATE_EPOCH must be whole seconds');
    return new Date(seconds * 1000).toISOString();
  }
  return SAMPLE_ARCHIVE_DATE;
}

/** "2026-11-30T09:00:00.000Z" and a digest give "20261130090000000-" and the digest's first 12 digits. */
export function archiveVersion(generatedAt: string, sha256: string): string {
  return `${generatedAt.replace(/\D/g, '').slice(0, 17)}-${sha256.slice(0, 12)}`;
}

const HEADER = '// Written by tools/archive-build/build.ts; do not edit.\n';

export function renderArchiveManifestModule(manifest: VgcArchiveManifest): string {
  return `${HEADER}export const vgcArchiveManifest = ${JSON.stringify(manifest, null, 2)};\n`;
}

/** The bundler turns the `require` into an asset reference of the app bundle. */
export function renderArchiveAssetModule(file: string): string {
  return (
    HEADER +
    "import type { DatabaseAsset } from '@/platform/sqlite';\n\n" +
    `export const VGC_ARCHIVE_ASSET: DatabaseAsset = require('./${file}');\n`
  );
}

export async function buildArchive(options: BuildArchiveOptions = {}): Promise<VgcArchiveManifest> {
  const outputDirectory = options.outputDirectory ?? DEFAULT_OUTPUT_DIRECTORY;
  const seed = options.seed ?? DEFAULT_SEED;
  // The shared world at its shipped size, so every id of the archive names something in the content.
  const world = buildWorld({ seed, scale: 1 });
  const input = createSampleArchive({ seed, scale: options.scale ?? 1, world });
  const written = await writeArchiveDatabase(path.join(outputDirectory, ARCHIVE_ASSET_FILE), input);
  const generatedAt = buildTime(options.sourceDateEpoch);
  const manifest: VgcArchiveManifest = {
    version: archiveVersion(generatedAt, written.sha256),
    schemaVersion: ARCHIVE_SCHEMA_VERSION,
    encodingVersion: Number(ARCHIVE_ENCODING_VERSION),
    generatedAt,
    sha256: written.sha256,
    bytes: written.bytes,
    blockTargetBytes: DEFAULT_BLOCK_TARGET_BYTES,
    tournamentCount: written.tournamentCount,
    playerCount: written.playerCount,
    playerTopZandleCount: written.playerTopZandleCount,
    teamCount: written.teamCount,
    entryCount: written.entryCount,
    teamBlockCount: written.teamBlockCount,
    rawTeamBytes: written.rawTeamBytes,
    compressedTeamBytes: written.compressedTeamBytes,
    compressionRatio: Number((written.compressedTeamBytes / Math.max(1, written.rawTeamBytes)).toFixed(4)),
    archiveBytesPerTeam: Number((written.bytes / Math.max(1, written.teamCount)).toFixed(1)),
  };
  await fs.writeFile(path.join(outputDirectory, 'vgcArchiveManifest.ts'), renderArchiveManifestModule(manifest));
  await fs.writeFile(path.join(outputDirectory, 'vgcArchiveAsset.ts'), renderArchiveAssetModule(ARCHIVE_ASSET_FILE));
  return manifest;
}

async function main(args: readonly string[]): Promise<void> {
  const started = process.hrtime.bigint();
  const manifest = await buildArchive({
    outputDirectory: pathOption(args, '--out'),
    seed: numberOption(args, '--seed'),
    scale: numberOption(args, '--scale'),
    sourceDateEpoch: process.env.SOURCE_DATE_EPOCH,
  });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.log(
    `tournament archive built in ${seconds.toFixed(1)} s: ${manifest.tournamentCount} tournaments, ` +
      `${manifest.playerCount} players, ${manifest.teamCount} teams in ${manifest.teamBlockCount} blocks, ` +
      `${manifest.bytes.toLocaleString('en')} bytes (version ${manifest.version})`,
  );
}

runMain(module, main);
