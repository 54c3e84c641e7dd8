import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { LocationsScreen } from './LocationsScreen';

const row = (id: number, name: string, region: number, encounters: number) =>
  listRow(
    { id, name, identifier: `place-${id}`, region_name: 'Northmoor', area_count: 2, encounter_count: encounters },
    { groupId: region },
  );

async function openLocations(damage?: string) {
  await hydrateAppConfig();
  // A test helper that only shares a hook's name prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  await useServiceDatabase({ lists: [{ kind: 'location.list', items: [row(1, 'Ember Route', 1, 12), row(2, '', 1, 0), row(3, 'Frost Cave', 2, 4)] }], damage });
}

function renderList() {
  return renderRouter({ _layout: () => <Stack />, 'locations/index': LocationsScreen }, { initialUrl: '/locations', wrapper: KitProviders });
}

const rowIds = () => screen.queryAllByTestId(/^location-row-\d+$/).map((entry) => entry.props.testID as string);

describe('LocationsScreen', () => {
  it('shows the error placeholder with a retry when the first page fails', async () => {
    await openLocations('DROP TABLE content_list_chunks');
    renderList();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.getByText(translate('common.retry'))).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();
  });

  it('lists the rows, names a row without a name by its identifier and searches only on submit', async () => {
    await openLocations();
    renderList();
    await screen.findByTestId('location-row-1');
    expect(rowIds()).toEqual(['location-row-1', 'location-row-2', 'location-row-3']);
    expect(within(screen.getByTestId('location-row-2')).getByText('place-2')).toBeTruthy();
    expect(within(screen.getByTestId('location-row-2')).getByText('—')).toBeTruthy();

    const field = screen.getByPlaceholderText(translate('community.searchLocation'));
    fireEvent.changeText(field, '  frost ');
    expect(rowIds()).toHaveLength(3);
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(rowIds()).toEqual(['location-row-3']));
  });
});
