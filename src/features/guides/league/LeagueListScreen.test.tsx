/*
 * Runs the league list inside a real router with the app's providers, reading from a test
 * database. The first suite starts with no documents to reach the error state, and the second
 * opens the league content once for its tests. The chosen version group lives in secure storage
 * and in a module-level store, so both are cleared before each test. Navigation is checked through
 * a small probe screen that prints its route parameters.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { translate } from '@/foundation/i18n';
import { secureStore } from '@/platform/secureStore';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { LEAGUE_VERSION_STORAGE_KEY, getLeagueVersionStore, resetLeagueVersionStoreForTests } from '../stores';
import { LeagueListScreen } from './LeagueListScreen';
import { openLeagueTestContent } from './leagueTestContent';

/**
 * Stands in for the detail screen and prints its parameters as JSON, so a test can compare exactly
 * what the list put in the route.
 */
function DetailProbe() {
  const params = useLocalSearchParams();
  return <Text testID="detail-params">{JSON.stringify(params)}</Text>;
}

/**
 * The detail route has to be registered as well, because pressing a card pushes it.
 */
function renderList() {
  return renderRouter(
    { _layout: () => <Stack />, 'league/index': LeagueListScreen, 'league/[id]': DetailProbe },
    { initialUrl: '/league', wrapper: KitProviders },
  );
}

/**
 * Returns the card ids in render order. The pattern ends in digits, which keeps the portraits' own
 * test ids out.
 */
const cardIds = () => screen.queryAllByTestId(/^league-card-\d+$/).map((card) => card.props.testID as string);

beforeEach(async () => {
  // The stored value goes first and the store is reset after it, so a store built for the next
  // test cannot pick up the group an earlier test chose.
  await secureStore.deleteItemAsync(LEAGUE_VERSION_STORAGE_KEY);
  resetLeagueVersionStoreForTests();
  jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('LeagueListScreen without its documents', () => {
  it('shows the error placeholder with a retry rather than the empty text, and the list after the retry', async () => {
    // With no documents the reads fail, which must look different from a list that loaded and is
    // empty.
    await useServiceDatabase({ documents: [] });
    renderList();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();

    // The content is opened before the press, so the retry has something to find.
    await openLeagueTestContent();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByTestId('league-card-1')).toBeTruthy();
  });
});

describe('LeagueListScreen', () => {
  beforeAll(() => openLeagueTestContent());

  it('gathers alternating roles into one section each, and names a trainer of an unknown type "Multiple types"', async () => {
    renderList();
    await screen.findByTestId('league-card-1');
    // Card 3 stands before card 2 because it joins the section that card 1 opened.
    expect(cardIds()).toEqual(['league-card-1', 'league-card-3', 'league-card-2']);
    expect(screen.getAllByText('Elite Member')).toHaveLength(1);
    expect(screen.getAllByText('Champion')).toHaveLength(1);
    // Until the types dictionary is there, every card says so; then only the trainer of a type it lacks.
    await waitFor(() => expect(within(screen.getByTestId('league-card-1')).queryByText(translate('community.multipleTypes'))).toBeNull());
    expect(within(screen.getByTestId('league-card-3')).getByText(translate('community.multipleTypes'))).toBeTruthy();
  });

  it('opens a trainer with the shown group and its name', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('league-card-2'));
    const params = JSON.parse(String((await screen.findByTestId('detail-params')).props.children)) as Record<string, string>;
    // Route parameters arrive as strings, hence '2' and '1'. The title travels along so the detail
    // header has a name before its own read ends.
    expect(params).toEqual({ id: '2', versionGroupId: '1', title: 'Corvin' });
  });

  it('stores the group chosen in the sheet, and a failed trainer list shows the error in place of the old trainers', async () => {
    renderList();
    await screen.findByTestId('league-card-1');
    // The row is pressed directly, without presenting the sheet first. Group 2 has a trainer list
    // that fails to load.
    fireEvent.press(screen.getByTestId('league-version-row-2'));
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(getLeagueVersionStore().getSnapshot().identifier).toBe('halo-umbra');
    // The store changes at once but the write to secure storage is asynchronous, so only this
    // check has to wait.
    await waitFor(async () => expect(await secureStore.getItemAsync(LEAGUE_VERSION_STORAGE_KEY)).toBe('halo-umbra'));
  });
});
