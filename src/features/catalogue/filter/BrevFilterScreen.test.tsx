/*
 * Drives the filter modal through a real router, settings store and content database, with a plain
 * text screen in place of the catalogue. Tests open the modal, press rows and options by test id,
 * then read either the screen, the store in memory or the record in secure storage. The settings
 * are cleared before each test, but the content database opens once and stays open. That makes
 * order matter: the block about unloaded dictionaries has to come before the one that opens the
 * database up front.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initializeContentDatabase } from '@/data/content';
import { TEST_INDEX_DOCUMENT, createContentFixture, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import type { AppDictionaries } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import {
  BREV_SETTINGS_STORAGE_KEY,
  DEFAULT_BREV_SETTINGS,
  getBrevSettings,
  resetBrevSettingsForTests,
  updateBrevSettings,
  type BrevSettings,
} from '@/features/catalogue/settings';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';
import { loadIconFont } from '@/shell/tabs/renderTabRouter';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { BrevFilterScreen } from './BrevFilterScreen';

loadIconFont();

const FIRE = 10;
const WATER = 11;
const GRASS = 12;

/**
 * Labels differ from the identifiers, so a label found on screen must have come from these
 * dictionaries. The second generation has an empty name on purpose: its row is expected to fall
 * back to the number 2.
 */
const DICTIONARIES: AppDictionaries = {
  ...sampleAppDictionaries('en'),
  types: [
    { value: 1, identifier: 'normal', label: 'Plain' },
    { value: FIRE, identifier: 'fire', label: 'Blaze' },
    { value: WATER, identifier: 'water', label: 'Tide' },
    { value: GRASS, identifier: 'grass', label: 'Leaf' },
    // Neither is one of the 18 coloured types, so neither can be chosen.
    { value: 10001, identifier: 'shadow', label: 'Shade' },
    { value: 10002, identifier: '', label: 'Nameless' },
  ],
  generations: [
    { id: 1, identifier: 'generation-i', name: 'First age' },
    { id: 2, identifier: 'generation-ii', name: '' },
  ],
  egg_groups: [
    { value: 1, label: 'Meadow' },
    { value: 5, label: 'Reef' },
  ],
};

/**
 * Gives Apply and Reset a screen to return to, without the data the real catalogue would need.
 */
function CatalogueStandIn() {
  return <Text testID="catalogue-stand-in">catalogue</Text>;
}

/** Opens the filter modal over the catalogue, as the catalogue's filter button does. */
function openFilterScreen() {
  // Starts on the catalogue and pushes the modal on top, so the stack holds a screen to dismiss
  // back to. Starting on the filter route would leave nothing beneath it.
  const rendered = renderRouter(
    {
      _layout: { default: () => <Stack /> },
      'brevary/all': { default: CatalogueStandIn },
      'brevary/filter': { default: BrevFilterScreen },
    },
    { initialUrl: '/brevary/all', wrapper: KitProviders },
  );
  act(() => router.push('/brevary/filter'));
  return rendered;
}

/**
 * Holds the promise and not a flag, so a second caller waits for the same opening even while it is
 * still running.
 */
let contentOpened: Promise<void> | null = null;

/** Opens the content database with the test dictionaries, once for the whole file. */
function openContent(): Promise<void> {
  contentOpened ??= (async () => {
    const fixture = await createContentFixture();
    // The same payload goes in under both language ids, so the options do not depend on which of
    // the two is read.
    const dictionaries = [9, 12].map((language) => ({ kind: 'dictionary.app', key: 'app', language, payload: DICTIONARIES }));
    // The documents have to be in the database before it is opened and handed over as the app's
    // content.
    await writeFixtureDatabase(fixture, 'filter.db', { documents: [TEST_INDEX_DOCUMENT, ...dictionaries] });
    await initializeContentDatabase(await fixture.sqlite.openDatabaseAsync('filter.db'));
  })();
  return contentOpened;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Limits the search to the open sheet, so equal text on the cards behind it cannot match. It looks
 * the sheet up anew on each call and throws when none is open.
 */
const section = () => within(screen.getByTestId('brev-filter-section'));
/**
 * Keeps the order in which the options are drawn, so comparing the result checks their order as
 * well as their presence.
 */
const optionIds = () => section().getAllByTestId(/^brev-filter-option-/).map((option) => option.props.testID as string);
/**
 * Reads what was persisted, not the store in memory; null means that no record has been written.
 */
const storedRecord = async () => {
  const text = await secureStore.getItemAsync(BREV_SETTINGS_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as BrevSettings);
};

beforeAll(async () => {
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await hydrateAppConfig();
});

// Clears both the persisted record and the state in memory; leaving either would let one test's
// settings reach the next.
beforeEach(async () => {
  await secureStore.deleteItemAsync(BREV_SETTINGS_STORAGE_KEY);
  resetBrevSettingsForTests();
});

describe('BrevFilterScreen before the dictionaries have loaded', () => {
  it('offers only the "any" option in the type, generation and egg group sections, then the loaded options', async () => {
    openFilterScreen();
    // The scrim closes each section before the next row is pressed, so the options read belong to
    // that row alone.
    for (const row of ['type', 'generation', 'eggGroup']) {
      press(`brev-filter-row-${row}`);
      expect(optionIds()).toEqual(['brev-filter-option-any']);
      press('brev-filter-scrim');
    }

    // The content database opens only now, so the reads above were still waiting for it.
    await act(openContent);

    press('brev-filter-row-type');
    // Five is "any" plus four of the six types in the dictionary; the other two have no colour and
    // are left out.
    await waitFor(() => expect(optionIds()).toHaveLength(5));
    expect(optionIds()).toEqual([
      'brev-filter-option-any',
      'brev-filter-option-type-normal',
      'brev-filter-option-type-fire',
      'brev-filter-option-type-water',
      'brev-filter-option-type-grass',
    ]);
    expect(section().getByText('Blaze')).toBeTruthy();
  });
});

describe('BrevFilterScreen', () => {
  // Reuses the opening made by the block above, or makes it when this block runs alone.
  beforeAll(openContent);

  it('disables the other types while two are chosen, keeping the section open, and keeps the pick order', () => {
    openFilterScreen();
    press('brev-filter-row-type');
    press('brev-filter-option-type-fire');
    press('brev-filter-option-type-water');

    expect(screen.getByTestId('brev-filter-option-type-grass')).toBeDisabled();
    expect(screen.getByTestId('brev-filter-option-type-normal')).toBeDisabled();
    expect(screen.getByTestId('brev-filter-option-type-fire')).toBeSelected();
    expect(screen.getByTestId('brev-filter-option-any')).not.toBeSelected();
    // A press on a disabled option must change nothing, so the pair stays fire and water.
    press('brev-filter-option-type-grass');
    expect(screen.getByTestId('brev-filter-option-type-grass')).not.toBeSelected();

    // Removing one of the two frees the others again.
    press('brev-filter-option-type-fire');
    expect(screen.getByTestId('brev-filter-option-type-grass')).toBeEnabled();
    // Fire goes back in behind water, so the order turns from fire, water into water, fire, which
    // the stored ids show at the end.
    press('brev-filter-option-type-fire');
    expect(screen.getByTestId('brev-filter-section')).toBeTruthy();

    press('brev-filter-scrim');
    // Two types are chosen but the title counts 1: the types count as one filter together.
    expect(screen.getByTestId('brev-filter-filters-title')).toHaveTextContent(
      translate('brevary.filter.filterSelected', { count: 1 }),
    );
    press('brev-filter-apply');
    expect(getBrevSettings().typeIds).toEqual([WATER, FIRE]);
  });

  it('empties the chosen types with "any" and leaves the types section open', () => {
    openFilterScreen();
    press('brev-filter-row-type');
    press('brev-filter-option-type-grass');
    // Types allow more than one pick, so even "any" leaves the sheet open, unlike in the sections
    // with a single choice.
    press('brev-filter-option-any');

    expect(screen.getByTestId('brev-filter-option-any')).toBeSelected();
    expect(screen.getByTestId('brev-filter-option-type-grass')).not.toBeSelected();
    expect(screen.getByTestId('brev-filter-section')).toBeTruthy();
  });

  // Each row gives the section, the option to press, the text its row should then show and the
  // settings field behind it. The second generation expects "2" because its name is empty.
  it.each([
    ['generation', 'brev-filter-option-generation-1', 'First age', 'generationId'],
    ['generation', 'brev-filter-option-generation-2', '2', 'generationId'],
    ['eggGroup', 'brev-filter-option-eggGroup-5', 'Reef', 'eggGroupId'],
  ] as const)('picks a %s, closing the section, and "any" clears it again', (row, option, shown, field) => {
    openFilterScreen();
    // A function, so the row is looked up again after each press instead of being held from an
    // earlier render.
    const value = () => within(screen.getByTestId(`brev-filter-row-${row}`));
    press(`brev-filter-row-${row}`);
    press(option);
    expect(screen.queryByTestId('brev-filter-section')).toBeNull();
    expect(value().getByText(shown)).toBeTruthy();

    press(`brev-filter-row-${row}`);
    // Opening the section again shows that the pick was kept in the copy, before "any" takes it
    // away.
    expect(screen.getByTestId(option)).toBeSelected();
    press('brev-filter-option-any');
    expect(screen.queryByTestId('brev-filter-section')).toBeNull();
    expect(value().getByText(translate('brevary.filter.choose'))).toBeTruthy();
    press('brev-filter-apply');
    expect(getBrevSettings()[field]).toBeNull();
  });

  it('sets the order from its section and switches one category at a time', () => {
    openFilterScreen();
    press('brev-filter-row-order');
    // An order is always set, so this section has no "any" option.
    expect(optionIds()).toEqual(['brev-filter-option-asc', 'brev-filter-option-desc']);
    press('brev-filter-option-desc');
    expect(screen.queryByTestId('brev-filter-section')).toBeNull();

    fireEvent(screen.getByTestId('brev-filter-category-legendary'), 'valueChange', true);
    fireEvent(screen.getByTestId('brev-filter-category-baby'), 'valueChange', true);
    // Both switches write the same single category, so turning on the second turns off the first.
    expect(screen.getByTestId('brev-filter-category-legendary').props.value).toBe(false);
    press('brev-filter-apply');
    expect(getBrevSettings()).toMatchObject({ sortOrder: 'desc', category: 'baby' });

    // Apply has closed the modal, so this opens a fresh one, whose switch must take its value from
    // the store.
    act(() => router.push('/brevary/filter'));
    expect(screen.getByTestId('brev-filter-category-baby').props.value).toBe(true);
    // Turning off the chosen switch leaves no category at all, stored as null.
    fireEvent(screen.getByTestId('brev-filter-category-baby'), 'valueChange', false);
    press('brev-filter-apply');
    expect(getBrevSettings().category).toBeNull();
  });

  it('counts a stored egg group the dictionary lacks while its row asks to choose', async () => {
    // Goes straight into storage before the screen opens, as a record left by an earlier session
    // would.
    await secureStore.setItemAsync(BREV_SETTINGS_STORAGE_KEY, JSON.stringify({ ...DEFAULT_BREV_SETTINGS, eggGroupId: 99 }));
    openFilterScreen();
    await waitFor(() =>
      expect(screen.getByTestId('brev-filter-filters-title')).toHaveTextContent(
        translate('brevary.filter.filterSelected', { count: 1 }),
      ),
    );
    // The dictionary knows egg groups 1 and 5 only. The count comes from the settings and the text
    // from the dictionary, so 99 is counted but has no label to show.
    expect(within(screen.getByTestId('brev-filter-row-eggGroup')).getByText(translate('brevary.filter.choose'))).toBeTruthy();
  });

  it('follows the store until the first edit, then keeps its own copy', async () => {
    await secureStore.setItemAsync(BREV_SETTINGS_STORAGE_KEY, JSON.stringify({ ...DEFAULT_BREV_SETTINGS, size: 'L' }));
    openFilterScreen();
    // The stored record arrives after the screen first drew with the defaults.
    await waitFor(() => expect(screen.getByTestId('brev-filter-size-L')).toBeSelected());

    // The first edit: from here on the copy no longer takes over changes made in the store.
    press('brev-filter-view-list');
    act(() => updateBrevSettings({ size: 'S' }));
    // The store now says S, while the copy keeps the L it had when the edit was made.
    expect(screen.getByTestId('brev-filter-size-L')).toBeSelected();
    expect(screen.getByTestId('brev-filter-view-list')).toBeSelected();
  });

  it('resets only the filters in the store, keeping the stored size, and returns to the catalogue', async () => {
    // Sets all four filters and a size other than the default, so the test can tell a filter reset
    // from a full one.
    updateBrevSettings({ size: 'L', typeIds: [FIRE], generationId: 1, eggGroupId: 5, category: 'mythical' });
    const { getPathname } = openFilterScreen();
    // Changes the copy only; Reset must drop it, so the store still says L afterwards.
    press('brev-filter-size-S');
    press('brev-filter-reset');

    expect(getBrevSettings()).toEqual({ ...DEFAULT_BREV_SETTINGS, size: 'L' });
    expect(getPathname()).toBe('/brevary/all');
    expect(screen.getByTestId('catalogue-stand-in')).toBeTruthy();
    // The store in memory changes at once, but the record is written asynchronously, hence the
    // wait.
    await waitFor(async () => expect(await storedRecord()).toEqual({ ...DEFAULT_BREV_SETTINGS, size: 'L' }));
  });

  it('writes the unchanged settings on Apply without an edit, and returns to the catalogue', async () => {
    const { getPathname } = openFilterScreen();
    await waitFor(() => expect(screen.getByTestId('brev-filter-size-M')).toBeSelected());
    // Opening the screen must not write anything by itself, so the record found later comes from
    // Apply.
    expect(await storedRecord()).toBeNull();

    press('brev-filter-apply');
    expect(getPathname()).toBe('/brevary/all');
    await waitFor(async () => expect(await storedRecord()).toEqual(DEFAULT_BREV_SETTINGS));
  });

  it('leaves the store alone when the size and view are only edited on the copy', () => {
    openFilterScreen();
    press('brev-filter-size-S');
    press('brev-filter-view-list');
    expect(screen.getByTestId('brev-filter-size-S')).toBeSelected();
    expect(screen.getByTestId('brev-filter-size-M')).not.toBeSelected();
    // Both edits show on screen, yet the store still equals the defaults until Apply is pressed.
    expect(getBrevSettings()).toEqual(DEFAULT_BREV_SETTINGS);
    press('brev-filter-apply');
    expect(getBrevSettings()).toMatchObject({ size: 'S', view: 'list' });
  });

  it('hides the footer while a section is open and closes the section with its close button', () => {
    openFilterScreen();
    press('brev-filter-row-order');
    // The sheet takes the footer's place, so a section has to be closed before Apply can be
    // reached.
    expect(screen.queryByTestId('brev-filter-apply')).toBeNull();
    // Found by its spoken label, which carries the section's title.
    fireEvent.press(section().getByLabelText(translate('brevary.filter.closeSection', { title: translate('brevary.filter.order') })));
    expect(screen.queryByTestId('brev-filter-section')).toBeNull();
    expect(screen.getByTestId('brev-filter-apply')).toBeTruthy();
  });
});
