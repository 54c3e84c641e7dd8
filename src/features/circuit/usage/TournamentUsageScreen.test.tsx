/*
 * Runs the usage screen through a real route against a small archive database, from the query down
 * to the rows on the page. The setup prepares the language and the content names, then writes
 * three tournaments: one with usage to rank, one without teams and one kept for the failing read.
 * The tests share that archive, so the one that damages it also has to mend it.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { initializeVgcArchive, VGC_ARCHIVE_MANIFEST, vgcArchiveFileName } from '@/data/archive';
import { createArchiveFixture, damageArchive, member, writeArchiveFixture } from '@/data/archive/archiveTestDatabase';
import { openCounted } from '@/data/content/contentTestDatabase';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import type { SQLiteConnection } from '@/platform/sqlite';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { TournamentUsageScreen } from './TournamentUsageScreen';

/**
 * The fixture is written and opened under the name the archive module derives from its manifest
 * version.
 */
const FILE = vgcArchiveFileName(VGC_ARCHIVE_MANIFEST.version);
const EN = 9;
let archive: SQLiteConnection;

beforeAll(async () => {
  // The stored configuration is loaded first, so that it cannot replace the language set after it.
  await hydrateAppConfig();
  setAppLanguage('en');
  // Species 1 is "Sproutle" in the content's index; 404 is in no index.
  await useServiceDatabase({
    lists: [
      { kind: 'item.list', language: EN, items: [listRow({ id: 5, name: 'Sable Band', identifier: 'sable-band' })] },
      { kind: 'ability.list', language: EN, items: [] },
      { kind: 'move.list', language: EN, items: [] },
    ],
    documents: [{ kind: 'dictionary.app', key: 'app', language: EN, payload: { types: [] } }],
  });
  const fixture = await createArchiveFixture();
  const tournament = (id: number, name: string) => ({
    id,
    name,
    organizerName: 'South',
    formatCode: 'VGC24',
    formatName: 'Circuit 2024',
    series: '赤藤',
    startedAt: 100,
    players: 3,
  });
  // Three teams make the shares easy to follow. Species 1 is in 3 of 3, so 100%, and species 404
  // in 1 of 3, so 33.3%. Items 5 and 7 are each in 2 of 3, so 66.7%.
  const slots = [
    [member({ zandleId: 1, itemId: 5 }), member({ zandleId: 404, itemId: 7 })],
    [member({ zandleId: 1, itemId: 5 })],
    [member({ zandleId: 1, itemId: 7 })],
  ];
  // The first three entries belong to tournament 1 and the fourth to tournament 3, so tournament 2
  // stays without teams.
  await writeArchiveFixture(
    fixture,
    {
      formats: [{ code: 'VGC24', name: 'Circuit 2024', series: '赤藤', sortOrder: 1 }],
      tournaments: [tournament(1, 'Spring Open'), tournament(2, 'Empty Cup'), tournament(3, 'Broken Cup')],
      players: [{ id: 1, externalId: 'x1', displayName: 'Ana', country: 'JP' }],
      // The last team is Broken Cup's only one.
      entries: [...slots, [member({ zandleId: 1 })]].map((members, i) => ({
        entryId: i + 1,
        tournamentId: i < slots.length ? 1 : 3,
        playerId: 1,
        placing: i + 1,
        wins: 1,
        losses: 0,
        ties: 0,
        team: { id: 100 + i, slots: members },
      })),
      types: [],
    },
    FILE,
  );
  // Kept at file level because the retry test changes the same connection the screen reads from.
  archive = (await openCounted(fixture, FILE)).db;
  await initializeVgcArchive(archive);
});

afterAll(() => act(() => setAppLanguage('zh-Hans')));

/**
 * The pattern's [id] and the query string reach the screen as its search params, as they do in the
 * app.
 */
const open = (path: string) =>
  renderRouter({ 'vgc/tournaments/[id]/usage': TournamentUsageScreen }, { initialUrl: path, wrapper: KitProviders });

/**
 * Reads the raw children, so rank is compared as a number and the name as the text handed to the
 * element, even when it is empty.
 */
const rows = () =>
  screen.getAllByTestId('vgc-usage-row').map((row) => ({
    rank: within(row).getByTestId('vgc-usage-rank').props.children as number,
    name: within(row).getByTestId('vgc-usage-name').props.children as string,
    percent: within(row).getByTestId('vgc-usage-percent').props.children as string,
  }));

describe('TournamentUsageScreen', () => {
  it('ranks the species with their icons, names and shares, and switches to items from the menu', async () => {
    open('/vgc/tournaments/1/usage?title=Spring%20Open');
    await screen.findByTestId('vgc-usage-list');
    expect(screen.getByText('Spring Open')).toBeOnTheScreen();
    // A species missing from the index keeps its rank and share with an empty name.
    expect(rows()).toEqual([
      { rank: 1, name: 'Sproutle', percent: '100%' },
      { rank: 2, name: '', percent: '33.3%' },
    ]);
    fireEvent.press(screen.getByTestId('tournament-usage-menu'));
    // Option ids count from 1 in the order of the dimensions: species is 1 and items is 2.
    fireEvent.press(await screen.findByTestId('action-sheet-option-2'));
    expect(await screen.findByText('Sable Band')).toBeOnTheScreen();
    // Equal shares still get ranks 1 and 2. Item 7 is not in the item list written above, so its
    // number stands in for the name.
    expect(rows()).toEqual([
      { rank: 1, name: 'Sable Band', percent: '66.7%' },
      { rank: 2, name: '#7', percent: '66.7%' },
    ]);
    expect(within(screen.getByTestId('tournament-usage-menu')).getByText('Items')).toBeOnTheScreen();
  });

  // Neither case is a failure, so no retry is offered, and without a dimension there is no menu
  // either.
  it.each([
    ['an id that is no positive integer', '/vgc/tournaments/0/usage', 'Open this screen from VGC data'],
    ['a tournament without teams', '/vgc/tournaments/2/usage', 'No usage data for this tournament'],
  ])('shows its placeholder for %s', async (_case, path, title) => {
    open(path);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('tournament-usage-menu')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers a retry when the statistics cannot be read, and shows them once they can', async () => {
    // The statistics query names this column: without it every read fails.
    await damageArchive(archive, 'ALTER TABLE entries RENAME COLUMN team_byte_length TO hidden_length');
    // No other test opens tournament 3, so a result read earlier cannot hide the failing read.
    open('/vgc/tournaments/3/usage');
    expect(await screen.findByText('Could not load')).toBeOnTheScreen();
    expect(screen.queryByTestId('vgc-usage-list')).toBeNull();
    // The column has to be back before the press, or the retry would fail as well.
    await damageArchive(archive, 'ALTER TABLE entries RENAME COLUMN hidden_length TO team_byte_length');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('vgc-usage-list');
    expect(rows()).toEqual([{ rank: 1, name: 'Sproutle', percent: '100%' }]);
  });
});
