/*
 * Runs the locations list against a test database and checks its rows, region filter, search and
 * recovery from failed reads. Each test opens its own database before it renders, and can leave
 * out the region dictionary or damage the list table to make one of the two reads fail. The order
 * of the tests matters, because regions that have loaded once stay held for the rest of the run.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { REFERENCE_DATA_FOLDER } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { LocationsScreen } from './LocationsScreen';

/**
 * The region goes in as the row's group id, which is what the region filter selects on. The
 * visible region name is the same for all rows and plays no part in filtering.
 */
const row = (id: number, name: string, region: number, encounters: number) =>
  listRow(
    { id, name, identifier: `place-${id}`, region_name: 'Northmoor', area_count: 2, encounter_count: encounters },
    { groupId: region },
  );

const REGIONS = [
  { id: 1, identifier: 'northmoor', name: 'Northmoor' },
  { id: 2, identifier: 'glacia', name: 'Glacia' },
];

beforeAll(async () => {
  await hydrateAppConfig();
  // The reference store keeps dictionaries in files between runs: the region menu starts from the database alone.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}${REFERENCE_DATA_FOLDER}`);
});

/** Without `regions` the database has no dictionaries, so the region menu's read fails. */
function openLocations({ damage, regions = false }: { damage?: string; regions?: boolean } = {}) {
  // A test helper that only shares a hook's name prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useServiceDatabase({
    documents: regions ? [{ kind: 'dictionary.app', key: 'app', payload: { ...sampleAppDictionaries('zh'), regions: REGIONS } }] : [],
    lists: [{ kind: 'location.list', items: [row(1, 'Ember Route', 1, 12), row(2, '', 1, 0), row(3, 'Frost Cave', 2, 4)] }],
    damage,
  });
}

function renderList() {
  return renderRouter({ _layout: () => <Stack />, 'locations/index': LocationsScreen }, { initialUrl: '/locations', wrapper: KitProviders });
}

/**
 * The pattern is anchored and accepts only digits after the prefix, so nothing but whole rows is
 * collected, in the order they are rendered.
 */
const rowIds = () => screen.queryAllByTestId(/^location-row-\d+$/).map((entry) => entry.props.testID as string);

describe('LocationsScreen', () => {
  // Before any test whose regions load: once held, the region dictionary no longer fails in this file.
  it('reads a failed region menu again when the list is pulled to refresh', async () => {
    // Opened without regions, so the menu's read fails while the list itself loads.
    const database = await openLocations();
    renderList();
    await screen.findByTestId('location-row-1');
    // Waits for the menu's first read to be counted, since a baseline taken earlier could rise
    // without any refresh.
    await waitFor(() => expect(database.documentReads()).toBeGreaterThan(0));
    const failedReads = database.documentReads();
    await act(async () => fireEvent(screen.getByTestId('locations-list'), 'refresh'));
    // A higher count after the pull is the sign that the menu was read again.
    await waitFor(() => expect(database.documentReads()).toBeGreaterThan(failedReads));
    expect(rowIds()).toEqual(['location-row-1', 'location-row-2', 'location-row-3']);
  });

  it('shows the error placeholder when the first page fails, and reads the list and the failed region menu again from its retry', async () => {
    // Dropping the table makes the first page of the list fail.
    await openLocations({ damage: 'DROP TABLE content_list_items' });
    renderList();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    // A failed read must not look like an empty list.
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();
    // Only "All regions" while the regions have not loaded.
    expect(within(screen.getByTestId('locations-region-menu')).getByText(translate('community.allRegions'))).toBeTruthy();
    expect(screen.queryByTestId('action-sheet-option-1')).toBeNull();

    // A working database, now with regions, takes the place of the damaged one while the screen
    // stays mounted.
    await openLocations({ regions: true });
    // One press has to bring back both the rows and the menu, which the next checks wait for.
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    await waitFor(() => expect(rowIds()).toEqual(['location-row-1', 'location-row-2', 'location-row-3']));
    // The menu's regions come back with the list, so the filter is usable without leaving the screen.
    await waitFor(() => expect(screen.getByTestId('action-sheet-option-2')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('action-sheet-option-2')));
    // Option 2 is Glacia, and only row 3 was stored under region 2.
    await waitFor(() => expect(rowIds()).toEqual(['location-row-3']));
    expect(within(screen.getByTestId('locations-region-menu')).getByText('Glacia')).toBeTruthy();
  });

  it('lists the rows, names a row without a name by its identifier and searches only on submit', async () => {
    await openLocations();
    renderList();
    await screen.findByTestId('location-row-1');
    expect(rowIds()).toEqual(['location-row-1', 'location-row-2', 'location-row-3']);
    // Row 2 has an empty name and no encounters, so it shows its identifier and a dash instead of
    // 0.
    expect(within(screen.getByTestId('location-row-2')).getByText('place-2')).toBeTruthy();
    expect(within(screen.getByTestId('location-row-2')).getByText('—')).toBeTruthy();

    const field = screen.getByPlaceholderText(translate('community.searchLocation'));
    // The spaces and the lower case are deliberate input: after submitting, the text still has to
    // find "Frost Cave".
    fireEvent.changeText(field, '  frost ');
    // Typing alone leaves all three rows in place.
    expect(rowIds()).toHaveLength(3);
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(rowIds()).toEqual(['location-row-3']));
  });
});
