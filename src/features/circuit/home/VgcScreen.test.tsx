/*
 * Renders the circuit home screen in a small router over an archive database and checks its list,
 * menu, search, retry and empty state. Six tournaments are written once and shared by the tests.
 * The archive is opened through a counting connection, because a repeated search leaves the rows
 * as they were and shows only as one more page read.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initializeVgcArchive } from '@/data/archive';
import { createArchiveFixture, damageArchive, member, writeArchiveFixture } from '@/data/archive/archiveTestDatabase';
import { openCounted, type CountedConnection } from '@/data/content/contentTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { VgcScreen } from './VgcScreen';

/**
 * Gives seconds, as the archive stores them. Noon UTC keeps the calendar day the same in nearly
 * every time zone the tests may run in.
 */
const day = (iso: string) => Date.parse(`${iso}T12:00:00Z`) / 1000;
/**
 * The first two formats form one series run, OPEN ends it, and VGC24 starts another. The menu ids
 * are therefore -1 for the first run, 1 and 2 for its formats, 3 for OPEN, -2 for the second run
 * and 4 for VGC24.
 */
const FORMATS = [
  { code: 'VGC21', name: 'Circuit 2021', series: '刀垒', sortOrder: 1 },
  { code: 'VGC22', name: 'Circuit 2022', series: '刀垒', sortOrder: 2 },
  { code: 'OPEN', name: '', series: null, sortOrder: 3 },
  { code: 'VGC24', name: 'Circuit 2024', series: '赤藤', sortOrder: 4 },
];
// Ids newest first by start; "%" and "_" appear in a name each, with near-misses beside them.
const TOURNAMENTS: [number, string, string, string | null, string | null, number][] = [
  [1, 'Harbour Open', 'VGC21', '刀垒', '2021-03-01', 12],
  [2, 'Team_Up Invitational', 'VGC22', '刀垒', '2022-03-01', 1234],
  [3, 'TeamXUp Invitational', 'VGC22', '刀垒', '2022-04-01', 8],
  [4, 'Open Floor', 'OPEN', null, null, 5],
  [5, '100% Cup', 'VGC24', '赤藤', '2024-03-01', 64],
  [6, '1000 Cup', 'VGC24', '赤藤', '2024-04-01', 32],
];

let archive: CountedConnection;

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  const fixture = await createArchiveFixture();
  const formatName = (code: string) => FORMATS.find((format) => format.code === code)?.name ?? '';
  await writeArchiveFixture(fixture, {
    formats: FORMATS,
    tournaments: TOURNAMENTS.map(([id, name, formatCode, series, started, players]) => ({
      id,
      name,
      organizerName: id === 1 ? 'North_Club' : null,
      formatCode,
      formatName: formatName(formatCode),
      series,
      startedAt: started === null ? null : day(started),
      players,
    })),
    players: [{ id: 1, externalId: 'p1', displayName: 'Ana', country: 'JP' }],
    entries: TOURNAMENTS.map(([id], index) => ({
      entryId: index + 1,
      tournamentId: id,
      playerId: 1,
      placing: 1,
      wins: 1,
      losses: 0,
      ties: 0,
      team: { id: 100 + id, slots: [member({ zandleId: 1 })] },
    })),
    types: [],
  });
  // The screen reads through this same connection, which is what lets pageReads see its queries.
  archive = await openCounted(fixture, 'vgc-archive-20260101000000000-abcdefabcdef.db');
  await initializeVgcArchive(archive.db);
});

/**
 * The detail route renders a bare marker, enough to prove that a press arrives there with the
 * right path and parameters.
 */
function renderHome() {
  return renderRouter(
    {
      _layout: () => <Stack />,
      'vgc/index': VgcScreen,
      'vgc/tournaments/[id]': () => <Text testID="tournament">tournament</Text>,
    },
    { initialUrl: '/vgc', wrapper: KitProviders },
  );
}

/**
 * The pattern takes digits only, which leaves out the list's own id, vgc-tournament-list. The
 * prefix "vgc-tournament-" is 15 characters long, so the slice leaves the number.
 */
const rowIds = () => screen.queryAllByTestId(/^vgc-tournament-\d+$/).map((row) => Number((row.props.testID as string).slice(15)));
/**
 * The page query is recognised by its ORDER BY text, so a change to that clause in the SQL has to
 * be made here too.
 */
const pageReads = () => archive.count('ORDER BY t.started_at DESC');
const field = () => screen.getByPlaceholderText('Search event name');
/**
 * The submit event runs inside an awaited act so that the state changes and the query it starts
 * are handled before the test goes on.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing'));
}

describe('VgcScreen', () => {
  it('lists tournaments newest first with format, date and players, a missing date as a dash', async () => {
    const app = renderHome();
    // Tournament 4 has no start date and comes last, after the oldest dated one.
    await waitFor(() => expect(rowIds()).toEqual([6, 5, 3, 2, 1, 4]));
    expect(within(screen.getByTestId('vgc-tournament-2')).getByText('Team_Up Invitational')).toBeTruthy();
    // The date is matched by its year alone, since its exact form depends on the locale, while the
    // player count must show its grouping.
    expect(within(screen.getByTestId('vgc-tournament-2')).getByText(/^Circuit 2022 · .*2022.* · 1,234 players$/)).toBeTruthy();
    // The format of this tournament has an empty name, so the first part of the line is empty and
    // the text begins with the separator.
    expect(within(screen.getByTestId('vgc-tournament-4')).getByText(' · — · 5 players')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vgc-tournament-5'));
    expect(await screen.findByTestId('tournament')).toBeTruthy();
    expect(app.getPathname()).toBe('/vgc/tournaments/5');
    // The title holds a "%", so this also proves that the name survives being encoded into the
    // route and decoded again.
    expect(app.getSearchParams()).toEqual({ id: '5', title: '100% Cup' });
  });

  it('filters by a series run or a format from the menu, one at a time', async () => {
    renderHome();
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    const menu = screen.getByTestId('vgc-format-menu');
    expect(within(menu).getByText('All formats')).toBeTruthy();
    // The series-less format is named by its code; the series by the interface language.
    expect(screen.getByTestId('action-sheet-option-3')).toBeTruthy();
    expect(screen.getAllByText('OPEN').length).toBeGreaterThan(0);

    // The id is -1, hence the double hyphen. The run spans VGC21 and VGC22, so tournaments of both
    // formats stay.
    fireEvent.press(screen.getByTestId('action-sheet-option--1'));
    await waitFor(() => expect(rowIds()).toEqual([3, 2, 1]));
    expect(within(menu).getByText('Sabre & Rampart')).toBeTruthy();

    // The format has to replace the series chosen before: VGC24 lies outside that series, so both
    // conditions together would match no row.
    fireEvent.press(screen.getByTestId('action-sheet-option-4'));
    await waitFor(() => expect(rowIds()).toEqual([6, 5]));
    expect(within(menu).getByText('Circuit 2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('action-sheet-option-3'));
    await waitFor(() => expect(rowIds()).toEqual([4]));

    fireEvent.press(screen.getByTestId('action-sheet-option-all'));
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    expect(within(menu).getByText('All formats')).toBeTruthy();
  });

  it('searches only on submit, literally, and looks again when nothing changed', async () => {
    renderHome();
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    // Typing changes the field's text but not the keyword, so the list must stay whole until the
    // submit.
    fireEvent.changeText(field(), '100%');
    expect(rowIds()).toHaveLength(6);

    // The blanks are trimmed. Taken as a wildcard, "%" would let "0%" match "1000 Cup" as well;
    // taken literally it finds only "100% Cup".
    await submit('  0% ');
    await waitFor(() => expect(rowIds()).toEqual([5]));
    // As a wildcard, "_" would also match the X in "TeamXUp Invitational".
    await submit('m_U');
    await waitFor(() => expect(rowIds()).toEqual([2]));
    // The organiser counts too, with "_" still only itself.
    await submit('h_c');
    // The organiser is stored as "North_Club", so this match also shows that letter case is
    // ignored.
    await waitFor(() => expect(rowIds()).toEqual([1]));

    // The same keyword gives the same rows, so only the number of page reads can show that the
    // list was fetched again.
    let before = pageReads();
    await submit('h_c');
    await waitFor(() => expect(pageReads()).toBe(before + 1));
    expect(rowIds()).toEqual([1]);

    // Blanks trim to the empty keyword, which lifts the search. The empty submit after it then
    // changes nothing and must still read the page again.
    await submit('   ');
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    before = pageReads();
    await submit('');
    await waitFor(() => expect(pageReads()).toBe(before + 1));

    await submit('nothing like it');
    expect(await screen.findByText('No matching tournaments')).toBeTruthy();
    // The clear button empties the field and the keyword at once.
    await act(async () => fireEvent.press(screen.getByTestId('list-search-clear')));
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    expect(field().props.value).toBe('');
  });

  it('reloads when the field is cleared while no keyword is in force', async () => {
    renderHome();
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    // This text never became the keyword, so clearing the field leaves the keyword empty as before
    // and the reload has to be asked for explicitly.
    fireEvent.changeText(field(), 'typed, never sent');
    const before = pageReads();
    await act(async () => fireEvent.press(screen.getByTestId('list-search-clear')));
    await waitFor(() => expect(pageReads()).toBe(before + 1));
    expect(rowIds()).toHaveLength(6);
  });

  it('offers only "all" when the formats fail, and the failed first page and the formats again from its retry button', async () => {
    // Without this table neither the first page nor the formats can be read, so the list shows its
    // error and the menu keeps only its "all" entry.
    await damageArchive(archive.db, 'ALTER TABLE tournaments RENAME TO tournaments_away');
    renderHome();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.queryByTestId('action-sheet-option-1')).toBeNull();
    expect(within(screen.getByTestId('vgc-format-menu')).getByText('All formats')).toBeTruthy();
    // The table must be back before the retry is pressed, and the tests that follow share this
    // archive too.
    await damageArchive(archive.db, 'ALTER TABLE tournaments_away RENAME TO tournaments');
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    await waitFor(() => expect(rowIds()).toEqual([6, 5, 3, 2, 1, 4]));
    // The menu's formats come back with the list, so the filter is usable without leaving the screen.
    await waitFor(() => expect(screen.getByTestId('action-sheet-option-1')).toBeTruthy());
  });

  it('says there is nothing yet for an empty archive without a filter', async () => {
    const fixture = await createArchiveFixture();
    await writeArchiveFixture(fixture, { formats: [], tournaments: [], players: [], entries: [], types: [] });
    // This puts the empty archive in place of the shared one and nothing switches back, so a test
    // that needs the six tournaments has to run before this one.
    await initializeVgcArchive(await fixture.sqlite.openDatabaseAsync('vgc-archive-20260101000000000-abcdefabcdef.db'));
    renderHome();
    expect(await screen.findByText(translate('common.noContent'))).toBeTruthy();
    expect(within(screen.getByTestId('vgc-format-menu')).getByText('All formats')).toBeTruthy();
  });
});
