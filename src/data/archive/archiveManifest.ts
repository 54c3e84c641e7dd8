/**
 * The manifest of the tournament archive that the archive build writes beside the database, and
 * the name the installed copy takes.
 */
import { vgcArchiveManifest } from '@/assets/generated/vgcArchiveManifest';

export interface VgcArchiveManifest {
  /** Build time as 17 digits, a hyphen and the first 12 hex digits of `sha256`; part of the file name. */
  version: string;
  schemaVersion: number;
  /** The team encoding; the archive's `metadata` row "encoding_version" must hold it as text. */
  encodingVersion: number;
  /** ISO 8601 UTC time of the archive build. */
  generatedAt: string;
  /** SHA-256 of the archive file. */
  sha256: string;
  bytes: number;
  blockTargetBytes: number;
  tournamentCount: number;
  playerCount: number;
  playerTopZandleCount: number;
  teamCount: number;
  entryCount: number;
  teamBlockCount: number;
  rawTeamBytes: number;
  compressedTeamBytes: number;
  /** compressedTeamBytes / rawTeamBytes, four decimals. */
  compressionRatio: number;
  /** bytes / teamCount, one decimal. */
  archiveBytesPerTeam: number;
}

export const VGC_ARCHIVE_MANIFEST: VgcArchiveManifest = vgcArchiveManifest;

export const VGC_ARCHIVE_FILE_PREFIX = 'vgc-archive-';

/** The installed copy's name in the SQLite database directory. */
export function vgcArchiveFileName(version: string): string {
  return `${VGC_ARCHIVE_FILE_PREFIX}${version}.db`;
}
