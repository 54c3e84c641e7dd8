/*
 * Mounts the player page in a test router over a small archive built for the run, so a case
 * follows a route id through the queries to the list, the card menu and the next route. Two
 * players cover two extremes: one with enough dated entries for several pages, one with a single
 * undated entry without a team. The archive, the sign-in flag and the shown alerts are shared
 * between cases. A case that changes one of the first two restores it in a finally block; alerts
 * and reads are compared with a count taken beforehand.
 */
import { Stack } from 'expo-router';
import { FlatList, View } from 'react-native';
import { userEvent } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { initializeVgcArchive, type VgcPlayerEntry } from '@/data/archive';
import { createArchiveFixture, damageArchive, member, writeArchiveFixture } from '@/data/archive/archiveTestDatabase';
import { openCounted, type CountedConnection } from '@/data/content/contentTestDatabase';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { PlayerDetailScreen } from './PlayerDetailScreen';

// Signed out; `mockBooting` holds the stored sign-in as still being restored.
let mockBooting = false;
// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name starts with mock. The flag is read when useAuth runs, not when the module is built, so
// a case can set it just before rendering.
jest.mock('@/foundation/auth', () => ({ ...jest.requireActual('@/foundation/auth'), useAuth: () => ({ user: null, booting: mockBooting }) }));

/**
 * With pages of 20 this gives pages of 20, 20 and 5, so the third page is both a later page and
 * the last.
 */
const ENTRY_COUNT = 45;
/**
 * In seconds, like START below, which divides the milliseconds of Date.parse by 1000.
 */
const DAY = 86_400;
const START = Date.parse('2024-01-01T00:00:00Z') / 1000;

let archive: CountedConnection;

// The fixture is filled before the counted connection opens on it, and that same connection is
// handed to the archive, so counting and damaging it act on what the page reads.
beforeAll(async () => {
  await hydrateAppConfig();
  setAppLanguage('en');
  // Species 1 is "Sproutle" in the content's index.
  await useServiceDatabase();
  const fixture = await createArchiveFixture();
  // Tournament n starts n days after the first, so entry n is the n-th from the bottom of the page.
  const ids = Array.from({ length: ENTRY_COUNT }, (_, index) => index + 1);
  // Player 1 has 135 wins and 45 losses in all, 75%, the same rate as in a single entry. Placing
  // is id % 10, so entry 45 is placed 5 and entries 10, 20, 30 and 40 get 0. The only entry of
  // player 2 leaves out the start, the placing and the team.
  await writeArchiveFixture(fixture, {
    formats: [{ code: 'VGC24', name: 'Circuit 2024', series: null, sortOrder: 1 }],
    tournaments: [
      ...ids.map((id) => ({
        id,
        name: `Open ${id}`,
        organizerName: null,
        formatCode: 'VGC24',
        formatName: 'Circuit 2024',
        series: null,
        startedAt: START + id * DAY,
        players: 16,
      })),
      { id: 100, name: 'Undated Cup', organizerName: null, formatCode: 'VGC24', formatName: 'Circuit 2024', series: null, startedAt: null, players: 8 },
    ],
    players: [
      { id: 1, externalId: 'p1', displayName: 'Ana', country: 'JP' },
      { id: 2, externalId: 'p2', displayName: 'Bo', country: 'XQ' },
    ],
    entries: [
      ...ids.map((id) => ({
        entryId: id,
        tournamentId: id,
        playerId: 1,
        placing: id % 10,
        wins: 3,
        losses: 1,
        ties: 0,
        team: { id: 1000 + id, slots: [member({ zandleId: 1 })] },
      })),
      { entryId: 200, tournamentId: 100, playerId: 2, placing: null, wins: 1, losses: 1, ties: 2, team: null },
    ],
    types: [],
  });
  archive = await openCounted(fixture, 'vgc-archive-20260101000000000-abcdefabcdef.db');
  await initializeVgcArchive(archive.db);
});

/**
 * The circuit home, team and tournament routes draw nothing: they exist so that a press has
 * somewhere to go and the pathname can be checked.
 */
function renderPlayer(path: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      'vgc/index': () => null,
      'vgc/players/[id]': PlayerDetailScreen,
      'vgc/teams/[id]': () => null,
      'vgc/tournaments/[id]': () => null,
    },
    { initialUrl: path, wrapper: KitProviders },
  );
}

/** The entry ids the list holds, in its order, drawn or not. */
const listedEntries = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly VgcPlayerEntry[]).map((entry) => entry.entry_id);

const reads = () => archive.count('FROM players') + archive.count('FROM entries');

// The card menu measures its card and host; the test renderer draws no layout.
beforeEach(() => {
  // Calls back at once with the same box for card and host, so the menu can open without a layout
  // pass.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((done) => done(0, 100, 360, 80));
});

describe('PlayerDetailScreen', () => {
  it.each(['0', '-1', '-3', 'x', '2.5'])('reads nothing for the id %s and sends the user back to the circuit home', async (id) => {
    const before = reads();
    const app = renderPlayer(`/vgc/players/${id}`);
    expect(await screen.findByText(translate('community.enterFromTournament'))).toBeTruthy();
    expect(reads()).toBe(before);
    await act(async () => fireEvent.press(screen.getByTestId('player-back-to-vgc')));
    expect(app.getPathname()).toBe('/vgc');
  });

  // 999 is a well-formed id, so it passes the route check and the failure comes from the lookup.
  it('shows the failure of a player the archive does not hold', async () => {
    renderPlayer('/vgc/players/999');
    expect(await screen.findByText(translate('community.playerLoadFailed'))).toBeTruthy();
  });

  it('keeps the entries shown when a later page fails, and asks that page again from the footer', async () => {
    renderPlayer('/vgc/players/1');
    expect(await screen.findByTestId(`vgc-entry-${ENTRY_COUNT}`)).toBeTruthy();
    expect(screen.getByTestId('player-summary-win-rate')).toHaveTextContent('75%');
    expect(screen.getByTestId('player-entry-total')).toHaveTextContent(String(ENTRY_COUNT));
    expect(screen.getByTestId('player-top-zandle-1')).toHaveTextContent(/Sproutle/);
    // Newest first: entry n is the n-th from the bottom; pages hold 20.
    const newestFirst = (count: number) => Array.from({ length: count }, (_, index) => ENTRY_COUNT - index);
    expect(listedEntries()).toEqual(newestFirst(20));

    // Nothing scrolls in the test renderer, so the end of the list is reported by hand.
    await act(async () => fireEvent(screen.getByTestId('player-entry-list'), 'onEndReached'));
    await waitFor(() => expect(listedEntries()).toEqual(newestFirst(40)));
    // With the table renamed the query for page three fails, while the 40 entries already loaded
    // are untouched.
    await damageArchive(archive.db, 'ALTER TABLE entries RENAME TO entries_away');
    try {
      await act(async () => fireEvent(screen.getByTestId('player-entry-list'), 'onEndReached'));
      expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
      // Page three failed; pages one and two stay as they were.
      expect(listedEntries()).toEqual(newestFirst(40));
      expect(screen.getByTestId(`vgc-entry-${ENTRY_COUNT}`)).toBeTruthy();
      expect(screen.queryByText(translate('community.playerLoadFailed'))).toBeNull();
    } finally {
      // Put back even when an expectation above fails: the retry below and the later cases read
      // the same table.
      await damageArchive(archive.db, 'ALTER TABLE entries_away RENAME TO entries');
    }
    // The footer's retry asks for page three itself, which is the last: the list is complete without reaching its end again.
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByText(translate('common.loadedAll', { total: String(ENTRY_COUNT) }))).toBeTruthy();
    expect(listedEntries()).toEqual(newestFirst(ENTRY_COUNT));
    expect(screen.getByTestId(`vgc-entry-${ENTRY_COUNT}`)).toBeTruthy();
  });

  it('shows an unlisted country as its code, counts ties as played, and opens the tournament of an entry without team', async () => {
    const app = renderPlayer('/vgc/players/2');
    expect(await screen.findByTestId('vgc-entry-200')).toBeTruthy();
    expect(screen.getByTestId('player-country')).toHaveTextContent('XQ');
    // 1 win out of 1 + 1 + 2 matches.
    expect(screen.getByTestId('player-summary-win-rate')).toHaveTextContent('25%');
    expect(screen.getByTestId('player-summary-best')).toHaveTextContent('—');
    expect(screen.queryByTestId('vgc-entry-200-placing')).toBeNull();
    expect(screen.queryByTestId('vgc-entry-200-roster')).toBeNull();
    // The two ties count in the win rate but are not written in the record.
    expect(screen.getByTestId('vgc-entry-200-meta')).toHaveTextContent('Circuit 2024 · 1W-1L · —');

    // The release that ends a long press opens nothing; the copy of a team the archive lacks only says so.
    await userEvent.setup().longPress(screen.getByTestId('vgc-entry-200'));
    expect(app.getPathname()).toBe('/vgc/players/2');
    const alerts = shownAlerts.length;
    await act(async () => fireEvent.press(await screen.findByText(translate('teamsUi.copyToMine'))));
    expect(shownAlerts.slice(alerts).map((alert) => alert.title)).toEqual([translate('community.noTeamData')]);
    expect(app.getPathname()).toBe('/vgc/players/2');

    await act(async () => fireEvent.press(screen.getByTestId('vgc-entry-200')));
    expect(app.getPathname()).toBe('/vgc/tournaments/100');
  });

  it('draws the copy row disabled while the stored sign-in is restored, and it does nothing', async () => {
    mockBooting = true;
    try {
      renderPlayer('/vgc/players/1');
      const card = await screen.findByTestId(`vgc-entry-${ENTRY_COUNT}`);
      await act(async () => fireEvent(card, 'longPress'));
      const row = await screen.findByTestId('team-action-copy-vgc-team');
      expect(row).toBeDisabled();
      const alerts = shownAlerts.length;
      await act(async () => fireEvent.press(row));
      expect(shownAlerts.length).toBe(alerts);
    } finally {
      mockBooting = false;
    }
  });
});
