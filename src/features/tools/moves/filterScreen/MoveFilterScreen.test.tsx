import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initializeContentDatabase } from '@/data/content';
import { TEST_INDEX_DOCUMENT, createContentFixture, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import type { AppDictionaries } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import type { PersistedChoiceStorage } from '@/foundation/config';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { deferred } from '@/platform/testing/deferred';
import { loadIconFont } from '@/shell/tabs/renderTabRouter';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { DEFAULT_MOVE_FILTERS, getMoveFilters, resetMoveFiltersForTests, type MoveFilters } from '../filters';
import { MoveFilterScreen } from './MoveFilterScreen';

loadIconFont();

/**
 * The dictionary entry, the stored records and the option test ids share this id, so a record with
 * it resolves to the label "Blaze".
 */
const FIRE = 10;

/**
 * The labels differ from the identifiers on purpose: a row that reads "Blaze" proves the text came
 * from the dictionary and not from "fire".
 */
const DICTIONARIES: AppDictionaries = {
  ...sampleAppDictionaries('en'),
  types: [
    { value: 1, identifier: 'normal', label: 'Plain' },
    { value: FIRE, identifier: 'fire', label: 'Blaze' },
  ],
};

function ListStandIn() {
  return <Text testID="move-list-stand-in">moves</Text>;
}

/** Opens the filter modal over the move list, as the list's filter button does. */
function openFilterScreen() {
  // The router starts on the list and the filter is pushed on top, so Apply and Reset have a list
  // route beneath them to go back to. Starting directly on the filter would leave that return path
  // untested.
  const rendered = renderRouter(
    {
      _layout: { default: () => <Stack /> },
      'tools/move-list/index': { default: ListStandIn },
      'tools/move-list/filter': { default: MoveFilterScreen },
    },
    { initialUrl: '/tools/move-list', wrapper: KitProviders },
  );
  act(() => router.push('/tools/move-list/filter'));
  return rendered;
}

/** A storage whose one read waits for the test and whose writes are kept in order. */
function heldStorage() {
  // The read stays pending until the test resolves it, which lets a case place the stored record's
  // arrival before or after a user's choice.
  const read = deferred<string | null>();
  const written: string[] = [];
  const storage: PersistedChoiceStorage = {
    getItemAsync: () => read.promise,
    setItemAsync: async (_key, text) => {
      written.push(text);
    },
  };
  return { storage, read, written };
}

/**
 * Builds the stored text from a full record, so a case names only the fields it cares about and
 * the rest keep their defaults.
 */
const stored = (patch: Partial<MoveFilters>) => JSON.stringify({ ...DEFAULT_MOVE_FILTERS, ...patch });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const rowValue = (sheet: string) => screen.getByTestId(`move-filter-row-${sheet}-value`);
/**
 * Looks the sheet up anew on each call, because the sheet is unmounted on closing and a kept
 * reference would point at the old one.
 */
const sheet = () => within(screen.getByTestId('move-filter-sheet'));

let contentOpened: Promise<void> | null = null;

/** Opens the content database with the test dictionaries, once for the whole file. */
function openContent(): Promise<void> {
  // The promise itself is kept, not its result, so a second caller waits for the same opening
  // instead of writing the database again.
  contentOpened ??= (async () => {
    const fixture = await createContentFixture();
    // Both language values get the same payload, so the labels the tests expect are the same for
    // either of them.
    const dictionaries = [9, 12].map((language) => ({ kind: 'dictionary.app', key: 'app', language, payload: DICTIONARIES }));
    await writeFixtureDatabase(fixture, 'move-filter.db', { documents: [TEST_INDEX_DOCUMENT, ...dictionaries] });
    await initializeContentDatabase(await fixture.sqlite.openDatabaseAsync('move-filter.db'));
  })();
  return contentOpened;
}

beforeAll(async () => {
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await hydrateAppConfig();
});

describe('MoveFilterScreen before the options have loaded', () => {
  // Must run before anything calls openContent: once the database is open the options can load and
  // the loading line may be gone before it is checked.
  it('shows the loading line on every condition sheet, the fixed presets too, but not on the sort sheets', async () => {
    resetMoveFiltersForTests(heldStorage().storage);
    openFilterScreen();
    // Power and accuracy have fixed presets while type needs the dictionary, so the loop covers
    // both kinds of condition sheet.
    for (const row of ['power', 'accuracy', 'type']) {
      press(`move-filter-row-${row}`);
      expect(sheet().getByTestId('move-filter-sheet-loading')).toHaveTextContent(translate('moveFilter.loadingOptions'));
      expect(sheet().queryAllByTestId(/^move-filter-option-/)).toHaveLength(0);
      press('move-filter-sheet-scrim');
    }
    press('move-filter-row-sortBy');
    expect(sheet().queryByTestId('move-filter-sheet-loading')).toBeNull();
    expect(sheet().getAllByTestId(/^move-filter-option-/)).toHaveLength(5);
    press('move-filter-sheet-scrim');

    // The content database opens only now, so the reads above were still waiting for it.
    await act(openContent);
    press('move-filter-row-power');
    // Seven options are the Any option plus six power presets; they appear without reopening the
    // sheet, as the loading line gives way to them.
    await waitFor(() => expect(sheet().getAllByTestId(/^move-filter-option-/)).toHaveLength(7));
  });
});

describe('MoveFilterScreen', () => {
  beforeAll(openContent);

  it('shows a stored record read after opening, until the first choice', async () => {
    const held = heldStorage();
    resetMoveFiltersForTests(held.storage);
    openFilterScreen();
    expect(rowValue('type')).toHaveTextContent(translate('moveFilter.choose'));

    // The record sets a type and a power range. The range's two bounds count as one condition, so
    // the title below expects 2 and not 3.
    await act(async () => held.read.resolve(stored({ typeId: FIRE, powerMin: 41, powerMax: 60 })));
    await waitFor(() => expect(rowValue('type')).toHaveTextContent('Blaze'));
    expect(rowValue('power')).toHaveTextContent('41 – 60');
    expect(screen.getByTestId('move-filter-conditions-title')).toHaveTextContent(translate('moveFilter.selected', { count: 2 }));
  });

  it('keeps the first choice when the stored record arrives later', async () => {
    const held = heldStorage();
    resetMoveFiltersForTests(held.storage);
    openFilterScreen();
    press('move-filter-row-accuracy');
    // The option exists only once the dictionary has loaded, so the press has to wait for it even
    // though sure hit is not a dictionary entry.
    await waitFor(() => expect(sheet().getByTestId('move-filter-option-sure-hit')).toBeTruthy());
    press('move-filter-option-sure-hit');
    expect(screen.queryByTestId('move-filter-sheet')).toBeNull();

    await act(async () => held.read.resolve(stored({ typeId: FIRE })));
    // The store and the screen now differ: the store has taken the late record, while the working
    // copy was edited first and ignores it. The type row therefore still shows the unset text.
    expect(getMoveFilters().typeId).toBe(FIRE);
    expect(rowValue('type')).toHaveTextContent(translate('moveFilter.choose'));
    expect(rowValue('accuracy')).toHaveTextContent(translate('moveFilter.guaranteedHit'));
  });

  it('does not count the sort in the section title', async () => {
    const held = heldStorage();
    resetMoveFiltersForTests(held.storage);
    openFilterScreen();
    await act(async () => held.read.resolve(stored({ sortBy: 'power', sortOrder: 'DESC' })));
    await waitFor(() => expect(rowValue('sortBy')).toHaveTextContent(translate('moveFilter.power')));
    expect(rowValue('sortOrder')).toHaveTextContent(translate('moveFilter.descending'));
    // The whole title has to match, so a title that carried a count for the changed sort would
    // fail here.
    expect(screen.getByTestId('move-filter-conditions-title')).toHaveTextContent(translate('moveFilter.filters'), { exact: true });
  });

  it('shows "#" and the id for a stored type missing from the list, and marks no type', async () => {
    const held = heldStorage();
    resetMoveFiltersForTests(held.storage);
    openFilterScreen();
    await act(async () => held.read.resolve(stored({ typeId: 99 })));
    await waitFor(() => expect(rowValue('type')).toHaveTextContent('#99'));

    press('move-filter-row-type');
    // Waits for a real type option first, so the loop below checks the loaded list. Any must be
    // unmarked as well, since the field holds 99 and is not null.
    await waitFor(() => expect(sheet().getByTestId(`move-filter-option-type-${FIRE}`)).toBeTruthy());
    for (const option of sheet().getAllByTestId(/^move-filter-option-/)) expect(option).not.toBeSelected();
  });

  it('stores an equal record on Apply without a change, and returns to the list', async () => {
    const held = heldStorage();
    resetMoveFiltersForTests(held.storage);
    const app = openFilterScreen();
    // The minimum PP and maximum priority have no row on the screen, so they show whether Apply
    // writes the whole record or only the visible fields.
    const record = { ...DEFAULT_MOVE_FILTERS, typeId: FIRE, ppMin: 5, priorityMax: -1 };
    await act(async () => held.read.resolve(JSON.stringify(record)));
    // Apply sends the working copy, so the press has to wait until the copy has taken over the
    // stored record; pressed earlier, it would send the defaults.
    await waitFor(() => expect(rowValue('type')).toHaveTextContent('Blaze'));

    press('move-filter-apply');
    await waitFor(() => expect(app.getPathname()).toBe('/tools/move-list'));
    // The ranges without a row ride along as they were.
    expect(getMoveFilters()).toEqual(record);
    // The write to storage can finish after the screen has closed, hence a wait of its own. The
    // expected length of one also catches a doubled write.
    await waitFor(() => expect(held.written).toHaveLength(1));
    expect(JSON.parse(held.written[0] ?? '')).toEqual(record);
  });

  it('stores the defaults on Reset and returns to the list', async () => {
    const held = heldStorage();
    resetMoveFiltersForTests(held.storage);
    const app = openFilterScreen();
    await act(async () => held.read.resolve(stored({ typeId: FIRE, ppMin: 5 })));
    press('move-filter-reset');
    await waitFor(() => expect(app.getPathname()).toBe('/tools/move-list'));
    expect(getMoveFilters()).toEqual(DEFAULT_MOVE_FILTERS);
    // Comparing the whole list of writes proves that Reset saved exactly once, and that ppMin,
    // which has no row, went back to its default too.
    expect(held.written.map((text) => JSON.parse(text) as MoveFilters)).toEqual([DEFAULT_MOVE_FILTERS]);
  });

  // The footer and the sheet take turns in the same place, so the Apply button's absence and
  // return also show whether a sheet is open.
  it('hides the footer while a sheet is open, and closes the sheet on the scrim without a change', async () => {
    resetMoveFiltersForTests(heldStorage().storage);
    openFilterScreen();
    press('move-filter-row-power');
    expect(screen.queryByTestId('move-filter-apply')).toBeNull();
    expect(sheet().getByText(translate('moveFilter.power'))).toBeTruthy();
    press('move-filter-sheet-scrim');
    expect(screen.getByTestId('move-filter-apply')).toBeTruthy();
    expect(rowValue('power')).toHaveTextContent(translate('moveFilter.choose'));
  });
});
