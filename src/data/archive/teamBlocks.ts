/**
 * Team blocks: gzip streams of concatenated team records, read and decompressed on demand and
 * kept in a small least-recently-used cache. Concurrent reads of one block share one load.
 */
import { gunzipSync } from 'fflate';

import { BoundedCache } from '@/data/content/boundedCache';
import type { SQLiteConnection } from '@/platform/sqlite';

import { matchesGzipTrailer } from './crc32';
import { decodeTeamRecord, type VgcDecodedTeam } from './teamRecord';

/** About 1 MiB each decompressed, so the cache holds about 4 MiB. */
export const VGC_BLOCK_CACHE_SIZE = 4;

/** The record location of an entry, as its row carries it. */
export interface VgcTeamLocation {
  block_no: number | null;
  team_offset: number | null;
  team_byte_length: number | null;
}

/** Whether the row says where its record lies; a partial location would decode another team's bytes. */
export function hasTeamLocation(row: VgcTeamLocation): boolean {
  return [row.block_no, row.team_offset, row.team_byte_length].every((value) => value !== null && value !== undefined);
}

export interface TeamBlockLoader {
  loadBlock(blockNo: number): Promise<Uint8Array>;
  /** The six slots of the entry's team record. */
  decodeTeam(row: VgcTeamLocation): Promise<VgcDecodedTeam>;
  /** Empties the cache and forgets loads in flight (they still finish for their callers). */
  reset(): void;
  /** Cached block numbers, least recently used first. */
  cachedBlocks(): number[];
}

export function createTeamBlockLoader(getDatabase: () => Promise<SQLiteConnection>): TeamBlockLoader {
  const cache = new BoundedCache<number, Uint8Array>(VGC_BLOCK_CACHE_SIZE, 'lru');
  const inFlight = new Map<number, Promise<Uint8Array>>();

  async function readBlock(blockNo: number): Promise<Uint8Array> {
    const db = await getDatabase();
    const row = await db.getFirstAsync<{ payload: Uint8Array | null }>(
      'SELECT payload FROM team_blocks WHERE block_no = ?',
      [blockNo],
    );
    // An empty blob holds no block either: it is missing, not a damaged stream.
    if (!row?.payload || row.payload.byteLength === 0) throw new Error(`VGC team block ${blockNo} is missing`);
    const bytes = gunzipSync(row.payload);
    // A stream damaged in its middle can still inflate; only its checksum tells.
    if (!matchesGzipTrailer(row.payload, bytes)) throw new Error(`VGC team block ${blockNo} is damaged`);
    cache.set(blockNo, bytes);
    return bytes;
  }

  function loadBlock(blockNo: number): Promise<Uint8Array> {
    const cached = cache.get(blockNo);
    if (cached) return Promise.resolve(cached);
    const pending = inFlight.get(blockNo);
    if (pending) return pending;
    const load = readBlock(blockNo).finally(() => {
      // Only this very load: after a reset another load of the block may have taken its place.
      if (inFlight.get(blockNo) === load) inFlight.delete(blockNo);
    });
    inFlight.set(blockNo, load);
    return load;
  }

  return {
    loadBlock,
    async decodeTeam(row) {
      const bytes = await loadBlock(Number(row.block_no));
      return decodeTeamRecord(bytes, Number(row.team_offset), Number(row.team_byte_length));
    },
    reset() {
      cache.clear();
      inFlight.clear();
    },
    cachedBlocks: () => cache.keys(),
  };
}
