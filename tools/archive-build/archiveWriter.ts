/**
 * Writes one tournament archive database: formats, tournaments, players, entries, the gzip team
 * blocks of fixed-length bit-packed records, fallback texts, each player's most used species and
 * the type identifiers. The sample archive build and the archive tests both go through here, so
 * the tests read exactly the layout the app ships.
 *
 * Output is byte-identical for the same input: rows go in in a fixed order and the gzip streams
 * carry no timestamp.
 */

import { gzipSync } from 'fflate';

import type { VgcArchiveManifest } from '../../src/data/archive/archiveManifest';
import type { VgcDecodedTeam } from '../../src/data/archive/teamRecord';
import type { SQLiteBindValue, SQLiteConnection } from '../../src/platform/sqlite';
import { writeSQLiteFile } from '../sqliteFile';
import { TEAM_RECORD_BYTES, encodeTeamRecord } from './teamEncoder';

/**
 * Stored as text because `metadata.value` is a TEXT column. It reaches the file only through the
 * default metadata, so a caller that passes its own `metadata` has to include `encoding_version`
 * itself.
 */
export const ARCHIVE_ENCODING_VERSION = '1';
/**
 * With 72-byte records this gives floor(1,048,576 / 72) = 14,563 teams to a full block, or
 * 1,048,536 bytes before compression.
 */
export const DEFAULT_BLOCK_TARGET_BYTES = 1024 * 1024;
export const TOP_ZANDLES_PER_PLAYER = 6;

export interface ArchiveFormatInput {
  code: string;
  name: string;
  series: string | null;
  sortOrder: number;
}

export interface ArchiveTournamentInput {
  id: number;
  name: string;
  organizerName: string | null;
  formatCode: string;
  formatName: string;
  series: string | null;
  /** Whole seconds since 1970 (UTC); null when unknown. */
  startedAt: number | null;
  /** The field size, which may exceed the entries the archive holds. */
  players: number;
}

export interface ArchivePlayerInput {
  id: number;
  externalId: string;
  displayName: string | null;
  country: string | null;
}

/**
 * Stored as is in `team_fallbacks.field`. Only 'move' is treated differently: its rows keep a move
 * slot.
 */
export type ArchiveFallbackField = 'zandle' | 'item' | 'ability' | 'nature' | 'tera' | 'move';

/**
 * One text value for one field of one team member. Slot, field and move slot together form the
 * row's key within a team, so repeating a combination makes the insert fail.
 */
export interface ArchiveFallbackInput {
  slotOrder: number;
  field: ArchiveFallbackField;
  /** 1 to 4 for a move; 0 (the default) for every other field. */
  moveSlot?: number;
  value: string;
}

/**
 * The id must be unique across the whole archive, not just within a tournament, because it is the
 * key for the record's location and for the fallback rows.
 */
export interface ArchiveTeamInput {
  id: number;
  slots: VgcDecodedTeam;
  fallbacks?: readonly ArchiveFallbackInput[];
}

/**
 * An entry with a null team is still stored and counted as an entry, but its team and block
 * columns are null and it adds nothing to the species counts.
 */
export interface ArchiveEntryInput {
  entryId: number;
  tournamentId: number;
  playerId: number;
  placing: number | null;
  wins: number;
  losses: number;
  ties: number;
  team: ArchiveTeamInput | null;
}

export interface ArchiveInput {
  formats: readonly ArchiveFormatInput[];
  tournaments: readonly ArchiveTournamentInput[];
  players: readonly ArchivePlayerInput[];
  entries: readonly ArchiveEntryInput[];
  types: readonly { id: number; identifier: string }[];
  /** Rows of `metadata`; by default only the encoding version. */
  metadata?: Readonly<Record<string, string>>;
  /** Decompressed size a block grows to before the next one starts; small values make many blocks. */
  blockTargetBytes?: number;
}

/** What the manifest reports of the written file. */
export type WrittenArchive = { file: string } & Pick<
  VgcArchiveManifest,
  | 'bytes'
  | 'sha256'
  | 'tournamentCount'
  | 'playerCount'
  | 'playerTopZandleCount'
  | 'teamCount'
  | 'entryCount'
  | 'teamBlockCount'
  | 'rawTeamBytes'
  | 'compressedTeamBytes'
>;

/**
 * The schema declares no foreign keys, so `checkInput` is what keeps references between tables
 * valid. An entry finds its team through `block_no`, then `team_offset` and `team_byte_length`,
 * which count bytes in the decompressed block, not in the stored payload.
 */
const SCHEMA = `
CREATE TABLE metadata (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
CREATE TABLE formats (code TEXT PRIMARY KEY NOT NULL, name TEXT NOT NULL, series TEXT, sort_order INTEGER NOT NULL);
CREATE TABLE tournaments (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, organizer_name TEXT, format_code TEXT NOT NULL, format_name TEXT NOT NULL,
  series TEXT, started_at INTEGER, players INTEGER NOT NULL, team_count INTEGER NOT NULL, entry_count INTEGER NOT NULL
);
CREATE TABLE players (
  id INTEGER PRIMARY KEY, external_id TEXT NOT NULL, display_name TEXT, country TEXT,
  first_seen_at INTEGER, last_seen_at INTEGER
);
CREATE TABLE entries (
  entry_id INTEGER PRIMARY KEY, tournament_id INTEGER NOT NULL, player_id INTEGER NOT NULL, team_id INTEGER,
  placing INTEGER, wins INTEGER NOT NULL, losses INTEGER NOT NULL, ties INTEGER NOT NULL,
  block_no INTEGER, team_offset INTEGER, team_byte_length INTEGER
);
CREATE TABLE team_blocks (block_no INTEGER PRIMARY KEY, payload BLOB NOT NULL);
CREATE TABLE team_fallbacks (
  team_id INTEGER NOT NULL, slot_order INTEGER NOT NULL, field TEXT NOT NULL, move_slot INTEGER NOT NULL,
  value TEXT NOT NULL, PRIMARY KEY (team_id, slot_order, field, move_slot)
) WITHOUT ROWID;
CREATE TABLE player_top_zandles (
  player_id INTEGER NOT NULL, zandle_id INTEGER NOT NULL, uses INTEGER NOT NULL, rank_no INTEGER NOT NULL,
  PRIMARY KEY (player_id, rank_no)
) WITHOUT ROWID;
CREATE TABLE types (id INTEGER PRIMARY KEY, identifier TEXT NOT NULL);
`;

/** Built after the rows are in, which is much faster than keeping them up to date row by row. */
const INDEXES = `
CREATE INDEX tournaments_by_time ON tournaments (started_at DESC, id DESC);
CREATE INDEX entries_by_tournament ON entries (tournament_id, placing);
CREATE INDEX entries_by_player ON entries (player_id);
CREATE INDEX entries_by_team ON entries (team_id);
`;

/** Rows per INSERT statement: one prepared statement per batch keeps a full build to seconds. */
const BATCH_ROWS = 400;

/**
 * Table and column names are spliced into the SQL text, so pass only fixed names from the code;
 * values are always bound. Each row must list its values in the order of `columns`. An empty
 * `rows` runs no statement.
 */
async function insertRows(
  db: SQLiteConnection,
  table: string,
  columns: readonly string[],
  rows: readonly (readonly SQLiteBindValue[])[],
): Promise<void> {
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  // 983 rows go in as batches of 400, 400 and 183. SQLite limits the bound values in one
  // statement, and `entries`, the widest table with 11 columns, already binds 4,400 in a full
  // batch, so check that limit before raising the batch size.
  for (let start = 0; start < rows.length; start += BATCH_ROWS) {
    const batch = rows.slice(start, start + BATCH_ROWS);
    await db.runAsync(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${batch.map(() => placeholders).join(', ')}`,
      batch.flat(),
    );
  }
}

/**
 * Throws at the first repeat, with the label and the id in the message.
 */
function assertUnique(label: string, ids: readonly (number | string)[]): void {
  const seen = new Set<number | string>();
  for (const id of ids) {
    if (seen.has(id)) throw new Error(`${label} ${id} appears twice`);
    seen.add(id);
  }
}

interface PackedBlocks {
  /**
   * The position in this array is the `block_no`, counted from 0.
   */
  payloads: Uint8Array[];
  /** Record location by team id. */
  locations: Map<number, { blockNo: number; offset: number }>;
  rawBytes: number;
}

/** Concatenates the records in team id order, starting a new block when the next would pass the target. */
function packTeams(teams: readonly ArchiveTeamInput[], blockTargetBytes: number): PackedBlocks {
  // Rounding down keeps a block within the target: 200 bytes hold two 72-byte records. The minimum
  // of 1 covers targets smaller than a record, where the loop below would otherwise never advance.
  const perBlock = Math.max(1, Math.floor(blockTargetBytes / TEAM_RECORD_BYTES));
  // Sorted as a copy, since the input is read-only. Ordering by id also makes the blocks
  // independent of the order of the entries.
  const ordered = [...teams].sort((a, b) => a.id - b.id);
  const payloads: Uint8Array[] = [];
  const locations = new Map<number, { blockNo: number; offset: number }>();
  for (let start = 0; start < ordered.length; start += perBlock) {
    const slice = ordered.slice(start, start + perBlock);
    // Sized to the slice, so the last block is shorter instead of padded with zeros.
    const raw = new Uint8Array(slice.length * TEAM_RECORD_BYTES);
    slice.forEach((team, index) => {
      // Relies on the encoder returning exactly `TEAM_RECORD_BYTES`. A longer record would spill
      // into its neighbour's place, or throw at the end of the block.
      raw.set(encodeTeamRecord(team.slots), index * TEAM_RECORD_BYTES);
      // The block is pushed only after this loop, so `payloads.length` is still its own number.
      // With two records per block, the third team gets block 1, offset 0.
      locations.set(team.id, { blockNo: payloads.length, offset: index * TEAM_RECORD_BYTES });
    });
    payloads.push(gzipSync(raw, { level: 9, mtime: 0 }));
  }
  return { payloads, locations, rawBytes: ordered.length * TEAM_RECORD_BYTES };
}

/** Each player's species by number of teams that used them, most used first, ties by id. */
function topZandles(entries: readonly ArchiveEntryInput[]): (readonly number[])[] {
  const uses = new Map<number, Map<number, number>>();
  for (const entry of entries) {
    // The set counts a species once per team even if two members share it. Empty slots and id 0
    // are dropped, so neither can take a rank.
    const species = new Set((entry.team?.slots ?? []).map((member) => member?.zandleId ?? 0).filter((id) => id > 0));
    let counts = uses.get(entry.playerId);
    if (!counts) uses.set(entry.playerId, (counts = new Map()));
    for (const id of species) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const rows: (readonly number[])[] = [];
  for (const playerId of [...uses.keys()].sort((a, b) => a - b)) {
    // Counts of 5 for id 1 and 3 each for ids 25 and 6 rank as 1, 6, 25. Without the tie on id,
    // equal counts would follow the order of the entries and the output could change with it.
    const ranked = [...(uses.get(playerId) ?? new Map<number, number>())].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
    ranked.slice(0, TOP_ZANDLES_PER_PLAYER).forEach(([zandleId, count], index) => {
      // Ranks run from 1 without gaps, even between ties, because `rank_no` is part of the primary
      // key.
      rows.push([playerId, zandleId, count, index + 1]);
    });
  }
  return rows;
}

/**
 * Earliest and latest known tournament start for each player. A player with no entries, or only
 * entries in undated tournaments, is missing from the map and gets null in both columns.
 */
function seenTimes(input: ArchiveInput): Map<number, { first: number; last: number }> {
  const startedAt = new Map(input.tournaments.map((t) => [t.id, t.startedAt]));
  const seen = new Map<number, { first: number; last: number }>();
  for (const entry of input.entries) {
    const time = startedAt.get(entry.tournamentId);
    // Compared with null and undefined explicitly, because 0 is a valid time.
    if (time === null || time === undefined) continue;
    const known = seen.get(entry.playerId);
    seen.set(entry.playerId, known ? { first: Math.min(known.first, time), last: Math.max(known.last, time) } : { first: time, last: time });
  }
  return seen;
}

/**
 * Checks unique ids first, then that every reference resolves. The steps that follow build maps by
 * id, where a duplicate would silently replace the earlier value.
 */
function checkInput(input: ArchiveInput): void {
  assertUnique('Format', input.formats.map((f) => f.code));
  assertUnique('Tournament', input.tournaments.map((t) => t.id));
  assertUnique('Player', input.players.map((p) => p.id));
  assertUnique('Entry', input.entries.map((e) => e.entryId));
  // Two entries cannot share a team id, even with identical teams: the record would be packed
  // twice and both entries would point to the later copy.
  assertUnique('Team', input.entries.flatMap((e) => (e.team ? [e.team.id] : [])));
  const formats = new Set(input.formats.map((f) => f.code));
  const tournaments = new Set(input.tournaments.map((t) => t.id));
  const players = new Set(input.players.map((p) => p.id));
  for (const t of input.tournaments) {
    if (!formats.has(t.formatCode)) throw new Error(`Tournament ${t.id} has the unknown format ${t.formatCode}`);
  }
  for (const e of input.entries) {
    if (!tournaments.has(e.tournamentId)) throw new Error(`Entry ${e.entryId} has the unknown tournament ${e.tournamentId}`);
    if (!players.has(e.playerId)) throw new Error(`Entry ${e.entryId} has the unknown player ${e.playerId}`);
  }
}

/**
 * Validates the input and derives the blocks, rankings, counts and seen times in memory, then
 * writes the tables in one callback and the indexes last.
 */
export async function writeArchiveDatabase(filePath: string, input: ArchiveInput): Promise<WrittenArchive> {
  // Runs before the file is written, so bad input throws without touching `filePath`.
  checkInput(input);
  const teams = input.entries.flatMap((entry) => (entry.team ? [entry.team] : []));
  const packed = packTeams(teams, input.blockTargetBytes ?? DEFAULT_BLOCK_TARGET_BYTES);
  const topRows = topZandles(input.entries);
  // Counted from the entries given, separately from the tournament's own `players` figure, which
  // may be larger.
  const counts = new Map<number, { teams: number; entries: number }>();
  for (const entry of input.entries) {
    const count = counts.get(entry.tournamentId) ?? { teams: 0, entries: 0 };
    counts.set(entry.tournamentId, { teams: count.teams + (entry.team ? 1 : 0), entries: count.entries + 1 });
  }
  const seen = seenTimes(input);
  // Replaces the default and does not merge with it.
  const metadata = input.metadata ?? { encoding_version: ARCHIVE_ENCODING_VERSION };

  const written = await writeSQLiteFile(filePath, SCHEMA, async (db) => {
    // Sorted so that the order in which the caller built the object does not affect the file.
    await insertRows(db, 'metadata', ['key', 'value'], Object.keys(metadata).sort().map((key) => [key, metadata[key] ?? '']));
    // Unlike the tables sorted by id, formats go in as the caller lists them, so reordering the
    // list can change the file's bytes.
    await insertRows(
      db,
      'formats',
      ['code', 'name', 'series', 'sort_order'],
      input.formats.map((f) => [f.code, f.name, f.series, f.sortOrder]),
    );
    await insertRows(
      db,
      'tournaments',
      ['id', 'name', 'organizer_name', 'format_code', 'format_name', 'series', 'started_at', 'players', 'team_count', 'entry_count'],
      [...input.tournaments]
        .sort((a, b) => a.id - b.id)
        .map((t) => {
          // A tournament without entries is still written, with both counts 0.
          const count = counts.get(t.id) ?? { teams: 0, entries: 0 };
          return [t.id, t.name, t.organizerName, t.formatCode, t.formatName, t.series, t.startedAt, t.players, count.teams, count.entries];
        }),
    );
    await insertRows(
      db,
      'players',
      ['id', 'external_id', 'display_name', 'country', 'first_seen_at', 'last_seen_at'],
      [...input.players]
        .sort((a, b) => a.id - b.id)
        .map((p) => [p.id, p.externalId, p.displayName, p.country, seen.get(p.id)?.first ?? null, seen.get(p.id)?.last ?? null]),
    );
    await insertRows(
      db,
      'entries',
      ['entry_id', 'tournament_id', 'player_id', 'team_id', 'placing', 'wins', 'losses', 'ties', 'block_no', 'team_offset', 'team_byte_length'],
      [...input.entries]
        .sort((a, b) => a.entryId - b.entryId)
        .map((e) => {
          // Undefined for an entry without a team, which turns all three location columns below to
          // null together.
          const location = e.team ? packed.locations.get(e.team.id) : undefined;
          return [
            e.entryId,
            e.tournamentId,
            e.playerId,
            e.team?.id ?? null,
            e.placing,
            e.wins,
            e.losses,
            e.ties,
            location?.blockNo ?? null,
            location?.offset ?? null,
            location ? TEAM_RECORD_BYTES : null,
          ];
        }),
    );
    await insertRows(
      db,
      'team_blocks',
      ['block_no', 'payload'],
      packed.payloads.map((payload, blockNo) => [blockNo, payload]),
    );
    // Only moves keep their slot number, which stops several moves of one member from colliding in
    // the primary key. Other fields are stored with 0 whatever the caller passed.
    await insertRows(
      db,
      'team_fallbacks',
      ['team_id', 'slot_order', 'field', 'move_slot', 'value'],
      [...teams]
        .sort((a, b) => a.id - b.id)
        .flatMap((team) =>
          (team.fallbacks ?? []).map((f) => [team.id, f.slotOrder, f.field, f.field === 'move' ? (f.moveSlot ?? 0) : 0, f.value]),
        ),
    );
    await insertRows(db, 'player_top_zandles', ['player_id', 'zandle_id', 'uses', 'rank_no'], topRows);
    await insertRows(
      db,
      'types',
      ['id', 'identifier'],
      [...input.types].sort((a, b) => a.id - b.id).map((t) => [t.id, t.identifier]),
    );
    await db.execAsync(INDEXES);
  });
  // `file`, `bytes` and `sha256` come from the file writer. `playerTopZandleCount` is the number
  // of ranking rows, up to six per player, not the number of players.
  return {
    ...written,
    tournamentCount: input.tournaments.length,
    playerCount: input.players.length,
    playerTopZandleCount: topRows.length,
    teamCount: teams.length,
    entryCount: input.entries.length,
    teamBlockCount: packed.payloads.length,
    rawTeamBytes: packed.rawBytes,
    compressedTeamBytes: packed.payloads.reduce((sum, payload) => sum + payload.byteLength, 0),
  };
}
