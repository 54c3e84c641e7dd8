/**
 * The tournament archive service: every read of the archive database that the start-up gate opens
 * and hands in. Replies stay close to the archive's ids; only species menu icons, tera type
 * identifiers and the move names of a team are resolved here.
 */
import { createLocalResponse, type LocalResponse } from '@/data/content';
import type { SQLiteBindValue, SQLiteConnection, SQLiteService } from '@/platform/sqlite';
import { removeDatabaseFiles } from '@/platform/removeDatabaseFiles';

import { VGC_ARCHIVE_FILE_PREFIX, vgcArchiveFileName } from './archiveManifest';
import type {
  VgcFormat,
  VgcMoveDictionary,
  VgcPage,
  VgcPlayer,
  VgcPlayerEntry,
  VgcTeam,
  VgcTeamMember,
  VgcTeamMove,
  VgcTournament,
  VgcTournamentListItem,
  VgcTournamentQuery,
  VgcTournamentTeam,
  VgcUsageStats,
} from './archiveTypes';
import { createTeamBlockLoader, hasTeamLocation, type VgcTeamLocation } from './teamBlocks';
import { VGC_MOVE_SLOTS, type VgcDecodedMember, type VgcDecodedTeam } from './teamRecord';
import { VGC_USAGE_DEFAULT_TOP, countUsageStats } from './usageStats';

export interface VgcArchiveServiceDependencies {
  /** Lists and deletes installed files when copies of other archive versions are cleared. */
  sqlite: Pick<SQLiteService, 'listDatabaseFilesAsync' | 'deleteDatabaseFileAsync'>;
  /**
   * `version` decides which file name the cleanup keeps, while `encodingVersion` must equal the
   * number stored in the archive's metadata before the archive is put to use.
   */
  manifest: { version: string; encodingVersion: number };
  /** The move dictionary of a content language. */
  loadMoveDictionary: (languageId: number) => Promise<VgcMoveDictionary>;
  /**
   * Asked again on each team read, so a changed language takes effect on the next call without
   * building a new service.
   */
  getLanguageId: () => number;
  /** The relative path of a species' menu icon. */
  menuIconUri: (zandleId: number) => string;
}

/**
 * Maps the id in the archive's `types` table to its identifier; `teraOf` looks up a member's tera
 * type here.
 */
export type VgcTypeIdentifiers = ReadonlyMap<number, string>;

const MAX_PAGE_LIMIT = 50;
const DEFAULT_PAGE_LIMIT = 20;

/** Stored seconds as ISO text in UTC; absent for a missing time. */
export function toIsoDate(seconds: unknown): string | undefined {
  // `Number(null)` and `Number('')` are both 0, so without this check a missing time would come
  // out as 1970-01-01 instead of being absent.
  if (seconds === null || seconds === undefined || seconds === '') return undefined;
  const date = new Date(Number(seconds) * 1000);
  // `toISOString` throws a RangeError on an invalid date, so text that is no number, or a value
  // beyond the Date range, ends as absent instead.
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/**
 * Turns a one-based page into a LIMIT and OFFSET pair that is usable whatever the caller passes.
 * Page 3 with limit 20 gives offset 40; page 0 or -2 counts as page 1, limit 500 is cut to 50, and
 * 2.9 is truncated to 2. Undefined, NaN and infinite values fall back to page 1 and the default
 * limit.
 */
export function pageWindow(page: number | undefined, limit: number | undefined): { limit: number; offset: number } {
  const wholePage = Math.max(1, Math.trunc(Number.isFinite(page) ? (page as number) : 1));
  const wholeLimit = Math.min(
    MAX_PAGE_LIMIT,
    Math.max(1, Math.trunc(Number.isFinite(limit) ? (limit as number) : DEFAULT_PAGE_LIMIT)),
  );
  return { limit: wholeLimit, offset: (wholePage - 1) * wholeLimit };
}

/** A LIKE pattern that matches the keyword literally: `%`, `_` and the escape character are escaped. */
export function containsPattern(keyword: string): string {
  // The keyword `50%_a` becomes `%50\%\_a%`. The escapes work only in a LIKE that names the
  // backslash with an ESCAPE clause, as the tournament search does.
  return `%${keyword.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

const nonEmpty = (value: string | undefined): value is string => typeof value === 'string' && value !== '';
/**
 * Null and undefined count as 0, which suits the sums and counters read here; text that is no
 * number would still give NaN.
 */
const toNumber = (value: unknown): number => Number(value ?? 0);
const orNull = (value: number): number | null => (value > 0 ? value : null);
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type Row = Record<string, SQLiteBindValue | undefined>;
/**
 * A row that also carries the columns locating a team record. A query typed with it has to select
 * `block_no`, `team_offset` and `team_byte_length`, or the team cannot be decoded.
 */
type LocatedRow = Row & VgcTeamLocation;

interface FallbackIndex {
  get(slot: number, field: string, moveSlot?: number): string | undefined;
}

/**
 * Indexes a team's fallback texts under `slot:field:moveSlot`, so the third move of slot 2 is
 * found at `2:move:3`. A null `move_slot` is stored as 0, the same value `get` assumes when none
 * is given, which is how fields such as `item` or `nature` are found. If two rows share a key, the
 * later one wins.
 */
function indexFallbacks(rows: readonly Row[]): FallbackIndex {
  const values = new Map<string, string>();
  for (const row of rows) {
    const key = `${toNumber(row.slot_order)}:${text(row.field)}:${toNumber(row.move_slot)}`;
    values.set(key, text(row.value));
  }
  return { get: (slot, field, moveSlot = 0) => values.get(`${slot}:${field}:${moveSlot}`) };
}

/**
 * Codes other than 1 and 2 give null.
 */
function genderOf(code: number): 'm' | 'f' | null {
  return code === 1 ? 'm' : code === 2 ? 'f' : null;
}

export function createVgcArchiveService({
  sqlite,
  manifest,
  loadMoveDictionary,
  getLanguageId,
  menuIconUri,
}: VgcArchiveServiceDependencies) {
  // Stays null until `initializeVgcArchive` has accepted a database; a later successful
  // initialisation replaces it.
  let handle: SQLiteConnection | null = null;
  let releaseWaiting: ((db: SQLiteConnection) => void) | null = null;
  // Readers called before the first initialisation wait here.
  const firstHandle = new Promise<SQLiteConnection>((resolve) => {
    releaseWaiting = resolve;
  });
  // Holds the promise rather than the finished map, so readers that arrive while the query is
  // running share it instead of starting another.
  let typeIdentifiers: Promise<VgcTypeIdentifiers> | null = null;

  // The current handle comes first because `firstHandle` settles once and would keep giving out
  // the first connection after a second initialisation. The wait never rejects: if initialisation
  // fails, readers stay pending until a later attempt succeeds.
  const getDatabase = (): Promise<SQLiteConnection> => (handle ? Promise.resolve(handle) : firstHandle);
  // The loader receives the function rather than a connection, so it can be created before any
  // database exists.
  const blocks = createTeamBlockLoader(getDatabase);

  function loadTypeIdentifiers(): Promise<VgcTypeIdentifiers> {
    if (typeIdentifiers) return typeIdentifiers;
    const read = getDatabase()
      .then((db) => db.getAllAsync<Row>('SELECT id, identifier FROM types'))
      .then((rows) => new Map(rows.map((row) => [toNumber(row.id), text(row.identifier)])));
    // A failed read is dropped, so the next reader tries again rather than failing for the session.
    read.catch(() => {
      // A new initialisation may have cleared the cache and another read may have filled it by the
      // time an old read fails. The comparison keeps that old failure from discarding the newer
      // promise. Callers still see the rejection, because they hold `read` itself and not the
      // promise that `catch` returns.
      if (typeIdentifiers === read) typeIdentifiers = null;
    });
    typeIdentifiers = read;
    return read;
  }

  // Keeps one entry per team slot, with null for an empty slot or a zero species id, so positions
  // in the result still match positions in the team.
  const icons = (team: VgcDecodedTeam): (string | null)[] =>
    team.map((member) => (member && member.zandleId !== 0 ? menuIconUri(member.zandleId) : null));
  const teraOf = (types: VgcTypeIdentifiers, member: VgcDecodedMember | null): string | null =>
    member && member.teraTypeId !== 0 ? (types.get(member.teraTypeId) ?? null) : null;

  function removeStaleArchiveFiles(): Promise<void> {
    // Cutting the extension leaves the stem of the current archive's name. A file is deleted only
    // if it has the archive prefix and does not begin with this stem, so neighbours that share the
    // stem are kept along with the database.
    const kept = vgcArchiveFileName(manifest.version).slice(0, -'.db'.length);
    return removeDatabaseFiles(sqlite, (name) => name.startsWith(VGC_ARCHIVE_FILE_PREFIX) && !name.startsWith(kept));
  }

  // Puts an opened database into service. The order matters: the version is checked before any
  // state changes, so a rejected database leaves the previous handle and caches as they were.
  // Caches are cleared and the connection is made read-only before the handle is published, and
  // old files are removed last, once the new archive has been accepted.
  async function initializeVgcArchive(db: SQLiteConnection): Promise<void> {
    const row = await db.getFirstAsync<{ value: unknown }>('SELECT value FROM metadata WHERE key = ?', ['encoding_version']);
    // The stored value is compared as text and must be a string: with encoding version 3 in the
    // manifest, only `'3'` passes, not the number 3 and not `'03'`. A missing metadata row is
    // refused as well.
    if (!row || typeof row.value !== 'string' || row.value !== String(manifest.encodingVersion)) {
      throw new Error('VGC archive encoding version does not match the app');
    }
    // Anything kept from an earlier connection may not fit the new archive, where the same block
    // number or type id can stand for other data.
    blocks.reset();
    typeIdentifiers = null;
    // From here SQLite refuses changes to the database through this connection. It comes before
    // the handle is published, so readers waiting in `getDatabase` get the connection with the
    // setting already in force.
    await db.execAsync('PRAGMA query_only = ON;');
    handle = db;
    // Only the first successful initialisation has waiting readers to release; later ones find
    // null here and just swap the handle.
    if (releaseWaiting) {
      releaseWaiting(db);
      releaseWaiting = null;
    }
    // Readers are already being served at this point, so an error in the cleanup reaches the
    // caller of the initialisation but does not take the archive away again.
    await removeStaleArchiveFiles();
  }

  // Runs a count and a page query side by side with the same parameters. `pageSql` must therefore
  // use the same placeholders in the same order as `countSql`, followed by `LIMIT ? OFFSET ?` at
  // the very end. `total` covers all matches, so a page past the end returns no rows but still the
  // full total.
  async function readPage<T>(countSql: string, pageSql: string, params: SQLiteBindValue[], window: { limit: number; offset: number }) {
    const db = await getDatabase();
    const [count, rows] = await Promise.all([
      db.getFirstAsync<{ total: unknown }>(countSql, params),
      db.getAllAsync<T>(pageSql, [...params, window.limit, window.offset]),
    ]);
    return { total: toNumber(count?.total), rows };
  }

  async function getVgcTournaments(query: VgcTournamentQuery = {}): Promise<LocalResponse<VgcPage<VgcTournamentListItem>>> {
    // Tournaments without teams are left out of the list. As this condition is always there, the
    // WHERE clause is never empty.
    const conditions = ['t.team_count > 0'];
    const params: SQLiteBindValue[] = [];
    if (nonEmpty(query.formatCode)) {
      conditions.push('t.format_code = ?');
      params.push(query.formatCode);
    }
    if (nonEmpty(query.series)) {
      conditions.push('t.series = ?');
      params.push(query.series);
    }
    // A keyword of blanks only is trimmed to nothing and then does not filter at all.
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
    if (keyword !== '') {
      // The parentheses keep the OR from breaking up the surrounding AND chain. The doubled
      // backslash in the source reaches SQLite as a single one, the character `containsPattern`
      // escapes with.
      conditions.push("(t.name LIKE ? ESCAPE '\\' OR t.organizer_name LIKE ? ESCAPE '\\')");
      const pattern = containsPattern(keyword);
      // Pushed twice, once for each placeholder in the condition above; parameters must follow the
      // order in which the conditions are added.
      params.push(pattern, pattern);
    }
    const where = conditions.join(' AND ');
    // Only fixed condition texts go into the SQL, while the caller's values are bound. The id as
    // second sort key gives tournaments with the same start time a fixed order, so none is
    // repeated or skipped between pages.
    const { total, rows } = await readPage<Row>(
      `SELECT COUNT(*) AS total FROM tournaments t WHERE ${where}`,
      `SELECT t.id, t.name, t.format_name, t.started_at, t.players FROM tournaments t WHERE ${where}
       ORDER BY t.started_at DESC, t.id DESC LIMIT ? OFFSET ?`,
      params,
      pageWindow(query.page, query.limit),
    );
    return createLocalResponse({
      total,
      list: rows.map((row) => ({
        id: toNumber(row.id),
        name: text(row.name),
        format_name: text(row.format_name),
        started_at: toIsoDate(row.started_at) ?? '',
        players: toNumber(row.players),
      })),
    });
  }

  async function getVgcFormats(): Promise<LocalResponse<VgcFormat[]>> {
    const db = await getDatabase();
    // The inner join drops formats that have no tournament with teams. It uses the same
    // `team_count > 0` rule as the tournament list, so the total shown for a format agrees with
    // the list filtered by its code.
    const rows = await db.getAllAsync<Row>(
      `SELECT f.code, f.name, f.series, COUNT(t.id) AS total
       FROM formats f JOIN tournaments t ON t.format_code = f.code AND t.team_count > 0
       GROUP BY f.code ORDER BY f.sort_order, f.code`,
    );
    return createLocalResponse(
      rows.map((row) => ({
        format_code: text(row.code),
        format_name: text(row.name),
        series: (row.series ?? null) as string | null,
        total: toNumber(row.total),
      })),
    );
  }

  // Looks up by id alone, without the list's `team_count > 0` rule, so a tournament the list
  // leaves out can still be opened.
  async function getVgcTournament(tournamentId: number): Promise<LocalResponse<VgcTournament>> {
    const db = await getDatabase();
    const row = await db.getFirstAsync<Row>(
      `SELECT id, name, format_code, format_name, series, started_at, players, team_count, entry_count
       FROM tournaments WHERE id = ?`,
      [tournamentId],
    );
    if (!row) throw new Error('Tournament not found');
    return createLocalResponse({
      id: toNumber(row.id),
      name: text(row.name),
      format_code: text(row.format_code),
      format_name: text(row.format_name),
      series: text(row.series),
      started_at: toIsoDate(row.started_at) ?? '',
      players: toNumber(row.players),
      team_count: toNumber(row.team_count),
      entry_count: toNumber(row.entry_count),
    });
  }

  /** An entry that has a team but lost its record location shows as six empty slots. */
  const decodeLocated = (row: VgcTeamLocation): Promise<VgcDecodedTeam> =>
    hasTeamLocation(row) ? blocks.decodeTeam(row) : Promise.resolve([null, null, null, null, null, null]);

  async function getVgcTournamentTeams(
    tournamentId: number,
    page = 1,
    limit = DEFAULT_PAGE_LIMIT,
  ): Promise<LocalResponse<VgcPage<VgcTournamentTeam>>> {
    // `placing IS NULL` sorts as 0 for placed entries and 1 for the rest, which puts teams without
    // a placing last; `entry_id` then settles ties so that pages do not overlap. The type
    // identifiers load alongside, as they do not depend on the rows.
    const [{ total, rows }, types] = await Promise.all([
      readPage<LocatedRow>(
        'SELECT COUNT(*) AS total FROM entries WHERE tournament_id = ? AND team_id IS NOT NULL',
        `SELECT e.team_id, e.placing, e.player_id, e.wins, e.losses, e.ties, e.block_no, e.team_offset,
           e.team_byte_length, p.display_name, p.country
         FROM entries e LEFT JOIN players p ON p.id = e.player_id
         WHERE e.tournament_id = ? AND e.team_id IS NOT NULL
         ORDER BY e.placing IS NULL, e.placing, e.entry_id LIMIT ? OFFSET ?`,
        [tournamentId],
        pageWindow(page, limit),
      ),
      loadTypeIdentifiers(),
    ]);
    // `Promise.all` keeps the order of its input, so `teams[index]` belongs to `rows[index]`. A
    // single record that fails to decode rejects the whole page.
    const teams = await Promise.all(rows.map(decodeLocated));
    return createLocalResponse({
      total,
      list: rows.map((row, index) => {
        const team = teams[index] ?? [];
        return {
          id: toNumber(row.team_id),
          placing: row.placing === null || row.placing === undefined ? null : toNumber(row.placing),
          player_id: toNumber(row.player_id),
          player_name: text(row.display_name),
          country: (row.country ?? null) as string | null,
          country_name: null,
          wins: toNumber(row.wins),
          losses: toNumber(row.losses),
          ties: toNumber(row.ties),
          menu_icons: icons(team),
          item_ids: team.map((member) => (member && member.itemId > 0 ? member.itemId : null)),
          teras: team.map((member) => teraOf(types, member)),
        };
      }),
    });
  }

  const safeMoveDictionary = (): Promise<VgcMoveDictionary> =>
    // A team still loads without move names: its moves then show their ids' empty names.
    loadMoveDictionary(getLanguageId()).catch(() => new Map());

  // Lists the moves of one member, looking up each id in the dictionary and using the archive's
  // fallback text where there is no id. With moves `[10, 0, 30]` and a fallback for the second
  // slot, the result has 10, the fallback name with a null id, and 30. Without that fallback the
  // slot is skipped, and `slot_order` reads 1 and 3.
  function movesOf(member: VgcDecodedMember, slot: number, dictionary: VgcMoveDictionary, fallbacks: FallbackIndex) {
    const moves: VgcTeamMove[] = [];
    for (let moveSlot = 1; moveSlot <= VGC_MOVE_SLOTS; moveSlot += 1) {
      // Move slots count from 1 as in the fallback rows, while the decoded array counts from 0; a
      // position beyond its end is treated as an empty slot.
      const moveId = member.moves[moveSlot - 1] ?? 0;
      if (moveId !== 0) {
        const entry = dictionary.get(moveId);
        moves.push({
          slot_order: moveSlot,
          identifier: entry?.identifier ?? '',
          display_name: entry?.name ?? '',
          move_id: moveId,
          type_identifier: entry?.type ?? null,
          power: entry?.power ?? null,
          accuracy: entry?.accuracy ?? null,
          damage_class: entry?.category ?? null,
        });
        // An id wins over fallback text for the same slot, even when the dictionary does not know
        // it; the move is then listed with empty names and null details.
        continue;
      }
      const fallback = fallbacks.get(slot, 'move', moveSlot);
      if (fallback) {
        moves.push({
          slot_order: moveSlot,
          identifier: '',
          display_name: fallback,
          move_id: null,
          type_identifier: null,
          power: null,
          accuracy: null,
          damage_class: null,
        });
      }
    }
    return moves;
  }

  async function getVgcTeam(teamId: number): Promise<LocalResponse<VgcTeam>> {
    const db = await getDatabase();
    // Several entries could name one team; the earliest entry answers, the same every time.
    const row = await db.getFirstAsync<LocatedRow>(
      `SELECT e.entry_id, e.tournament_id, e.player_id, e.team_id, e.placing, e.wins, e.losses, e.ties,
         e.block_no, e.team_offset, e.team_byte_length, p.display_name, p.country,
         t.name AS tournament_name, t.started_at, t.format_code, t.format_name, t.series
       FROM entries e LEFT JOIN players p ON p.id = e.player_id LEFT JOIN tournaments t ON t.id = e.tournament_id
       WHERE e.team_id = ? ORDER BY e.entry_id LIMIT 1`,
      [teamId],
    );
    if (!row) throw new Error('VGC team not found');
    // A single team cannot be shown without its record, so this throws where the tournament's team
    // list would show empty slots. It is checked before the other reads start.
    if (!hasTeamLocation(row)) throw new Error('VGC team payload is missing');
    // Only the move dictionary may fail here without failing the team; an error in the record, the
    // type identifiers or the fallback rows rejects the call.
    const [team, dictionary, types, fallbackRows] = await Promise.all([
      blocks.decodeTeam(row),
      safeMoveDictionary(),
      loadTypeIdentifiers(),
      db.getAllAsync<Row>('SELECT slot_order, field, move_slot, value FROM team_fallbacks WHERE team_id = ?', [teamId]),
    ]);
    const fallbacks = indexFallbacks(fallbackRows);
    const zandles: VgcTeamMember[] = [];
    // Empty slots are skipped but keep their number: a team of `[A, null, B]` gives members with
    // slots 1 and 3 and a `zandle_count` of 2. The number has to come from the original index,
    // because the fallback texts are looked up by it.
    team.forEach((member, index) => {
      if (!member) return;
      const slot = index + 1;
      zandles.push({
        slot_order: slot,
        zandle_id: member.zandleId,
        zandle_name: fallbacks.get(slot, 'zandle') ?? '',
        gender: genderOf(member.gender),
        item_id: orNull(member.itemId),
        item_name: fallbacks.get(slot, 'item') ?? null,
        ability_id: member.abilityId === 0 ? null : member.abilityId,
        ability_name: fallbacks.get(slot, 'ability') ?? null,
        nature_id: member.natureId === 0 ? null : member.natureId,
        nature_name: fallbacks.get(slot, 'nature') ?? null,
        tera_type_id: member.teraTypeId === 0 ? null : member.teraTypeId,
        tera_name: fallbacks.get(slot, 'tera') ?? null,
        tera_type_identifier: teraOf(types, member),
        match_status: member.matchStatus,
        match_status_text: '',
        menu_icon: member.zandleId !== 0 ? menuIconUri(member.zandleId) : null,
        moves: movesOf(member, slot, dictionary, fallbacks),
      });
    });
    // Start time, series and placing are spread in only when present, so a missing value leaves
    // the key out of the reply altogether instead of setting it to null.
    const startedAt = toIsoDate(row.started_at);
    return createLocalResponse({
      id: toNumber(row.team_id),
      entry_id: toNumber(row.entry_id),
      tournament_id: toNumber(row.tournament_id),
      player_id: toNumber(row.player_id),
      format_code: text(row.format_code),
      zandle_count: zandles.length,
      player_name: text(row.display_name),
      country: (row.country ?? null) as string | null,
      country_name: null,
      tournament_name: text(row.tournament_name),
      ...(startedAt === undefined ? {} : { started_at: startedAt }),
      format_name: text(row.format_name),
      ...(row.series === null || row.series === undefined ? {} : { series: text(row.series) }),
      ...(row.placing === null || row.placing === undefined ? {} : { placing: toNumber(row.placing) }),
      wins: toNumber(row.wins),
      losses: toNumber(row.losses),
      ties: toNumber(row.ties),
      zandles,
    });
  }

  async function getVgcUsageStats(tournamentId: number, top = VGC_USAGE_DEFAULT_TOP): Promise<LocalResponse<VgcUsageStats>> {
    const db = await getDatabase();
    // Reads every entry with a team and not a page, since the statistics cover the whole
    // tournament. An entry without a record location still reaches `countUsageStats` as a team of
    // six empty slots.
    const rows = await db.getAllAsync<LocatedRow>(
      `SELECT block_no, team_offset, team_byte_length FROM entries
       WHERE tournament_id = ? AND team_id IS NOT NULL ORDER BY entry_id`,
      [tournamentId],
    );
    const teams = await Promise.all(rows.map(decodeLocated));
    return createLocalResponse(countUsageStats(teams, top));
  }

  async function getVgcPlayer(playerId: number): Promise<LocalResponse<VgcPlayer>> {
    const db = await getDatabase();
    // An aggregate without GROUP BY returns one row even if the player has no entries: the count
    // is 0, while the sums and the minimum are NULL. The sums then become 0 and the best placing
    // stays null. MIN skips NULL placings, so unplaced entries do not affect it.
    const [player, summary, top] = await Promise.all([
      db.getFirstAsync<Row>('SELECT * FROM players WHERE id = ?', [playerId]),
      db.getFirstAsync<Row>(
        `SELECT COUNT(*) AS entries, SUM(wins) AS wins, SUM(losses) AS losses,
           SUM(ties) AS ties, MIN(placing) AS best_placing FROM entries WHERE player_id = ?`,
        [playerId],
      ),
      db.getAllAsync<Row>('SELECT zandle_id, uses FROM player_top_zandles WHERE player_id = ? ORDER BY rank_no', [playerId]),
    ]);
    if (!player) throw new Error('VGC player not found');
    const best = summary?.best_placing;
    return createLocalResponse({
      id: toNumber(player.id),
      external_id: text(player.external_id),
      display_name: text(player.display_name),
      country: (player.country ?? null) as string | null,
      country_name: '',
      first_seen_at: toIsoDate(player.first_seen_at) ?? '',
      last_seen_at: toIsoDate(player.last_seen_at) ?? '',
      summary: {
        entries: toNumber(summary?.entries),
        wins: toNumber(summary?.wins),
        losses: toNumber(summary?.losses),
        ties: toNumber(summary?.ties),
        best_placing: best === null || best === undefined ? null : toNumber(best),
      },
      top_zandles: top.map((row) => ({
        zandle_id: toNumber(row.zandle_id),
        name: null,
        menu_icon: menuIconUri(toNumber(row.zandle_id)),
        uses: toNumber(row.uses),
      })),
    });
  }

  // Builds one line of a player's history. A null `team` gives an empty icon list, while a decoded
  // team gives one entry per slot, with null for the empty ones.
  function toVgcPlayerEntry(row: LocatedRow, team: VgcDecodedTeam | null): VgcPlayerEntry {
    return {
      entry_id: toNumber(row.entry_id),
      placing: toNumber(row.placing),
      wins: toNumber(row.wins),
      losses: toNumber(row.losses),
      ties: toNumber(row.ties),
      tournament_id: toNumber(row.tournament_id),
      tournament_name: text(row.tournament_name),
      format_code: text(row.format_code),
      format_name: text(row.format_name),
      ...(row.series === null || row.series === undefined ? {} : { series: text(row.series) }),
      started_at: toIsoDate(row.started_at) ?? '',
      field_size: toNumber(row.field_size),
      ...(row.team_id === null || row.team_id === undefined ? {} : { team_id: toNumber(row.team_id) }),
      zandle_menu_icons: team ? icons(team) : [],
    };
  }

  async function getVgcPlayerEntries(
    playerId: number,
    page = 1,
    limit = DEFAULT_PAGE_LIMIT,
  ): Promise<LocalResponse<VgcPage<VgcPlayerEntry>>> {
    // Entries without a team are counted and listed too, unlike in the tournament's team list.
    // SQLite treats NULL as smaller than any value, so in this descending order entries without a
    // start time come last.
    const { total, rows } = await readPage<LocatedRow>(
      'SELECT COUNT(*) AS total FROM entries WHERE player_id = ?',
      `SELECT e.entry_id, e.tournament_id, e.team_id, e.placing, e.wins, e.losses, e.ties, e.block_no,
         e.team_offset, e.team_byte_length, t.name AS tournament_name, t.format_code, t.format_name, t.series,
         t.started_at, t.players AS field_size
       FROM entries e LEFT JOIN tournaments t ON t.id = e.tournament_id
       WHERE e.player_id = ? ORDER BY t.started_at DESC, e.entry_id DESC LIMIT ? OFFSET ?`,
      [playerId],
      pageWindow(page, limit),
    );
    // An entry without a location resolves to null rather than to six empty slots, which keeps
    // each result at the index of its row.
    const teams = await Promise.all(
      rows.map((row) => (hasTeamLocation(row) ? blocks.decodeTeam(row) : Promise.resolve(null))),
    );
    return createLocalResponse({ total, list: rows.map((row, index) => toVgcPlayerEntry(row, teams[index] ?? null)) });
  }

  // The readers can be called straight away, but they stay pending until `initializeVgcArchive`
  // has succeeded once.
  return {
    initializeVgcArchive,
    getDatabase,
    loadBlock: blocks.loadBlock,
    decodeTeam: blocks.decodeTeam,
    loadTypeIdentifiers,
    /** Cached block numbers, least recently used first: for tests and benchmarks. */
    cachedBlocks: blocks.cachedBlocks,
    getVgcTournaments,
    getVgcFormats,
    getVgcTournament,
    getVgcTournamentTeams,
    getVgcTeam,
    getVgcUsageStats,
    getVgcPlayer,
    getVgcPlayerEntries,
  };
}

/**
 * Derived from the returned object, so a method added or changed there shows up in this type
 * without further edits.
 */
export type VgcArchiveService = ReturnType<typeof createVgcArchiveService>;
