/*
 * Runs the whole screen inside a test router against an in-test database of documents, so that
 * hook, reader, header and sheet are exercised together. Each test seeds its documents before
 * rendering, waits for a tile or message, then acts and checks what is drawn. Counting document
 * reads shows whether an action loaded anything. The first block covers a screen that gets a
 * comparison, the second one that never does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { VersionExclusiveCompare, VersionExclusiveGroup, VersionExclusiveSide } from '@/data/services';
import { useServiceDatabase, type ServiceDatabaseInput } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { ExclusivesScreen } from './ExclusivesScreen';

const group = (id: number, identifier: string, name: string): VersionExclusiveGroup => ({ id, identifier, name });
/**
 * The zandle id also names the icon path and ends the tile's testID, so 25 is found as
 * exclusives-tile-vermeil-25.
 */
const zandle = (id: number, name: string) => ({ zandle_id: id, zandle_name: name, menu_icon: `/uploads/zandle/home-menu-icons/${id}.png` });

const VERMEIL_MAUVE = group(1, 'vermeil-mauve', 'Vermeil · Mauve');
const HALO_UMBRA = group(2, 'halo-umbra', 'Halo · Umbra');
/** Listed, but its comparison is not in the database. */
const GARNET_LAPIS = group(3, 'garnet-lapis', '');

/**
 * Stored under the group's id, which is how the screen's load finds it: group 2 reads
 * version-exclusive.compare/2.
 */
const compareDocument = (of: VersionExclusiveGroup, sides: VersionExclusiveCompare['sides']) => ({
  kind: 'version-exclusive.compare',
  key: of.id,
  payload: { group: of, sides },
});
/**
 * One document holds the complete list of groups, under the fixed key 'all'.
 */
const groupsDocument = (groups: readonly VersionExclusiveGroup[] | null) => ({ kind: 'version-exclusive.groups', key: 'all', payload: groups });

/**
 * Group 3 is in the list but has no comparison document, so picking it is the way these tests make
 * a switch fail. The sides have unequal lists, two tiles against one and one against two, so that
 * mixed-up sides would show.
 */
const THREE_GROUPS: ServiceDatabaseInput = {
  documents: [
    groupsDocument([VERMEIL_MAUVE, HALO_UMBRA, GARNET_LAPIS]),
    compareDocument(VERMEIL_MAUVE, [
      { id: 10, identifier: 'vermeil', name: 'Vermeil', list: [zandle(25, 'Voltmouse'), zandle(26, 'Voltrat')] },
      { id: 11, identifier: 'mauve', name: 'Mauve', list: [zandle(27, 'Sandhog')] },
    ]),
    compareDocument(HALO_UMBRA, [
      { id: 20, identifier: 'halo', name: 'Halo', list: [zandle(4, 'Cinderpup')] },
      { id: 21, identifier: 'umbra', name: 'Umbra', list: [zandle(5, 'Emberhound'), zandle(6, 'Blazewing')] },
    ]),
  ],
};

/**
 * Takes the place of the detail route, so navigation can be checked without loading that screen.
 */
function DetailStandIn() {
  return <Text testID="detail-stand-in">detail</Text>;
}

function renderScreen() {
  // The Stack layout is needed because the toggle and the badge are drawn in its header, not in
  // the screen body.
  return renderRouter(
    { _layout: () => <Stack />, 'brevary/exclusives': ExclusivesScreen, 'zandle/[id]/overview': DetailStandIn },
    { initialUrl: '/brevary/exclusives', wrapper: KitProviders },
  );
}

/** Waits for the view and checks its translated message (the view also holds an icon glyph). */
async function findMessage(testID: string, key: 'brevary.exclusivesLoadFailed' | 'brevary.exclusivesEmpty') {
  const view = await screen.findByTestId(testID);
  expect(within(view).getByText(translate(key))).toBeTruthy();
  return view;
}

/**
 * The ids come back in render order, so comparing the whole array checks the order of sides and
 * tiles as well as which ones exist.
 */
const tileIds = () => screen.queryAllByTestId(/^exclusives-tile-/).map((tile) => tile.props.testID as string);
/**
 * Waits for one expected tile first, since reading the ids straight after a render or switch would
 * find none while loading.
 */
const shownComparison = async (firstTile: string) => {
  await screen.findByTestId(firstTile);
  return tileIds();
};

let consoleError: jest.SpyInstance;
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

// Once is enough for the file: the configuration is not reset between tests.
beforeAll(() => hydrateAppConfig());

beforeEach(() => {
  // Icon preloading resolves at once here; a test that needs it to hang replaces this spy with its
  // own.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Silences the expected load errors and records them, so tests can check both that an error was
  // logged and that none was.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Spied without a replacement, so the sheet's own present and dismiss still run while the calls
  // are counted.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Puts the originals back, so call counts start from zero in each test.
afterEach(() => jest.restoreAllMocks());

describe('ExclusivesScreen', () => {
  it('loads the first group and shows each version under its heading, in list order', async () => {
    await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    expect(await shownComparison('exclusives-tile-vermeil-25')).toEqual([
      'exclusives-tile-vermeil-25',
      'exclusives-tile-vermeil-26',
      'exclusives-tile-mauve-27',
    ]);
    expect(screen.getByTestId('exclusives-side-0')).toHaveTextContent('Vermeil');
    expect(screen.getByTestId('exclusives-side-1')).toHaveTextContent('Mauve');
    // The group rows can be queried without opening the sheet, which is why no press on the badge
    // comes first.
    expect(screen.getByTestId('exclusives-group-1')).toBeSelected();
    expect(screen.getByTestId('exclusives-group-2')).not.toBeSelected();
    // A group without a name is listed by its identifier.
    expect(screen.getByTestId('exclusives-group-3')).toHaveTextContent('garnet-lapis');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('switches to a picked group through the loading indicator, closing the sheet', async () => {
    await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    await screen.findByTestId('exclusives-tile-vermeil-25');
    fireEvent.press(screen.getByTestId('exclusives-group-button'));
    expect(present).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('exclusives-group-2'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Checked right after the press, with no wait: the loading state has to begin in the same
    // update as the pick.
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    // The sheet is drawn beside the comparison, so it leaves the tree when the loading indicator
    // takes over.
    expect(screen.queryByTestId('exclusives-group-sheet')).toBeNull();
    expect(await shownComparison('exclusives-tile-halo-4')).toEqual([
      'exclusives-tile-halo-4',
      'exclusives-tile-umbra-5',
      'exclusives-tile-umbra-6',
    ]);
    expect(screen.getByTestId('exclusives-group-2')).toBeSelected();
  });

  it('only closes the sheet when the group on show is picked', async () => {
    const database = await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    await screen.findByTestId('exclusives-tile-vermeil-25');
    // Taken after the first load has finished, so that any later increase can only come from the
    // press.
    const reads = database.documentReads();
    fireEvent.press(screen.getByTestId('exclusives-group-1'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    // Lets pending promises settle; without it, a read begun by the press could be missed by the
    // count.
    await act(async () => {});
    expect(database.documentReads()).toBe(reads);
  });

  it('keeps the previous comparison after a failed switch and says so until dismissed', async () => {
    await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    // Kept to compare with the tiles after the failure, which must be the same ones in the same
    // order.
    const before = await shownComparison('exclusives-tile-vermeil-25');
    fireEvent.press(screen.getByTestId('exclusives-group-3'));

    await findMessage('exclusives-switch-error', 'brevary.exclusivesLoadFailed');
    expect(tileIds()).toEqual(before);
    // The selection must go back to the group still on show, not stay on the one that failed.
    expect(screen.getByTestId('exclusives-group-1')).toBeSelected();
    // The message names the document that could not be read, here the comparison of group 3.
    expect(consoleError).toHaveBeenCalledWith('加载版本限定失败:', expect.objectContaining({ message: expect.stringContaining('version-exclusive.compare/3') }));

    fireEvent.press(screen.getByTestId('exclusives-switch-error-dismiss'));
    expect(screen.queryByTestId('exclusives-switch-error')).toBeNull();
  });

  it('clears the switch error with the next successful load', async () => {
    await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    await screen.findByTestId('exclusives-tile-vermeil-25');
    fireEvent.press(screen.getByTestId('exclusives-group-3'));
    await screen.findByTestId('exclusives-switch-error');
    // The error bar is not dismissed by hand here, so only the successful load can have removed
    // it.
    fireEvent.press(screen.getByTestId('exclusives-group-2'));
    await screen.findByTestId('exclusives-tile-halo-4');
    expect(screen.queryByTestId('exclusives-switch-error')).toBeNull();
  });

  it('shows names under every tile of both sides while the toggle is on', async () => {
    await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    await screen.findByTestId('exclusives-tile-vermeil-25');
    // Filtering this list by what is on screen gives [] with names off and the full list with
    // names on, so a name missing from either side fails the check.
    const names = ['Voltmouse', 'Voltrat', 'Sandhog'];
    const toggle = () => fireEvent.press(screen.getByTestId('exclusives-names-toggle'));
    // findByType throws unless there is exactly one icon inside the toggle.
    const glyph = () => screen.getByTestId('exclusives-names-toggle').findByType(Ionicons).props.name as string;
    expect(names.filter((name) => screen.queryByText(name))).toEqual([]);
    expect(glyph()).toBe('text-outline');
    toggle();
    expect(screen.getByTestId('exclusives-names-toggle')).toBeChecked();
    expect(glyph()).toBe('text');
    expect(names.filter((name) => screen.queryByText(name))).toEqual(names);
    toggle();
    expect(names.filter((name) => screen.queryByText(name))).toEqual([]);
  });

  it('opens the species detail of a tapped tile', async () => {
    await useServiceDatabase(THREE_GROUPS);
    // The render result is kept because it gives the current path.
    const app = renderScreen();
    fireEvent.press(await screen.findByTestId('exclusives-tile-mauve-27'));
    await screen.findByTestId('detail-stand-in');
    // The path carries the tapped tile's id, 27, and not its place in the list.
    expect(app.getPathname()).toBe('/zandle/27/overview');
  });

  it('falls back to the sprite-sheet picture for good once a species icon fails to load', async () => {
    await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    const tile = await screen.findByTestId('exclusives-tile-vermeil-25');
    // Raises the image's error event by hand, as no real icon is loaded in the test.
    fireEvent(tile.findByProps({ testID: 'zandle-artwork-image' }), 'error');
    expect(tile.findByProps({ testID: 'zandle-artwork-sprite' })).toBeTruthy();
    // Three tiles less the failed one leaves two, which shows that the fallback is kept per tile.
    expect(screen.getAllByTestId('zandle-artwork-image')).toHaveLength(2);
  });

  it('does nothing on a tap of the group badge before the first comparison has loaded', async () => {
    // Collects the resolvers of the preloads, so that the first load stays unfinished until the
    // test lets it go.
    const preloads: ((ok: boolean) => void)[] = [];
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>((resolve) => preloads.push(resolve)));
    await useServiceDatabase(THREE_GROUPS);
    renderScreen();
    // The badge sits in the header and is there during loading, while the sheet it would open is
    // not.
    fireEvent.press(await screen.findByTestId('exclusives-group-button'));
    expect(present).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    // Finishing the preloads completes the load, which proves the screen was waiting and had not
    // failed.
    await act(async () => preloads.forEach((finish) => finish(true)));
    expect(await screen.findByTestId('exclusives-tile-vermeil-25')).toBeTruthy();
  });
});

describe('ExclusivesScreen without a comparison', () => {
  it('shows the retry view after an empty first comparison and loads again only on a tap', async () => {
    const database = await useServiceDatabase({
      documents: [groupsDocument([VERMEIL_MAUVE, HALO_UMBRA]), { kind: 'version-exclusive.compare', key: 1, payload: null }],
    });
    renderScreen();
    await findMessage('exclusives-retry', 'brevary.exclusivesLoadFailed');
    // The reader already refuses a comparison that is no record.
    expect(consoleError).toHaveBeenCalledWith(
      '加载版本限定失败:',
      expect.objectContaining({ message: 'Offline content is incomplete: version-exclusive.compare/1 has no data' }),
    );
    const reads = database.documentReads();
    // Given time to loop (the router's tests run on fake timers), a failed load would read the comparison again by itself.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(database.documentReads()).toBe(reads);
    expect(screen.getByTestId('exclusives-retry')).toBeTruthy();

    fireEvent.press(screen.getByTestId('exclusives-retry'));
    // The second logged error marks the end of the retry, so the count below is taken after its
    // read.
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(2));
    // Exactly one more read: the group list was loaded already, and only the comparison is fetched
    // again.
    expect(database.documentReads()).toBe(reads + 1);
    await findMessage('exclusives-retry', 'brevary.exclusivesLoadFailed');
  });

  // The cast lets a side without its list past the type check. The reader has to reject it,
  // because the columns call side.list.map and would throw while rendering.
  it('shows the retry view, not a render error, for a comparison whose side lacks its list', async () => {
    await useServiceDatabase({
      documents: [groupsDocument([VERMEIL_MAUVE]), compareDocument(VERMEIL_MAUVE, [{ id: 10, identifier: 'vermeil', name: 'Vermeil' } as VersionExclusiveSide])],
    });
    renderScreen();
    await findMessage('exclusives-retry', 'brevary.exclusivesLoadFailed');
    expect(consoleError).toHaveBeenCalledWith(
      '加载版本限定失败:',
      expect.objectContaining({ message: 'Offline content is incomplete: version-exclusive.compare/1 has no sides.list' }),
    );
    // No column may be left over from the rejected comparison.
    expect(screen.queryAllByTestId(/^exclusives-column-/)).toHaveLength(0);
  });

  it('shows the empty text for an empty group list, and a tap reads nothing', async () => {
    const database = await useServiceDatabase({ documents: [groupsDocument([])] });
    renderScreen();
    await findMessage('exclusives-retry', 'brevary.exclusivesEmpty');
    const reads = database.documentReads();
    // With no groups there is no comparison to ask for, so the press must leave the count and the
    // message unchanged.
    fireEvent.press(screen.getByTestId('exclusives-retry'));
    await act(async () => {});
    expect(database.documentReads()).toBe(reads);
    await findMessage('exclusives-retry', 'brevary.exclusivesEmpty');
    // A press that reads nothing must not leave the loading indicator running either.
    expect(screen.queryByTestId('loading-dots')).toBeNull();
  });

  it('reloads the group list from the retry view when the list failed to load', async () => {
    // With no documents at all, the group list itself fails to load, before any comparison can be
    // chosen.
    const database = await useServiceDatabase({ documents: [] });
    renderScreen();
    await findMessage('exclusives-retry', 'brevary.exclusivesLoadFailed');
    const reads = database.documentReads();
    fireEvent.press(screen.getByTestId('exclusives-retry'));
    // The single extra read is the group list; it fails again, so no comparison read follows.
    await waitFor(() => expect(database.documentReads()).toBe(reads + 1));
    await findMessage('exclusives-retry', 'brevary.exclusivesLoadFailed');
  });
});
