/*
 * Drives the gym list through a real router and the test database, from loading to a tapped card.
 * Each test starts with no stored version group, renders the list at /gym and reads the card and
 * sheet row test IDs to see which group is shown. A probe stands in for the location route and
 * prints its parameters, so opening a card can be checked without the location screen. The card
 * geometry table at the end needs no rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { translate } from '@/foundation/i18n';
import { secureStore } from '@/platform/secureStore';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { GYM_VERSION_STORAGE_KEY, getGymVersionStore, resetGymVersionStoreForTests } from '../stores';
import { GymGuideScreen } from './GymGuideScreen';
import { guideCardGeometry } from '../kit';
import { openGymTestContent } from './gymTestContent';

function LocationProbe() {
  const params = useLocalSearchParams();
  return <Text testID="location-params">{JSON.stringify(params)}</Text>;
}

/**
 * The location route has to be registered here as well, because pressing a card pushes to it.
 */
function renderList() {
  return renderRouter(
    { _layout: () => <Stack />, 'gym/index': GymGuideScreen, 'gym/[locationId]': LocationProbe },
    { initialUrl: '/gym', wrapper: KitProviders },
  );
}

/**
 * Returns the IDs in the order drawn, so the assertions cover both which gyms are listed and their
 * order. The anchored pattern leaves out the portrait and badge IDs, which share the prefix.
 */
const cardIds = () => screen.queryAllByTestId(/^gym-card-\d+$/).map((card) => card.props.testID as string);

beforeEach(async () => {
  // The stored choice and the store in memory both outlive a test, so both are cleared. Otherwise
  // the group chosen in one test would decide the list in the next.
  await secureStore.deleteItemAsync(GYM_VERSION_STORAGE_KEY);
  resetGymVersionStoreForTests();
  jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('GymGuideScreen without its documents', () => {
  it('shows the error placeholder, and the list after a retry', async () => {
    await useServiceDatabase({ documents: [] });
    renderList();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(cardIds()).toEqual([]);

    // The content is opened only after the failure has been seen, so the list that follows can
    // only come from the retry.
    await openGymTestContent();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByTestId('gym-card-7')).toBeTruthy();
  });
});

describe('GymGuideScreen', () => {
  beforeAll(() => openGymTestContent());

  it('lists the default group, and a gym without leaders under its name', async () => {
    renderList();
    await screen.findByTestId('gym-card-7');
    expect(cardIds()).toEqual(['gym-card-7', 'gym-card-8']);
    expect(within(screen.getByTestId('gym-card-7')).getByText('Brakon')).toBeTruthy();
    expect(within(screen.getByTestId('gym-card-7')).getByText('Ember Badge')).toBeTruthy();
    // This gym has no leader names, so its title falls back to the gym's name and the same text
    // stands again on the line below it.
    expect(within(screen.getByTestId('gym-card-8')).getAllByText('Quiet Hall')).toHaveLength(2);
    expect(screen.queryByTestId('gym-card-badge-8')).toBeNull();
    expect(screen.getByTestId('gym-version-row-1')).toBeSelected();
    expect(screen.getByTestId('gym-version-row-2')).not.toBeSelected();
  });

  it('switches the list at once from the sheet and stores the choice', async () => {
    renderList();
    await screen.findByTestId('gym-card-7');
    fireEvent.press(screen.getByTestId('gym-version-row-2'));
    await screen.findByTestId('gym-card-9');
    expect(cardIds()).toEqual(['gym-card-9']);
    expect(within(screen.getByTestId('gym-card-9')).getByText('Ilsa / Oren')).toBeTruthy();
    expect(getGymVersionStore().getSnapshot().identifier).toBe('halo-umbra');
    // The store's snapshot changes at once, but the write to secure storage is asynchronous and
    // has to be waited for.
    await waitFor(async () => expect(await secureStore.getItemAsync(GYM_VERSION_STORAGE_KEY)).toBe('halo-umbra'));
  });

  it('shows the first group, marked, when the stored identifier names none', async () => {
    // This has to be written before the screen is rendered, so that the store finds it when it
    // reads its saved value. The first group in the data is the one with id 2, not the default
    // group, which is why gym 9 is expected.
    await secureStore.setItemAsync(GYM_VERSION_STORAGE_KEY, 'lost-version');
    renderList();
    await screen.findByTestId('gym-card-9');
    expect(cardIds()).toEqual(['gym-card-9']);
    expect(screen.getByTestId('gym-version-row-2')).toBeSelected();
    expect(screen.getByTestId('gym-version-row-1')).not.toBeSelected();
  });

  it('opens a gym with what its screen draws before its data', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('gym-card-7'));
    const params = JSON.parse(String((await screen.findByTestId('location-params')).props.children)) as Record<string, string>;
    // The whole object is compared, so an added or dropped parameter fails too. Ids arrive as
    // text, for example 7 as '7'.
    expect(params).toEqual({
      locationId: '7',
      name: 'Brakon',
      versionGroupId: '1',
      city: 'Ember Town',
      locationName: 'Ember Gym',
      portrait: '/uploads/gym/curator/brakon.png',
      typeId: '10',
      versionIdentifier: 'vermeil-mauve',
    });
  });

});

// The widths come in pairs around each step: 369 and 370 for the first, 599 and 600 for the
// second. At 600 only the portrait grows, from 118 to 150, while the card height stays 152.
describe('guideCardGeometry', () => {
  it.each([
    [320, 100, 140],
    [369, 100, 140],
    [370, 118, 152],
    [599, 118, 152],
    [600, 150, 152],
  ])('a window %i wide has portraits %i wide on cards %i high', (width, portraitWidth, cardHeight) => {
    expect(guideCardGeometry(width)).toEqual({ portraitWidth, cardHeight });
  });
});
