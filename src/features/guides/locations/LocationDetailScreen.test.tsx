/*
 * Renders the location page through a router and checks it against one stored location. The data
 * service is mocked around its own reader, so reads reach the test database unless a test replaces
 * a call. The database is filled once and the tests only read it. The call count is cleared before
 * each test, and the real reader becomes the default again after it.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import * as services from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { LocationDetailScreen } from './LocationDetailScreen';

// The real reader over a real database; a test may hold one call back to finish it late.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  // Only this reader becomes a mock, with the real function as its default behaviour. The rest of
  // the module passes through unchanged.
  return { ...actual, getLocationDetail: jest.fn(actual.getLocationDetail) };
});
const readDetail = jest.mocked(services.getLocationDetail);
/**
 * The imported function is the mock here, so the real one has to be fetched separately to be put
 * back.
 */
const realRead = jest.requireActual<typeof import('@/data/services')>('@/data/services').getLocationDetail;

/**
 * The extra fields are spread last and win over the defaults, as for item 25 with its empty area
 * name and quantity 3.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, item_id: id, item_name: `Item ${id}`, quantity: 1, area_name: 'North', ...extra });

beforeAll(async () => {
  await hydrateAppConfig();
  await useServiceDatabase({
    documents: [
      {
        kind: 'brev.encounter-dict',
        key: 'all',
        payload: { versions: { 1: 'Vermeil', 2: 'Mauve' }, areas: { 5: ['north', 'North'] }, methods: { 1: ['walk', 'Walking'] }, zandle: { 25: ['sparkit', 'Sparkit', 25] } },
      },
      {
        kind: 'location.bundle',
        key: 1,
        payload: {
          name: 'Ember Route',
          region_name: 'Northmoor',
          areas: [{ id: 5 }],
          // Sparkit walks in both versions; species 77 is missing from the dictionary.
          encounters: [
            [25, 25, 1, 10, 3, 5, 2, 5],
            [25, 25, 1, 20, 4, 8, 1, 5],
            [77, 77, 1, 0, 0, 0, 1, 5],
          ],
          trainers: [{ id: 1, trainer_class: 'Hiker', name: 'Dell', prize_money: 1200, party: [{ zandle_name: 'Sparkit', level: 9 }] }],
          items: [...Array.from({ length: 24 }, (_, index) => item(index + 1)), item(25, { area_name: '', quantity: 3 })],
        },
      },
    ],
  });
});
beforeEach(() => readDetail.mockClear());
afterEach(() => readDetail.mockImplementation(realRead));

function renderDetail(id: string) {
  return renderRouter({ _layout: () => <Stack />, 'locations/[id]': LocationDetailScreen }, { initialUrl: `/locations/${id}`, wrapper: KitProviders });
}

const refresh = () => act(async () => screen.getByTestId('location-detail-screen').props.refreshControl.props.onRefresh());

describe('LocationDetailScreen', () => {
  it('merges the versions of one species and method, filters by version and expands the items', async () => {
    renderDetail('1');
    expect(await screen.findByText('Ember Route')).toBeTruthy();
    // Two stored rows make this one: levels 3-5 at 10 in Mauve and 4-8 at 20 in Vermeil give
    // levels 3-8 and 10–20%.
    expect(screen.getByTestId('location-encounter-25|1')).toHaveTextContent(/Lv\.3-8.*Vermeil \/ Mauve.*10–20%/);
    expect(screen.getByText('#77')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('location-version-2')));
    expect(screen.queryByText('#77')).toBeNull();
    // With Mauve chosen only its own row counts, so the range narrows to 3-5 and the rate to 10%.
    expect(screen.getByTestId('location-encounter-25|1')).toHaveTextContent(/Lv\.3-5.*10%/);
    expect(screen.getByTestId('location-encounter-25|1')).not.toHaveTextContent(/Vermeil/);

    // The page starts with 24 items, so the 25th is absent although the title already counts it.
    expect(screen.queryByTestId('location-item-25')).toBeNull();
    expect(screen.getByText(`${translate('community.locationItemsTitle')} (25)`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('community.expandMore', { count: 1 }))));
    expect(screen.getByTestId('location-item-25')).toHaveTextContent(/Item 25 ×3/);
    expect(screen.getByText(translate('community.locationItems'))).toBeTruthy();
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    renderDetail('1');
    await screen.findByText('Ember Route');
    let failLate: (error: Error) => void = () => undefined;
    // Holds back just the next read. The first refresh gets this promise, and the second falls
    // through to the real reader and finishes first.
    readDetail.mockImplementationOnce(() => new Promise((_, reject) => (failLate = reject)));
    await refresh();
    await refresh();
    await waitFor(() => expect(readDetail).toHaveBeenCalledTimes(3));
    // The overtaken read fails last. If its result were still applied, the loaded page would turn
    // into the error state.
    await act(async () => failLate(new Error('late')));
    expect(screen.getByText('Ember Route')).toBeTruthy();
    expect(screen.queryByText(translate('common.loadFailed'))).toBeNull();
  });

  it('ends in the failed state for an id that is not a number, and reads again on retry', async () => {
    renderDetail('abc');
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    // Jest's matcher treats NaN as equal to NaN, so the unparsed id can be checked this way.
    await waitFor(() => expect(readDetail).toHaveBeenLastCalledWith(Number.NaN));
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
  });
});
