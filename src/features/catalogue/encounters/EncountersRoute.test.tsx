/*
 * Runs the encounters tab against a seeded test database and checks version choice, row grouping,
 * the empty and failure views, and what happens when focus or species changes during a read. Reads
 * pass through a wrapper that counts them and can hold back the answer for one species. Tests that
 * need a hold must put it in the map before the action that starts the read. The map, the console
 * spy and the database are set up anew for each test.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import * as services from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { deferred, type Deferred } from '@/platform/testing/deferred';

import { renderDetailTab, showDetailTab } from '../detail/testing/renderDetailTab';
import { EncountersRoute } from './EncountersRoute';

// The reader runs for real against the test database; the wrapper counts the reads and can hold
// one species' answer until the test lets it go.
const mockHeld = new Map<number, Deferred<void>>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock", so the map has to keep that prefix.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return {
    ...actual,
    getBrevZandleEncounters: jest.fn(async (id: number | string) => {
      // A species with no entry in the map awaits undefined and goes straight on. A held one
      // starts its real read only after the release, so a held 404 still fails by itself once it
      // is let go.
      await mockHeld.get(Number(id))?.promise;
      return actual.getBrevZandleEncounters(id);
    }),
  };
});
const reads = jest.mocked(services.getBrevZandleEncounters);

/**
 * Method 2 and condition value 7 have empty names on purpose, to exercise the fallback to 'surf'
 * and 'season-spring'.
 */
const DICTIONARY = {
  kind: 'brev.encounter-dict',
  key: 'all',
  payload: {
    versions: { '3': 'Sabre', '5': 'Halo', '9': 'Umbra' },
    regions: { '2': 'Ulmar' },
    locations: { '8': ['mill-road', 'Mill Road', 2], '11': ['fen', 'Misty Fen', 2] },
    areas: { '4': ['north', 'North bank'] },
    methods: { '1': ['walk', 'Walking'], '2': ['surf', ''] },
    conditions: { '1': 'time' },
    conditionValues: { '6': ['time-night', 'Night'], '7': ['season-spring', ''] },
    zandle: {},
  },
};

type Tuple = readonly unknown[];
/**
 * Without a total the key is left out of the payload altogether, as for the species with no
 * encounters.
 */
const speciesWith = (key: number, list: readonly Tuple[], total?: number) => ({
  kind: 'brev.zandle',
  key,
  payload: { encounters: total === undefined ? { list } : { list, total } },
});

/** Encounter id, version, location, area, method, min level, max level, rarity, conditions. */
const QUILLET = speciesWith(
  5,
  [
    [1, 5, 8, 4, 1, 5, 7, 20, [[1, 6, 0], [1, 7, 0]]],
    [2, 5, 8, 4, 1, 3, 3, 40, [[1, 6, 0], [1, 7, 0]]],
    [3, 5, 8, 4, 1, 9, 9, 5, [[1, 7, 0], [1, 6, 0]]],
    [4, 5, 11, null, 2, 20, 20, 30],
    [5, 3, 11, null, 1, 2, 4, 50],
    [6, 9, 8, null, 1, 30, 32, 10],
  ],
  40,
);
const NO_ENCOUNTERS = speciesWith(6, []);
// 404 has no document: its reads fail.

const renderEncounters = (zandleId: number) =>
  renderDetailTab({ tab: 'encounters', view: EncountersRoute, zandleId, displayIds: [5, 6] });

/**
 * The digit in the pattern keeps 'encounters-version-bar' out of the chips.
 */
const chipIds = () => screen.queryAllByTestId(/^encounters-version-\d/).map((chip) => chip.props.testID as string);
const locationIds = () => screen.queryAllByTestId(/^encounters-location-/).map((view) => view.props.testID as string);

let consoleError: jest.SpyInstance;

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});
beforeEach(async () => {
  // A hold left over from an earlier test would stall the next read of the same species.
  mockHeld.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await useServiceDatabase({ documents: [QUILLET, NO_ENCOUNTERS, DICTIONARY] });
});
afterEach(() => {
  // Clearing resets the read count but keeps the wrapper's implementation; a reset of all mocks
  // would take the wrapper away as well.
  jest.clearAllMocks();
  consoleError.mockRestore();
});

describe('EncountersRoute', () => {
  it('offers each version, newest first and selected, and shows its locations', async () => {
    renderEncounters(5);
    await screen.findByTestId('encounters-version-bar');
    expect(chipIds()).toEqual(['encounters-version-9', 'encounters-version-5', 'encounters-version-3']);
    expect(screen.getByTestId('encounters-version-9')).toBeSelected();
    // Version 9 has a single record, at location 8; version 5 adds location 11, so the list must
    // change with the chip.
    expect(locationIds()).toEqual(['encounters-location-8']);

    fireEvent.press(screen.getByTestId('encounters-version-5'));
    expect(screen.getByTestId('encounters-version-5')).toBeSelected();
    expect(screen.getByTestId('encounters-version-9')).not.toBeSelected();
    expect(locationIds()).toEqual(['encounters-location-8', 'encounters-location-11']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Records 1 and 2 agree in area, method and condition order and share a row: levels 5-7 and 3
  // become Lv.3-7, and the rate of the level 3 slot comes first, giving 40% / 20%. Record 3 lists
  // the same conditions the other way round and so gets its own row at Lv.9, which is why 'North
  // bank' and 'season-spring' each appear twice.
  it('makes one row per condition order, with levels and rates lowest level first', async () => {
    renderEncounters(5);
    fireEvent.press(await screen.findByTestId('encounters-version-5'));
    const millRoad = within(screen.getByTestId('encounters-location-8'));
    expect(millRoad.getByText('Mill Road')).toBeTruthy();
    expect(millRoad.getAllByText('North bank')).toHaveLength(2);
    expect(millRoad.getByText('Lv.3-7')).toBeTruthy();
    expect(millRoad.getByText('40% / 20%')).toBeTruthy();
    expect(millRoad.getByText('Lv.9')).toBeTruthy();
    // A condition without a name shows its identifier.
    expect(millRoad.getAllByText('season-spring')).toHaveLength(2);

    const fen = within(screen.getByTestId('encounters-location-11'));
    // A method without a name shows its identifier.
    expect(fen.getByText('surf')).toBeTruthy();
    expect(fen.getByText('Lv.20')).toBeTruthy();
  });

  it('notes when the species has more records than are held', async () => {
    renderEncounters(5);
    // Six records are in the stored list while its total says 40; the six count across all
    // versions, not just the selected one.
    expect(await screen.findByTestId('encounters-limited')).toHaveTextContent(translate('zandle.encounterLimited', { visible: 6, total: 40 }));
  });

  it('shows the empty view without a version bar for a species never met in the wild', async () => {
    renderEncounters(6);
    const empty = await screen.findByTestId('encounters-empty');
    expect(within(empty).getByText(translate('zandle.encountersEmpty'))).toBeTruthy();
    expect(screen.queryByTestId('encounters-version-bar')).toBeNull();
    expect(screen.queryByTestId('encounters-limited')).toBeNull();
  });

  it('reports a failed read on the console and shows the failure view', async () => {
    renderEncounters(404);
    expect(await screen.findByTestId('encounters-failed')).toHaveTextContent(translate('zandle.encountersLoadFailed'));
    expect(consoleError).toHaveBeenCalledWith('Failed to load encounters:', expect.any(Error));
  });

  it('keeps what it holds when the tab is revisited for the same species', async () => {
    renderEncounters(5);
    await screen.findByTestId('encounters-version-bar');
    showDetailTab(5, 'overview');
    showDetailTab(5, 'encounters');
    expect(screen.getByTestId('encounters-version-bar')).toBeTruthy();
    // A second read on return would raise this count to 2.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('drops a read whose focus period ended, and never shows its failure on return', async () => {
    const first = deferred<void>();
    mockHeld.set(404, first);
    renderEncounters(404);
    // The read must have begun before the tab loses focus, or there would be nothing to drop.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    showDetailTab(404, 'overview');
    // The release happens inside act so that the failure and any state updates it causes are
    // settled before the checks.
    await act(async () => first.resolve());
    expect(consoleError).toHaveBeenCalledWith('Failed to load encounters:', expect.any(Error));
    // The tab stays mounted while hidden: a dropped failure must not have reached it.
    expect(screen.queryByTestId('encounters-failed', { includeHiddenElements: true })).toBeNull();

    const second = deferred<void>();
    // A new hold is needed because the first is already resolved and would let the second read
    // through at once, leaving no loading state to observe.
    mockHeld.set(404, second);
    showDetailTab(404, 'encounters');
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('encounters-failed')).toBeNull();
    expect(screen.getByText(translate('zandle.encountersSearching'))).toBeTruthy();
    await act(async () => second.resolve());
    expect(await screen.findByTestId('encounters-failed')).toBeTruthy();
  });

  it('shows the held encounters again when the displayed species comes back before another one answered', async () => {
    renderEncounters(5);
    await screen.findByTestId('encounters-version-bar');
    const pending = deferred<void>();
    // Species 6 stays unanswered while the display goes to it and back, so its empty result
    // arrives when species 5 is on screen again.
    mockHeld.set(6, pending);
    fireEvent.press(screen.getByTestId('show-6'));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    expect(screen.getByText(translate('zandle.encountersSearching'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('show-5'));
    expect(await screen.findByTestId('encounters-version-bar')).toBeTruthy();
    await act(async () => pending.resolve());
    // The late answer must not replace what is shown. The count below stays at 2, one read per
    // species, so species 5 came back from what was held and not from a third read.
    expect(screen.queryByTestId('encounters-empty')).toBeNull();
    expect(chipIds()).toEqual(['encounters-version-9', 'encounters-version-5', 'encounters-version-3']);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
