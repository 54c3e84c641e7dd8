/*
 * Opens a tournament page on an archive whose tables have been renamed away, then restores them
 * and checks that a single press of Retry brings back both the teams and the summary. Until then
 * the page has just the title from its route to show. The damage is done to the same connection
 * the page reads from, and the tables must be back before the press.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { initializeVgcArchive } from '@/data/archive';
import { createArchiveFixture, damageArchive, member, writeArchiveFixture } from '@/data/archive/archiveTestDatabase';
import { openCounted, type CountedConnection } from '@/data/content/contentTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { TournamentDetailScreen } from './TournamentDetailScreen';

// Signed out: the copy entry of the card menu only asks to log in.
jest.mock('@/foundation/auth', () => ({ ...jest.requireActual('@/foundation/auth'), useAuth: () => ({ user: null, booting: false }) }));

/**
 * Kept for the test, which damages and repairs the database through it while the page is mounted.
 */
let archive: CountedConnection;

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  const fixture = await createArchiveFixture();
  // The start is stored in seconds, so the parsed milliseconds are divided by 1000, giving
  // 1709294400. The player count of 12 is a field of the tournament, independent of the single
  // entry written here.
  await writeArchiveFixture(fixture, {
    formats: [{ code: 'VGC24', name: 'Circuit 2024', series: '赤藤', sortOrder: 1 }],
    tournaments: [
      {
        id: 1,
        name: 'Harbour Open',
        organizerName: null,
        formatCode: 'VGC24',
        formatName: 'Circuit 2024',
        series: '赤藤',
        startedAt: Date.parse('2024-03-01T12:00:00Z') / 1000,
        players: 12,
      },
    ],
    players: [{ id: 1, externalId: 'p1', displayName: 'Ana', country: 'JP' }],
    entries: [
      { entryId: 1, tournamentId: 1, playerId: 1, placing: 1, wins: 1, losses: 0, ties: 0, team: { id: 101, slots: [member({ zandleId: 1 })] } },
    ],
    types: [],
  });
  archive = await openCounted(fixture, 'vgc-archive-20260101000000000-abcdefabcdef.db');
  await initializeVgcArchive(archive.db);
});

/**
 * The title in the address differs from the stored "Harbour Open", so a test can tell which source
 * the summary shows.
 */
function renderTournament() {
  return renderRouter(
    { _layout: () => <Stack />, 'vgc/tournaments/[id]': TournamentDetailScreen },
    { initialUrl: '/vgc/tournaments/1?title=From%20the%20list', wrapper: KitProviders },
  );
}

describe('TournamentDetailScreen', () => {
  it('reads the summary again with the teams from the retry button when both failed', async () => {
    // Both tables go before the render, so the summary and the team list each fail on their first
    // read.
    await damageArchive(archive.db, 'ALTER TABLE tournaments RENAME TO tournaments_away');
    await damageArchive(archive.db, 'ALTER TABLE entries RENAME TO entries_away');
    renderTournament();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.getByTestId('tournament-summary-title')).toHaveTextContent('From the list');
    // The route supplies a title but no date, so the date line has to be absent, not blank.
    expect(screen.queryByTestId('tournament-summary-date')).toBeNull();

    await damageArchive(archive.db, 'ALTER TABLE tournaments_away RENAME TO tournaments');
    await damageArchive(archive.db, 'ALTER TABLE entries_away RENAME TO entries');
    // Pressed once only: the summary has no press of its own in this test, so its recovery below
    // must come from this button.
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByTestId('vgc-team-row-101')).toBeTruthy();
    // Summary and teams are separate reads that may finish in either order, and the title element
    // already exists with the old text, so the check waits for the text to change.
    await waitFor(() => expect(screen.getByTestId('tournament-summary-title')).toHaveTextContent('Harbour Open'));
    // Anchored at the end only, which pins the player count and leaves the date's format open.
    expect(screen.getByTestId('tournament-summary-date')).toHaveTextContent(/12 players$/);
  });
});
