/*
 * Mounts the team route in a test router over a fixture archive and checks what the sheet shows,
 * where each tapped control leads, and how it handles a bad id, an empty team, a failed read and
 * an unknown team. The setup runs once, so the tests share one archive and one counting
 * connection. A test that damages the archive has to restore it before the next one reads.
 * Destination routes render nothing, because only the path and search params reached are compared.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { initializeVgcArchive } from '@/data/archive';
import { createArchiveFixture, damageArchive, member, writeArchiveFixture } from '@/data/archive/archiveTestDatabase';
import { openCounted, type CountedConnection } from '@/data/content/contentTestDatabase';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { TeamDetailScreen } from './TeamDetailScreen';

const EN = 9;
/**
 * The identifier is the name in lower case with its spaces kept: "Ember Lash" gives "ember lash".
 */
const moveRecord = (id: number, name: string) => ({ id, identifier: name.toLowerCase(), name, type: 'fire', category: 'special', power: 90, accuracy: 100, pp: 10 });
/**
 * Held at module level because the tests use both its read counter and the database behind it.
 */
let archive: CountedConnection;

// Config is hydrated before the language is set, and the name lists are in place before a screen
// renders; the English names expected below depend on both.
beforeAll(async () => {
  await hydrateAppConfig();
  setAppLanguage('en');
  // Species 1 is "Sproutle" in the content's index.
  await useServiceDatabase({
    lists: [
      { kind: 'item.list', language: EN, items: [listRow({ id: 5, name: 'Sable Band', identifier: 'sable-band' })] },
      { kind: 'ability.list', language: EN, items: [listRow({ id: 7, name: 'Verdant Root', identifier: 'verdant-root' })] },
      { kind: 'move.list', language: EN, items: [listRow(moveRecord(1, 'Ember Lash'))] },
    ],
    documents: [{ kind: 'dictionary.app', key: 'app', language: EN, payload: { types: [] } }],
  });
  // Team 101 has one case per member: the first has an item, an ability, a nature and one move;
  // the second has species 0 and takes its name and second move from the fallbacks; the third and
  // fourth have a species but match statuses 2 and 3. Team 102 has no slots, and its player has
  // neither name nor country.
  const fixture = await createArchiveFixture();
  await writeArchiveFixture(fixture, {
    formats: [{ code: 'VGC24', name: 'Circuit 2024', series: '赤藤', sortOrder: 1 }],
    tournaments: [
      { id: 1, name: 'Harbour Open', organizerName: null, formatCode: 'VGC24', formatName: 'Circuit 2024', series: '赤藤', startedAt: 100, players: 8 },
    ],
    players: [
      { id: 1, externalId: 'p1', displayName: 'Ana', country: 'QQ' },
      { id: 2, externalId: 'p2', displayName: null, country: null },
    ],
    entries: [
      {
        entryId: 1,
        tournamentId: 1,
        playerId: 1,
        placing: 2,
        wins: 5,
        losses: 1,
        ties: 0,
        team: {
          id: 101,
          slots: [
            member({ zandleId: 1, itemId: 5, abilityId: 7, natureId: 3, moves: [1, 0, 0, 0] }),
            member({ zandleId: 0, matchStatus: 1 }),
            member({ zandleId: 1, matchStatus: 2 }),
            member({ zandleId: 1, matchStatus: 3 }),
          ],
          fallbacks: [
            { slotOrder: 2, field: 'zandle', value: 'Mystery Wisp' },
            { slotOrder: 2, field: 'move', moveSlot: 2, value: 'Tidal Heave' },
          ],
        },
      },
      { entryId: 2, tournamentId: 1, playerId: 2, placing: null, wins: 0, losses: 2, ties: 0, team: { id: 102, slots: [] } },
    ],
    types: [],
  });
  // The fixture must be fully written before it is opened here, and the archive is initialised
  // with this same connection so that its reads show up in the counter.
  archive = await openCounted(fixture, 'vgc-archive-20260101000000000-abcdefabcdef.db');
  await initializeVgcArchive(archive.db);
});

// The language outlives a single test, so it is switched once the suite is done; act flushes any
// React updates this sets off.
afterAll(() => act(() => setAppLanguage('zh-Hans')));

const Blank = () => null;
/**
 * The screen sets its header through Stack.Screen, so the layout has to be a Stack. A push can
 * only be checked if its target route is registered here.
 */
function openSheet(path: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      'vgc/index': Blank,
      'vgc/teams/[id]': TeamDetailScreen,
      'vgc/players/[id]': Blank,
      'zandle/[id]/overview': Blank,
      'tools/items/[id]': Blank,
      'tools/ability/[id]': Blank,
      'tools/move-list/[id]': Blank,
    },
    { initialUrl: path, wrapper: KitProviders },
  );
}

describe('circuit TeamDetailScreen', () => {
  // The four ids fail in different ways: zero, negative, fractional and not a number.
  it.each(['0', '-3', '2.5', 'abc'])('reads nothing for the id %s and goes back to the circuit home', async (id) => {
    // The counter runs on across tests, so the check compares it with its value before the render,
    // not with zero.
    const reads = archive.count('FROM entries');
    const app = openSheet(`/vgc/teams/${id}`);
    expect(await screen.findByText('Open this screen from a tournament')).toBeOnTheScreen();
    expect(archive.count('FROM entries')).toBe(reads);
    fireEvent.press(screen.getByTestId('vgc-team-back-to-vgc'));
    expect(app.getPathname()).toBe('/vgc');
  });

  it('shows the hero and one card a member, and opens only what a member names', async () => {
    // The route carries a title as well, so finding "Ana" in the heading proves that the player's
    // name wins over it.
    const app = openSheet('/vgc/teams/101?title=From%20the%20row');
    await screen.findByTestId('vgc-quib-1');
    expect(screen.getByTestId('vgc-team-heading-text')).toHaveTextContent('Ana');
    // A code outside the country table is shown as it is.
    expect(screen.getByTestId('vgc-team-meta')).toHaveTextContent('Place #2 · 5W-1L · QQ');
    expect(screen.getByText('Circuit 2024')).toBeOnTheScreen();
    // The fixture stores the series as "赤藤", so this text is a translated name and not the raw
    // archive value.
    expect(screen.getByText('Vermeil & Mauve')).toBeOnTheScreen();

    const first = within(screen.getByTestId('vgc-quib-1'));
    expect(first.getByTestId('vgc-quib-1-item')).toHaveTextContent('Sable Band');
    expect(first.getByTestId('vgc-quib-1-ability')).toHaveTextContent('Verdant Root');
    expect(first.getByTestId('vgc-quib-1-nature')).toHaveTextContent('Modest');
    // The second move id is 0 in the fixture; the row stays and shows a label with its slot
    // number.
    expect(first.getByTestId('vgc-quib-1-move-2-name')).toHaveTextContent('Move 2');
    expect(screen.queryByTestId('vgc-quib-1-note')).toBeNull();

    // With species 0 the name comes from the fallback text, while the missing item and ability
    // show their generic labels.
    const unmatched = within(screen.getByTestId('vgc-quib-2'));
    expect(unmatched.getByTestId('vgc-quib-2-name')).toHaveTextContent('Mystery Wisp');
    expect(unmatched.getByTestId('vgc-quib-2-item')).toHaveTextContent('Held item');
    expect(unmatched.getByTestId('vgc-quib-2-ability')).toHaveTextContent('Ability');
    expect(unmatched.getByTestId('vgc-quib-2-move-2-name')).toHaveTextContent('Tidal Heave');
    expect(unmatched.getByTestId('vgc-quib-2-note')).toHaveTextContent('Some entries are unmatched');
    expect(screen.getByTestId('vgc-quib-3-note')).toHaveTextContent('Form inferred');
    expect(screen.getByTestId('vgc-quib-4-note')).toHaveTextContent('');

    // None of the unmatched member's controls, nor its fallback move, leads anywhere.
    for (const control of ['vgc-quib-2-image', 'vgc-quib-2-name', 'vgc-quib-2-item', 'vgc-quib-2-ability', 'vgc-quib-2-move-2-name']) {
      fireEvent.press(screen.getByTestId(control));
    }
    expect(app.getPathname()).toBe('/vgc/teams/101');

    // Pressed after the dead controls, on the same mounted screen, so the unchanged path above
    // cannot be down to presses having no effect at all.
    fireEvent.press(screen.getByTestId('vgc-quib-1-move-1-name'));
    expect(app.getPathname()).toBe('/tools/move-list/1');
    expect(app.getSearchParams()).toEqual({ id: '1', title: 'Ember Lash' });
  });

  // The params are matched in part, since the route's own id is among them; the species row
  // expects no title, hence the empty object.
  it.each([
    ['the species', 'vgc-quib-1-image', '/zandle/1/overview', {}],
    ['the item with its name', 'vgc-quib-1-item', '/tools/items/5', { title: 'Sable Band' }],
    ['the ability with its name', 'vgc-quib-1-ability', '/tools/ability/7', { title: 'Verdant Root' }],
    ['the player with the heading', 'vgc-team-heading', '/vgc/players/1', { title: 'Ana' }],
  ])('opens %s', async (_, control, path, params) => {
    const app = openSheet('/vgc/teams/101');
    fireEvent.press(await screen.findByTestId(control));
    expect(app.getPathname()).toBe(path);
    expect(app.getSearchParams()).toEqual(expect.objectContaining(params));
  });

  it('titles an unnamed player by the route and shows the empty sheet; the header stays "Team details"', async () => {
    // The player has no name, so the heading takes the route's title. Place and country are
    // missing too, which leaves the record alone in the meta line.
    openSheet('/vgc/teams/102?title=Harbour%20Open');
    expect(await screen.findByText('No team sheet data')).toBeOnTheScreen();
    expect(screen.getByTestId('vgc-team-heading-text')).toHaveTextContent('Harbour Open');
    // Player 2 has an archive id: the heading still leads to the player.
    expect(screen.getByTestId('vgc-team-heading')).toBeOnTheScreen();
    expect(screen.getByTestId('vgc-team-meta')).toHaveTextContent('0W-2L');
    // The header title is looked up as a prop, apart from the heading text, to show that the
    // route's title does not replace it.
    expect(screen.UNSAFE_getByProps({ title: 'Team details' })).toBeTruthy();
  });

  it('offers a retry when the team cannot be read, and shows it once it can', async () => {
    // The table is renamed before the screen opens so that the first read fails, and renamed back
    // before Retry so that the second finds its rows intact. Leaving it renamed would break the
    // test that follows.
    await damageArchive(archive.db, 'ALTER TABLE entries RENAME TO entries_away');
    openSheet('/vgc/teams/101');
    expect(await screen.findByText('Could not load team data')).toBeOnTheScreen();
    await damageArchive(archive.db, 'ALTER TABLE entries_away RENAME TO entries');
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('vgc-quib-1')).toBeOnTheScreen();
  });

  it('says so when the archive has no such team', async () => {
    // A well-formed id that matches no entry ends in the same message as a failed read.
    openSheet('/vgc/teams/999');
    expect(await screen.findByText('Could not load team data')).toBeOnTheScreen();
  });
});
