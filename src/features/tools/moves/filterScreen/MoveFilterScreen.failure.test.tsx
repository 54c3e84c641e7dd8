/*
 * Opens the move filter screen on a content database that lacks the app dictionary and checks what
 * remains usable. The database is prepared once, then a stored filter record is put in place
 * before the router renders. The test waits for the failure message, then reads the row values and
 * opens the sheets one after another.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initializeContentDatabase } from '@/data/content';
import { TEST_INDEX_DOCUMENT, createContentFixture, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import type { PersistedChoiceStorage } from '@/foundation/config';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { loadIconFont } from '@/shell/tabs/renderTabRouter';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { DEFAULT_MOVE_FILTERS, resetMoveFiltersForTests } from '../filters';
import { MoveFilterScreen } from './MoveFilterScreen';

loadIconFont();

beforeAll(async () => {
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await hydrateAppConfig();
  // A content database without the app dictionary: the options can never load.
  const fixture = await createContentFixture();
  // Only the index document is written, so the database opens normally and just the dictionary
  // lookup fails.
  await writeFixtureDatabase(fixture, 'no-dictionary.db', { documents: [TEST_INDEX_DOCUMENT] });
  await initializeContentDatabase(await fixture.sqlite.openDatabaseAsync('no-dictionary.db'));
});

it('asks to reopen the page when the options fail, shows set ids bare and offers only Any on their sheets', async () => {
  // Each field set here feeds one row checked below; the rest keep their defaults.
  const record = { ...DEFAULT_MOVE_FILTERS, typeId: 10, category: 'special' as const, generationId: 3, powerMin: 121 };
  const storage: PersistedChoiceStorage = {
    getItemAsync: async () => JSON.stringify(record),
    setItemAsync: async () => undefined,
  };
  // The storage goes in before rendering, so the screen starts from this record instead of the
  // defaults.
  resetMoveFiltersForTests(storage);
  renderRouter(
    {
      _layout: { default: () => <Stack /> },
      'tools/move-list/index': { default: () => <Text>moves</Text> },
      'tools/move-list/filter': { default: MoveFilterScreen },
    },
    { initialUrl: '/tools/move-list', wrapper: KitProviders },
  );
  act(() => router.push('/tools/move-list/filter'));

  await waitFor(() => expect(screen.getByTestId('move-filter-load-failed')).toHaveTextContent(translate('moveFilter.loadFailed')));
  const value = (row: string) => screen.getByTestId(`move-filter-row-${row}-value`);
  // Without names a numeric id shows as "#10", while the category is already a text identifier and
  // shows as it is.
  expect(value('type')).toHaveTextContent('#10');
  expect(value('category')).toHaveTextContent('special');
  expect(value('generation')).toHaveTextContent('#3');
  expect(value('power')).toHaveTextContent('≥ 121');

  // This is a function because the sheet's content changes with each opened row and must be
  // queried again.
  const options = () => within(screen.getByTestId('move-filter-sheet')).getAllByTestId(/^move-filter-option-/);
  for (const row of ['type', 'category', 'generation', 'target']) {
    fireEvent.press(screen.getByTestId(`move-filter-row-${row}`));
    expect(options().map((option) => option.props.testID)).toEqual(['move-filter-option-any']);
    // Closing through the scrim matters: the next lookup expects exactly one sheet on screen.
    fireEvent.press(screen.getByTestId('move-filter-sheet-scrim'));
  }
  // The fixed presets do not wait on the dictionary once it has given up.
  fireEvent.press(screen.getByTestId('move-filter-row-power'));
  // Seven options here, against the single Any of the four rows above.
  expect(options()).toHaveLength(7);
});
