/*
 * Runs the archive hooks against a real SQLite file, so binding, reader and SQL are tested
 * together. The setup writes one small archive, opens it through a connection that records its
 * reads, and hands that connection to the archive readers. All tests share the connection, so a
 * test about reads compares the count before and after instead of expecting a fixed number. Loaded
 * data arrives asynchronously, which is why the tests wait for a state before they look at it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initializeVgcArchive, VGC_ARCHIVE_MANIFEST, vgcArchiveFileName } from '@/data/archive';
import {
  createArchiveFixture,
  member,
  writeArchiveFixture,
} from '@/data/archive/archiveTestDatabase';
import { openCounted, type CountedConnection } from '@/data/content/contentTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';

import {
  useVgcFormatsQuery,
  useVgcPlayerEntriesQuery,
  useVgcPlayerQuery,
  useVgcTeamQuery,
  useVgcTournamentQuery,
  useVgcTournamentTeamsQuery,
  useVgcTournamentsQuery,
  useVgcUsageStatsQuery,
} from './archiveQueries';

const FILE = vgcArchiveFileName(VGC_ARCHIVE_MANIFEST.version);
/** Tournament 1 has 12 teams of species 1 to 12; tournament 2, "North Cup", has one. */
const TEAMS = 12;
let archive: CountedConnection;

beforeAll(async () => {
  await hydrateAppConfig();
  const fixture = await createArchiveFixture();
  // Entries 1 to 12 go to tournament 1 and entry 13 to tournament 2, with team ids 100 to 112. One
  // player owns all thirteen, so player totals are `TEAMS + 1` while the teams of tournament 1
  // total `TEAMS`.
  await writeArchiveFixture(
    fixture,
    {
      formats: [{ code: 'VGC24', name: 'Circuit 2024', series: '赤藤', sortOrder: 1 }],
      tournaments: [
        { id: 1, name: 'Spring Open', organizerName: 'South', formatCode: 'VGC24', formatName: 'Circuit 2024', series: '赤藤', startedAt: 100, players: 12 },
        { id: 2, name: 'North Cup', organizerName: 'North', formatCode: 'VGC24', formatName: 'Circuit 2024', series: '赤藤', startedAt: 50, players: 1 },
      ],
      players: [{ id: 1, externalId: 'x1', displayName: 'Ana', country: 'JP' }],
      entries: Array.from({ length: TEAMS + 1 }, (_, i) => ({
        entryId: i + 1,
        tournamentId: i < TEAMS ? 1 : 2,
        playerId: 1,
        placing: i + 1,
        wins: 1,
        losses: 0,
        ties: 0,
        team: { id: 100 + i, slots: [member({ zandleId: i + 1 })] },
      })),
      types: [],
    },
    FILE,
  );
  // The readers must receive the wrapped connection, not the fixture's own, or `count` would see
  // none of their statements. It has to be in place before the first hook renders.
  archive = await openCounted(fixture, FILE);
  await initializeVgcArchive(archive.db);
});

/**
 * Counts over the whole run of the file, and matches `SELECT` in capitals only.
 */
const reads = () => archive.count('SELECT');

describe('archive bindings', () => {
  it.each([0, -3, 1.5, Number.NaN, undefined])('stay disabled and read nothing for the route id %p', async (id) => {
    const before = reads();
    const { result } = renderHook(() => ({
      tournament: useVgcTournamentQuery(id),
      teams: useVgcTournamentTeamsQuery(id),
      usage: useVgcUsageStatsQuery(id),
      team: useVgcTeamQuery(id),
      player: useVgcPlayerQuery(id),
      entries: useVgcPlayerEntriesQuery(id),
    }));
    // `retry` and `refresh` bypass `enabled`, so these calls reach the loader's own id check.
    // Without that check the reader would be called with an id such as NaN and the read count
    // would rise.
    await act(async () => {
      result.current.tournament.retry();
      result.current.team.refresh();
    });
    const { tournament, teams, usage, team, player, entries } = result.current;
    // A disabled record hook reports null and a disabled list hook an empty list with total 0;
    // neither may stay in a loading state, or a screen with a bad route id would wait forever.
    expect([tournament, usage, team, player].map((state) => [state.data, state.loading])).toEqual(Array(4).fill([null, false]));
    expect([teams, entries].map((state) => [state.list, state.total, state.loading])).toEqual(Array(2).fill([[], 0, false]));
    expect(reads()).toBe(before);
  });

  it('load a record, a page and its total for a valid id', async () => {
    const { result } = renderHook(() => ({
      tournament: useVgcTournamentQuery(1),
      teams: useVgcTournamentTeamsQuery(1, 5),
      player: useVgcPlayerQuery(1),
      entries: useVgcPlayerEntriesQuery(1),
    }));
    await waitFor(() => expect(result.current.entries.loading).toBe(false));
    await waitFor(() => expect(result.current.tournament.data?.name).toBe('Spring Open'));
    // A page size of 5 cuts the list to the first five teams, while the total still covers all
    // twelve.
    expect(result.current.teams.list.map((row) => row.id)).toEqual([100, 101, 102, 103, 104]);
    expect(result.current.teams.total).toBe(TEAMS);
    expect(result.current.player.data?.summary.entries).toBe(TEAMS + 1);
    expect(result.current.entries.total).toBe(TEAMS + 1);
  });

  // Each of the twelve teams brings a different species, so the default top of 10 cuts the list to
  // ten rows, and a top of 20 leaves all twelve.
  it.each([
    [undefined, 10],
    [20, TEAMS],
  ])('ask for the usage statistics with a top size of %p', async (top, rows) => {
    const { result } = renderHook(() => useVgcUsageStatsQuery(1, top));
    await waitFor(() => expect(result.current.data?.dimensions[0]?.list).toHaveLength(rows));
  });

  it('pass a reader failure to the state unchanged', async () => {
    // 999 is a well-formed id, so the query is enabled and the failure comes from the reader, not
    // from the id check.
    const { result } = renderHook(() => useVgcTeamQuery(999));
    await waitFor(() => expect((result.current.error as Error | null)?.message).toBe('VGC team not found'));
    expect(result.current.data).toBeNull();
  });

  it.each([
    ['a keyword of blanks and empty filters read as none', { keyword: '  ', formatCode: '', series: '' }, [1, 2]],
    ['a keyword is trimmed', { keyword: ' north ' }, [2]],
    ['a format code filters', { formatCode: 'VGC21' }, []],
  ])('list tournaments: %s', async (_, options, ids) => {
    const { result } = renderHook(() => useVgcTournamentsQuery(options));
    // An empty list is a correct answer for one of the cases, so the wait is on `loading`; waiting
    // for rows would never end there.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list.map((row) => row.id)).toEqual(ids);
  });

  it('list the formats', async () => {
    const { result } = renderHook(() => useVgcFormatsQuery());
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // `total` counts the tournaments of the format, 2 here, not their thirteen entries.
    expect(result.current.data[0]).toEqual({ format_code: 'VGC24', format_name: 'Circuit 2024', series: '赤藤', total: 2 });
  });
});
