/*
 * Runs the tournament archive's read service against real SQLite files that the build tool's own
 * writer produces from one small fixture. A typical test opens an archive through openArchive,
 * which also initialises the service, then compares replies with numbers that follow from the
 * fixture. Tests of failure change stored rows through damageArchive, since initialisation leaves
 * the connection read-only. Block numbers in the cache tests rest on the fixture order: teams 101
 * to 106 fill blocks 0 to 5, 201 and 202 fill 6 and 7, 401 fills 8 and 501 fills 9.
 */
import { gzipSync } from 'fflate';

import { openCounted } from '@/data/content/contentTestDatabase';

import type { ArchiveEntryInput, ArchiveInput } from '../../../tools/archive-build/archiveWriter';
import { encodeTeamRecord } from '../../../tools/archive-build/teamEncoder';
import { createRandom } from '../../../tools/sample-content/random';
import {
  TEST_ARCHIVE_FILE,
  createArchiveFixture,
  createArchiveTestService,
  damageArchive,
  loadTestMoveDictionary,
  member,
  writeArchiveFixture,
} from './archiveTestDatabase';
import type { VgcDecodedTeam } from './teamRecord';

/**
 * Six members with consecutive species and item ids, so FULL(100) holds species 100 to 105 and
 * items 10 to 15. Teams built from different starts share items, ability, nature and moves but no
 * species, which the usage counts depend on.
 */
const FULL = (zandleId: number): VgcDecodedTeam =>
  Array.from({ length: 6 }, (_, i) => member({ zandleId: zandleId + i, itemId: 10 + i, abilityId: 3, natureId: 4, moves: [1, 2, 0, 0] }));

/**
 * Gathers the slot edge cases in one team: item ids of -1 and 0 both mean no item, tera type 40
 * has no row in types, move 99 is not in the dictionary, species 0 is a member known by text
 * alone, and slots 4 and 6 are empty. Four slots are filled, hence a zandle_count of 4.
 */
const TEAM_101: VgcDecodedTeam = [
  member({ zandleId: 25, itemId: 7, abilityId: 9, natureId: 11, teraTypeId: 10, gender: 1, moves: [0, 0, 0, 0] }),
  member({ zandleId: 10002, itemId: -1, teraTypeId: 40, matchStatus: 2, gender: 2, moves: [1, 99, 0, 2] }),
  member({ zandleId: 0, matchStatus: 1, gender: 3 }),
  null,
  member({ zandleId: 4, itemId: 0 }),
  null,
];

/**
 * Wins equal the entry id, so a sum tells which entries went into it: player 1's entries 1, 8, 11
 * and 12 give 32.
 */
const entry = (entryId: number, tournamentId: number, playerId: number, placing: number | null, team: ArchiveEntryInput['team']) => ({
  entryId,
  tournamentId,
  playerId,
  placing,
  wins: entryId,
  losses: 1,
  ties: 0,
  team,
});

/** One team per block, so ten teams make ten blocks. */
function fixtureInput(): ArchiveInput {
  // The player count is ten times the id, which ties each reply to its tournament; startedAt is in
  // seconds, so 1000 reads back as 00:16:40 on the first day of 1970.
  const t = (id: number, name: string, organizerName: string | null, formatCode: string, series: string | null, startedAt: number | null) => ({
    id,
    name,
    organizerName,
    formatCode,
    formatName: `Format ${formatCode}`,
    series,
    startedAt,
    players: 10 * id,
  });
  // Tournament 3 has an entry but no team, so lists must leave it out although it is the newest.
  // Tournaments 1 and 4 share a start time to test the tie, 5 has none, and format F3 has no
  // tournament at all. The formats' sortOrder runs against their listed order, so sorting shows.
  return {
    formats: [
      { code: 'F1', name: 'Format F1', series: '赤藤', sortOrder: 2 },
      { code: 'F2', name: 'Format F2', series: '刀垒', sortOrder: 1 },
      { code: 'F3', name: 'Format F3', series: 'Paragons', sortOrder: 0 },
    ],
    tournaments: [
      t(1, 'Spring Open', 'NORTHERN LEAGUE', 'F1', '赤藤', 1000),
      t(2, 'Winter 100% Cup', 'South', 'F2', null, 3000),
      t(3, 'Lost Lists', 'South', 'F1', '赤藤', 5000),
      t(4, 'Summer_Cup', 'South', 'F1', '赤藤', 1000),
      t(5, 'Undated Cup', 'South', 'F2', '刀垒', null),
    ],
    players: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
      id,
      externalId: `ext-${id}`,
      displayName: id === 2 ? null : `Player ${id}`,
      country: id === 2 ? null : 'JP',
    })),
    entries: [
      entry(1, 1, 1, 3, {
        id: 101,
        slots: TEAM_101,
        fallbacks: [
          { slotOrder: 1, field: 'move', moveSlot: 2, value: 'Gale Shred' },
          { slotOrder: 1, field: 'move', moveSlot: 3, value: '' },
          { slotOrder: 2, field: 'move', moveSlot: 2, value: 'never shown: slot 2 has an id' },
          { slotOrder: 2, field: 'zandle', value: 'Jazund' },
          { slotOrder: 3, field: 'zandle', value: 'Mystery' },
          { slotOrder: 3, field: 'item', value: 'Odd Stone' },
        ],
      }),
      entry(2, 1, 2, 1, { id: 102, slots: FULL(100) }),
      entry(3, 1, 3, null, { id: 103, slots: FULL(200) }),
      entry(4, 1, 4, 2, { id: 104, slots: FULL(300) }),
      entry(5, 1, 5, 3, { id: 105, slots: FULL(400) }),
      entry(6, 1, 6, null, { id: 106, slots: FULL(500) }),
      entry(7, 1, 7, 9, null),
      entry(8, 2, 1, 1, { id: 201, slots: FULL(100) }),
      entry(9, 2, 2, 2, { id: 202, slots: FULL(600) }),
      entry(10, 3, 3, null, null),
      entry(11, 4, 1, 1, { id: 401, slots: FULL(100) }),
      entry(12, 5, 1, null, { id: 501, slots: [null, null, null, null, null, null] }),
    ],
    types: [
      { id: 10, identifier: 'fire' },
      { id: 11, identifier: 'water' },
    ],
    blockTargetBytes: 72,
  };
}

/**
 * Writes the archive before opening it and returns only after initialisation, because reads wait
 * for that. The move dictionary is loaded once up front, and the service gets a loader that hands
 * out that same result.
 */
async function openArchive(input: ArchiveInput = fixtureInput()) {
  const fixture = await createArchiveFixture();
  await writeArchiveFixture(fixture, input);
  const db = await fixture.sqlite.openDatabaseAsync(TEST_ARCHIVE_FILE);
  const service = createArchiveTestService(fixture, await loadTestMoveDictionary().then((d) => async () => d));
  await service.initializeVgcArchive(db);
  return { fixture, db, service };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a read that did not wait for
 * initialisation gets a chance to answer first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('initialisation', () => {
  // Converted to numbers, "1.0" and " 1" would both equal 1; refusing them shows that the stored
  // text itself has to match.
  it.each([
    ['"2"', { encoding_version: '2' }],
    ['"1.0"', { encoding_version: '1.0' }],
    ['" 1"', { encoding_version: ' 1' }],
    ['no row', { other: '1' }],
  ])('refuses an encoding version of %s and keeps serving the archive it had', async (_, metadata) => {
    // The rejected archive has its own file name, so the first one stays intact on disk and the
    // last check can tell that the service still reads from it.
    const { fixture, service } = await openArchive();
    await writeArchiveFixture(fixture, { ...fixtureInput(), metadata }, 'vgc-archive-other.db');
    await expect(service.initializeVgcArchive(await fixture.sqlite.openDatabaseAsync('vgc-archive-other.db'))).rejects.toThrow(
      'VGC archive encoding version does not match the app',
    );
    expect((await service.getVgcTournament(1)).data.name).toBe('Spring Open');
  });

  it('holds reads until the first initialisation, makes the archive read-only and removes other versions', async () => {
    const fixture = await createArchiveFixture();
    await writeArchiveFixture(fixture, fixtureInput());
    // The first two names carry the archive prefix and must go, the -wal side file included. The
    // content database lies in the same directory under another prefix and must survive the
    // clean-up.
    for (const stale of ['vgc-archive-old.db', 'vgc-archive-old.db-wal', 'content-0-12.db']) {
      await writeArchiveFixture(fixture, fixtureInput(), stale);
    }
    const service = createArchiveTestService(fixture);
    // The read starts before there is a database. It must stay pending rather than fail, then
    // complete by itself once initialisation supplies the connection.
    let answered: unknown;
    const read = service.getVgcTournament(4).then((reply) => (answered = reply.data.name));
    await settle();
    expect(answered).toBeUndefined();

    const db = await fixture.sqlite.openDatabaseAsync(TEST_ARCHIVE_FILE);
    await service.initializeVgcArchive(db);
    await read;
    expect(answered).toBe('Summer_Cup');
    await expect(db.runAsync('DELETE FROM tournaments')).rejects.toThrow();
    expect(await fixture.sqlite.listDatabaseFilesAsync()).toEqual(['content-0-12.db', TEST_ARCHIVE_FILE]);
  });
});

describe('tournaments and formats', () => {
  const ids = (reply: { data: { list: { id: number }[] } }) => reply.data.list.map((row) => row.id);

  // Each row gives the query, the ids in order and the total. The total counts all matches before
  // paging, so a limit of 0, raised to one row, still reports 4. Page 2 with a limit of 3 holds
  // just the fourth match. Tournament 3 also has the series 赤藤 but stays out for lack of teams.
  it.each([
    ['no options: dated newest first, same time by id descending, undated last', {}, [2, 4, 1, 5], 4],
    ['a keyword of blanks', { keyword: '   ' }, [2, 4, 1, 5], 4],
    ['an organizer in capitals, by lower-case keyword', { keyword: ' northern ' }, [1], 1],
    ['"%" matching only itself', { keyword: '0%' }, [2], 1],
    ['"_" matching only itself', { keyword: 'r_C' }, [4], 1],
    ['a format', { formatCode: 'F2' }, [2, 5], 2],
    ['a series', { series: '赤藤' }, [4, 1], 2],
    ['an empty format and series', { formatCode: '', series: '' }, [2, 4, 1, 5], 4],
    ['a limit of 0 reads one row', { limit: 0 }, [2], 4],
    ['page 0 reads page 1', { page: 0, limit: 2 }, [2, 4], 4],
    ['page 2', { page: 2, limit: 3 }, [5], 4],
  ])('%s', async (_, query, expected, total) => {
    const { service } = await openArchive();
    const reply = await service.getVgcTournaments(query);
    expect(ids(reply)).toEqual(expected);
    expect(reply.data.total).toBe(total);
  });

  it('caps a limit of 100 at 50 rows', async () => {
    const input = fixtureInput();
    // The copies take ids from 100 and each gets an entry with a team, without which it would not
    // be listed. Team ids start at 1000 to stay clear of the fixture's own. With the 4 listed
    // tournaments that makes a total of 64, while the page stops at 50.
    const many = Array.from({ length: 60 }, (_, i) => ({ ...input.tournaments[0]!, id: 100 + i }));
    const { service } = await openArchive({
      ...input,
      tournaments: [...input.tournaments, ...many],
      entries: [...input.entries, ...many.map((t, i) => entry(100 + i, t.id, 1, 1, { id: 1000 + i, slots: [] }))],
    });
    const reply = await service.getVgcTournaments({ limit: 100 });
    expect([reply.data.list.length, reply.data.total]).toEqual([50, 64]);
  });

  it('answers list rows, formats with listed tournaments only, and a tournament without teams by id', async () => {
    const { service } = await openArchive();
    expect((await service.getVgcTournaments({ keyword: 'undated' })).data.list).toEqual([
      { id: 5, name: 'Undated Cup', format_name: 'Format F2', started_at: '', players: 50 },
    ]);
    // F2 comes first because its sortOrder of 1 is below F1's 2. F1 counts tournaments 1 and 4 but
    // not 3, which has no teams, and F3 drops out although its sortOrder is lowest.
    expect((await service.getVgcFormats()).data).toEqual([
      { format_code: 'F2', format_name: 'Format F2', series: '刀垒', total: 2 },
      { format_code: 'F1', format_name: 'Format F1', series: '赤藤', total: 2 },
    ]);
    // A lookup by id does not apply the list's rule about teams, so tournament 3 answers with
    // team_count 0 and entry_count 1. Its 5000 seconds are 1 hour, 23 minutes and 20 seconds.
    expect((await service.getVgcTournament(3)).data).toEqual({
      id: 3,
      name: 'Lost Lists',
      format_code: 'F1',
      format_name: 'Format F1',
      series: '赤藤',
      started_at: '1970-01-01T01:23:20.000Z',
      players: 30,
      team_count: 0,
      entry_count: 1,
    });
    expect((await service.getVgcTournament(2)).data.series).toBe('');
    await expect(service.getVgcTournament(99)).rejects.toThrow('Tournament not found');
  });
});

describe('team rows of a tournament', () => {
  it('lists placed entries by placing, then unplaced ones, ties by entry id', async () => {
    const { service } = await openArchive();
    // Entry 7 has a placing of 9 but no team, so it is neither listed nor counted in the total of
    // 6. Teams 101 and 105 share third place and fall back to entry ids 1 and 5.
    const reply = await service.getVgcTournamentTeams(1);
    expect(reply.data.list.map((row) => [row.id, row.placing])).toEqual([
      [102, 1],
      [104, 2],
      [101, 3],
      [105, 3],
      [103, null],
      [106, null],
    ]);
    expect(reply.data.total).toBe(6);
    // The arguments after the id are page and page size: the second page of four holds the last
    // two of six rows.
    expect((await service.getVgcTournamentTeams(1, 2, 4)).data.list.map((row) => row.id)).toEqual([103, 106]);
  });

  it('gives one value per slot, null for empty slots, no item and unknown tera types', async () => {
    const { service } = await openArchive();
    // Index 2 is team 101 in placing order. Its arrays keep six positions, so a null marks the
    // slot it belongs to: slot 3 has species 0 and no icon, slot 4 is empty, and slot 5 still
    // lands at position 5.
    const row = (await service.getVgcTournamentTeams(1)).data.list[2];
    expect(row).toEqual({
      id: 101,
      placing: 3,
      player_id: 1,
      player_name: 'Player 1',
      country: 'JP',
      country_name: null,
      wins: 1,
      losses: 1,
      ties: 0,
      menu_icons: ['/icons/25.png', '/icons/10002.png', null, null, '/icons/4.png', null],
      item_ids: [7, null, null, null, null, null],
      teras: ['fire', null, null, null, null, null],
    });
    expect((await service.getVgcTournamentTeams(1)).data.list[0]).toMatchObject({ player_name: '', country: null });
  });

  it('shows a team whose record location is partly gone as empty slots, never as the bytes at offset 0', async () => {
    const { db, service } = await openArchive();
    // Team 101's record starts at offset 0 of block 0, so a null offset taken as 0 would bring the
    // real team back and hide the mistake. Species 25 occurs in this team alone, which makes its
    // absence from the usage list proof that the record was not decoded there either.
    await damageArchive(db, 'UPDATE entries SET team_offset = NULL WHERE team_id = 101');
    expect((await service.getVgcTournamentTeams(1)).data.list[2]).toMatchObject({ id: 101, menu_icons: Array(6).fill(null) });
    expect((await service.getVgcUsageStats(1)).data.dimensions[0]?.list.some((row) => row.id === 25)).toBe(false);
  });

  it('answers an unknown tournament with an empty page', async () => {
    const { service } = await openArchive();
    // A list for an unknown tournament is empty, whereas asking for that tournament itself is an
    // error.
    expect((await service.getVgcTournamentTeams(99)).data).toEqual({ list: [], total: 0 });
  });
});

describe('one team', () => {
  it('decodes the members with their fallback texts and names moves from the dictionary', async () => {
    const { service } = await openArchive();
    const team = (await service.getVgcTeam(101)).data;
    // The members are checked one by one below; toEqual ignores keys that are undefined, so
    // blanking zandles leaves the other fields to compare.
    expect({ ...team, zandles: undefined }).toEqual({
      id: 101,
      entry_id: 1,
      tournament_id: 1,
      player_id: 1,
      format_code: 'F1',
      zandle_count: 4,
      player_name: 'Player 1',
      country: 'JP',
      country_name: null,
      tournament_name: 'Spring Open',
      started_at: '1970-01-01T00:16:40.000Z',
      format_name: 'Format F1',
      series: '赤藤',
      placing: 3,
      wins: 1,
      losses: 1,
      ties: 0,
      zandles: undefined,
    });
    // Empty slots are left out of zandles, so the fourth element is the member of slot 5 and only
    // slot_order tells its place.
    const [first, second, third, fifth] = team.zandles;
    // Move ids all 0: only move slot 2 has a non-empty fallback text.
    expect(first).toEqual({
      slot_order: 1,
      zandle_id: 25,
      zandle_name: '',
      gender: 'm',
      item_id: 7,
      item_name: null,
      ability_id: 9,
      ability_name: null,
      nature_id: 11,
      nature_name: null,
      tera_type_id: 10,
      tera_name: null,
      tera_type_identifier: 'fire',
      match_status: 0,
      match_status_text: '',
      menu_icon: '/icons/25.png',
      moves: [
        { slot_order: 2, identifier: '', display_name: 'Gale Shred', move_id: null, type_identifier: null, power: null, accuracy: null, damage_class: null },
      ],
    });
    // The unknown tera type keeps its id of 40 and loses only the identifier, while the item id of
    // -1 becomes null.
    expect(second).toMatchObject({ zandle_name: 'Jazund', gender: 'f', item_id: null, tera_type_id: 40, tera_type_identifier: null, match_status: 2 });
    // Any non-zero move id wins over fallback text: slot 2 shows id 99 with an empty name, not the
    // text stored for it. Slot 3 has neither id nor text and disappears, yet the last move keeps
    // slot_order 4.
    expect(second?.moves).toEqual([
      { slot_order: 1, identifier: 'ember-lash', display_name: 'Ember Lash', move_id: 1, type_identifier: 'fire', power: 60, accuracy: 100, damage_class: 'physical' },
      { slot_order: 2, identifier: '', display_name: '', move_id: 99, type_identifier: null, power: null, accuracy: null, damage_class: null },
      { slot_order: 4, identifier: 'tide-call', display_name: 'Tide Call', move_id: 2, type_identifier: 'water', power: null, accuracy: 100, damage_class: 'physical' },
    ]);
    expect(third).toMatchObject({ slot_order: 3, zandle_id: 0, zandle_name: 'Mystery', item_name: 'Odd Stone', gender: null, menu_icon: null, ability_id: null, nature_id: null, moves: [] });
    expect(fifth).toMatchObject({ slot_order: 5, item_id: null });
  });

  it('still loads when the move dictionary fails, leaving moves unnamed', async () => {
    const fixture = await createArchiveFixture();
    await writeArchiveFixture(fixture, fixtureInput());
    // The dictionary supplies only names and details, so its failure must not take the team down:
    // the ids from the record remain.
    const service = createArchiveTestService(fixture, () => Promise.reject(new Error('offline')));
    await service.initializeVgcArchive(await fixture.sqlite.openDatabaseAsync(TEST_ARCHIVE_FILE));
    const moves = (await service.getVgcTeam(102)).data.zandles[0]?.moves;
    expect(moves?.map((move) => [move.move_id, move.display_name])).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  it('answers a team named by two entries with the earlier entry, whatever the row order', async () => {
    const { db, service } = await openArchive();
    // Entry 1 is pointed at team 102, which entry 2 already names. Both now match, and the lower
    // entry id has to win.
    await damageArchive(db, 'UPDATE entries SET team_id = 102 WHERE entry_id = 1');
    expect((await service.getVgcTeam(102)).data.entry_id).toBe(1);
  });

  // The update in the first row changes nothing, as its WHERE is false; that case depends on the
  // id alone. The others separate an entry that lacks its record location from a block that is
  // absent, and an empty blob counts as absent.
  it.each([
    ['an unknown team', 'UPDATE entries SET team_id = 101 WHERE 0', 999, 'VGC team not found'],
    ['an entry without its record location', 'UPDATE entries SET team_offset = NULL WHERE team_id = 101', 101, 'VGC team payload is missing'],
    ['a team whose block is gone', 'DELETE FROM team_blocks WHERE block_no = 0', 101, 'VGC team block 0 is missing'],
    ['a team whose block is an empty blob', "UPDATE team_blocks SET payload = X'' WHERE block_no = 0", 101, 'VGC team block 0 is missing'],
  ])('fails for %s', async (_, sql, teamId, message) => {
    const { db, service } = await openArchive();
    await damageArchive(db, sql);
    await expect(service.getVgcTeam(teamId)).rejects.toThrow(message);
  });
});

describe('team blocks', () => {
  it('keeps the four most recently used blocks, a hit moving its block to the front', async () => {
    const { service } = await openArchive();
    await service.getVgcTournamentTeams(2); // blocks 6, 7
    await service.getVgcTeam(101); // block 0
    await service.getVgcTournamentTeams(2); // hits on 6 and 7
    // Rows in placing order use blocks 1, 3, 0 (a hit), 4, 2, 5: six blocks, of which four stay.
    await service.getVgcTournamentTeams(1);
    // The cache lists its least recently used block first. The lookups leave 6, 7, 0, because the
    // hit on 0 counts before the newly loaded blocks are stored. Storing 1, 3, 4, 2 and 5 in that
    // order then pushes out 6, 7, 0 and finally 1.
    expect(service.cachedBlocks()).toEqual([3, 4, 2, 5]);
    await service.getVgcTeam(104); // block 3, a hit
    await service.getVgcTeam(401); // block 8 pushes out block 4
    // The hit turns 3, 4, 2, 5 into 4, 2, 5, 3, so block 4 is the oldest when block 8 arrives.
    // Without the move on a hit, block 3 would have gone instead.
    expect(service.cachedBlocks()).toEqual([2, 5, 3, 8]);
  });

  it('shares one read between concurrent decodes of a block and rereads after a failed load', async () => {
    const { fixture, service } = await openArchive();
    const counted = await openCounted(fixture, TEST_ARCHIVE_FILE);
    await service.initializeVgcArchive(counted.db);
    // The two team reads both need block 0, and the statistics need blocks 0 to 5. Sharing the
    // load in progress gives six queries; separate loads would give eight.
    await Promise.all([service.getVgcTeam(101), service.getVgcTeam(101), service.getVgcUsageStats(1)]);
    expect(counted.count('FROM team_blocks')).toBe(6);

    // The payload is kept so that the same block can be put back. The last read succeeds only if
    // the failed load was dropped and not remembered as the block's answer.
    const [saved] = await counted.db.getAllAsync<{ payload: Uint8Array }>('SELECT payload FROM team_blocks WHERE block_no = 8');
    await damageArchive(counted.db, 'DELETE FROM team_blocks WHERE block_no = 8');
    await expect(service.getVgcTeam(401)).rejects.toThrow('VGC team block 8 is missing');
    await damageArchive(counted.db, 'INSERT INTO team_blocks (block_no, payload) VALUES (8, ?)', [saved!.payload]);
    expect((await service.getVgcTeam(401)).data.zandle_count).toBe(6);
  });

  it('lets a block load overtaken by a new initialisation finish for its callers and keep its block', async () => {
    const { db, service } = await openArchive();
    // The load is deliberately not awaited, so initialisation runs while it is under way. Its
    // caller must still get the 72 bytes of one team record, and the block must be in the cache
    // afterwards.
    const loading = service.loadBlock(0);
    await service.initializeVgcArchive(db);
    expect((await loading).byteLength).toBe(72);
    expect(service.cachedBlocks()).toEqual([0]);
  });

  it('refuses a block whose gzip checksum does not match its bytes', async () => {
    const { db, service } = await openArchive();
    const forged = gzipSync(encodeTeamRecord(FULL(700)));
    // A gzip stream ends with a four-byte CRC-32 and a four-byte length, so the eighth byte from
    // the end belongs to the checksum. Inverting it leaves the data and its length valid, and only
    // a checksum comparison can notice.
    forged[forged.length - 8] = (forged[forged.length - 8] as number) ^ 0xff;
    await damageArchive(db, 'UPDATE team_blocks SET payload = ? WHERE block_no = 1', [forged]);
    await expect(service.getVgcTeam(102)).rejects.toThrow('VGC team block 1 is damaged');
  });

  it('rereads the type identifiers after a failed read instead of failing for the session', async () => {
    const { db, service } = await openArchive();
    // Renaming the table makes the first read of the types fail without losing rows. After it is
    // renamed back, the same service must query again and not repeat a stored failure.
    await damageArchive(db, 'ALTER TABLE types RENAME TO types_away');
    await expect(service.getVgcTournamentTeams(1)).rejects.toThrow('no such table: types');
    await damageArchive(db, 'ALTER TABLE types_away RENAME TO types');
    expect((await service.getVgcTournamentTeams(1)).data.list[2]?.teras[0]).toBe('fire');
  });

  it('gives a clear error or the right team for seeded random, truncated and damaged blocks', async () => {
    const { db, service } = await openArchive();
    // Taken while block 1 is intact, as the answer any surviving block must reproduce. This read
    // also caches the block, which is why each run below initialises again.
    const original = (await service.getVgcTeam(102)).data;
    const [row] = await db.getAllAsync<{ payload: Uint8Array }>('SELECT payload FROM team_blocks WHERE block_no = 1');
    const good = row!.payload;
    // A fixed seed gives the same damage on every test run, so a failure can be repeated.
    const random = createRandom(7);
    // The runs take turns at three kinds of damage: random bytes, a good block cut short, and a
    // good block with one bit flipped. A length of 0 gives an empty blob, which accounts for
    // "missing" in the accepted messages.
    const damaged = (run: number): Uint8Array => {
      if (run % 3 === 0) return Uint8Array.from({ length: random.int(0, 200) }, () => random.int(0, 255));
      if (run % 3 === 1) return good.slice(0, random.int(0, good.length - 1));
      const copy = good.slice();
      const at = random.int(0, copy.length - 1);
      copy[at] = (copy[at] as number) ^ (1 << random.int(0, 7));
      return copy;
    };
    let failures = 0;
    for (let run = 0; run < 150; run += 1) {
      await damageArchive(db, 'UPDATE team_blocks SET payload = ? WHERE block_no = 1', [damaged(run)]);
      // Initialising again makes the service read the damaged row; otherwise a block cached
      // earlier could answer for it.
      await service.initializeVgcArchive(db);
      try {
        // A flipped bit can fall in a gzip header field that does not affect the data, so success
        // is allowed, but only with the exact team. A wrong team also ends in the catch, where the
        // assertion's own message does not fit the pattern and fails the test.
        expect((await service.getVgcTeam(102)).data).toEqual(original);
      } catch (error) {
        failures += 1;
        expect((error as Error).message).toMatch(/^(invalid gzip data|unexpected EOF|invalid (block type|length\/literal|distance)|VGC team block 1 is (damaged|missing))/);
      }
    }
    // Random and truncated blocks make up 100 of the 150 runs, so passing this bound takes
    // failures among the single-bit flips too.
    expect(failures).toBeGreaterThan(100);
    // A block that is not gzip at all, even of record length, never decodes as a team.
    await damageArchive(db, 'UPDATE team_blocks SET payload = ? WHERE block_no = 1', [encodeTeamRecord(FULL(1))]);
    await service.initializeVgcArchive(db);
    await expect(service.getVgcTeam(102)).rejects.toThrow();
    // And a well-formed block of other teams decodes as those teams.
    await damageArchive(db, 'UPDATE team_blocks SET payload = ? WHERE block_no = 1', [gzipSync(encodeTeamRecord(FULL(700)))]);
    await service.initializeVgcArchive(db);
    // Valid gzip around another team is accepted, which shows that the refusals above come from
    // the damage and that the new row was really read.
    expect((await service.getVgcTeam(102)).data.zandles[0]?.zandle_id).toBe(700);
  });
});

describe('players', () => {
  it('sums a player with entries and lists the most used species by rank', async () => {
    const { service } = await openArchive();
    const player = (await service.getVgcPlayer(1)).data;
    // Player 1 has placings 3, 1, 1 and none, so the best is 1. First and last seen come from the
    // dated tournaments, 1000 and 3000 seconds; the undated one still counts as an entry. Teams
    // 201 and 401 both hold species 100 to 105, giving two uses each, with equal counts in id
    // order.
    expect({ ...player, top_zandles: player.top_zandles.slice(0, 2) }).toEqual({
      id: 1,
      external_id: 'ext-1',
      display_name: 'Player 1',
      country: 'JP',
      country_name: '',
      first_seen_at: '1970-01-01T00:16:40.000Z',
      last_seen_at: '1970-01-01T00:50:00.000Z',
      summary: { entries: 4, wins: 32, losses: 4, ties: 0, best_placing: 1 },
      top_zandles: [
        { zandle_id: 100, name: null, menu_icon: '/icons/100.png', uses: 2 },
        { zandle_id: 101, name: null, menu_icon: '/icons/101.png', uses: 2 },
      ],
    });
  });

  it('answers a player without entries with an empty summary and fails for an unknown one', async () => {
    const { service } = await openArchive();
    expect((await service.getVgcPlayer(8)).data).toMatchObject({
      first_seen_at: '',
      summary: { entries: 0, wins: 0, losses: 0, ties: 0, best_placing: null },
      top_zandles: [],
    });
    await expect(service.getVgcPlayer(99)).rejects.toThrow('VGC player not found');
  });

  it('pages entries newest first, with no team, no placing and no record location shown as such', async () => {
    const { db, service } = await openArchive();
    // Each update removes a different part of the record location, and either one is enough to
    // leave the icons empty while the team id stays.
    await damageArchive(db, 'UPDATE entries SET block_no = NULL WHERE entry_id = 11');
    await damageArchive(db, 'UPDATE entries SET team_byte_length = NULL WHERE entry_id = 1');
    const reply = await service.getVgcPlayerEntries(1);
    // Entry 8 is newest, entries 11 and 1 share a time and go by descending id, and the undated 12
    // comes last. A missing placing is 0 here, not null as in tournament rows. Team 501 has only
    // empty slots but a readable record, so it still gives six icon positions.
    expect(reply.data.list.map((e) => [e.entry_id, e.placing, e.team_id, e.zandle_menu_icons.length])).toEqual([
      [8, 1, 201, 6],
      [11, 1, 401, 0],
      [1, 3, 101, 0],
      [12, 0, 501, 6],
    ]);
    const noTeam = (await service.getVgcPlayerEntries(3)).data.list;
    // An entry without a team lacks the team_id key altogether, so the check looks for the key and
    // not for a null value.
    expect(noTeam.map((e) => [e.entry_id, 'team_id' in e, e.series, e.field_size])).toEqual([
      [10, false, '赤藤', 30],
      [3, true, '赤藤', 10],
    ]);
    expect((await service.getVgcPlayerEntries(1, 2, 3)).data).toMatchObject({ total: 4, list: [{ entry_id: 12 }] });
    expect((await service.getVgcPlayerEntries(99)).data).toEqual({ list: [], total: 0 });
  });
});

describe('usage statistics of a tournament', () => {
  it('counts the decoded teams of the tournament, and nothing for one without teams', async () => {
    const { service } = await openArchive();
    // The second argument limits each list to two rows. Species and items are measured against the
    // 2 teams, the other dimensions against their 12 members: item 10 is in both teams for 100
    // percent, species 100 in one for 50. Equal counts go by ascending id.
    const stats = (await service.getVgcUsageStats(2, 2)).data;
    expect(stats.dimensions.map((d) => [d.key, d.base, d.list.map((row) => [row.id, row.uses, row.percentage])])).toEqual([
      ['zandle', 2, [[100, 1, 50], [101, 1, 50]]],
      ['item', 2, [[10, 2, 100], [11, 2, 100]]],
      ['ability', 12, [[3, 12, 100]]],
      ['nature', 12, [[4, 12, 100]]],
      ['move', 12, [[1, 12, 100], [2, 12, 100]]],
    ]);
    expect((await service.getVgcUsageStats(3)).data).toEqual({ dimensions: [] });
    expect((await service.getVgcUsageStats(99)).data).toEqual({ dimensions: [] });
    // Team 501 decodes to six empty slots. It still counts as a team, so species and items keep a
    // base of 1 with empty lists, while the dimensions based on members have nothing to divide by
    // and are left out.
    expect((await service.getVgcUsageStats(5)).data.dimensions.map((d) => [d.key, d.base, d.list])).toEqual([
      ['zandle', 1, []],
      ['item', 1, []],
    ]);
  });
});
