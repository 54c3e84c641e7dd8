/**
 * The item list over a database that fails. A file of its own: the list reader and the reference
 * store keep what they read for the process, so neither may have read a sound database before.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import type { ItemCategoryEntry } from '@/data/reference';
import { REFERENCE_DATA_FOLDER } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import type { ItemListItem } from '@/data/services';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { ItemListBody } from './ItemListBody';
import { itemListTestIds as ids } from './testIds';

const CATEGORIES: ItemCategoryEntry[] = [
  { id: 1, identifier: 'balls', name: 'Balls', is_visible: 1 },
  { id: 2, identifier: 'healing', name: 'Healing', is_visible: 1 },
];
const ITEMS = [
  listRow<ItemListItem>({ id: 1, name: 'Sable Ball', identifier: 'sable-ball', flavor_text: '' }, { memberships: { categoryId: [1] } }),
  listRow<ItemListItem>({ id: 2, name: 'Mint Tonic', identifier: 'mint-tonic', flavor_text: '' }, { memberships: { categoryId: [2] } }),
];

beforeAll(async () => {
  await hydrateAppConfig();
  // The reference store keeps dictionaries in files between runs: the category menu starts from the database alone.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}${REFERENCE_DATA_FOLDER}`);
});

/** Without `categories` the database has no dictionaries, so the category menu's read fails. */
function openItems({ damage, categories = false }: { damage?: string; categories?: boolean } = {}) {
  // A test helper that only shares a hook's name prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useServiceDatabase({
    documents: categories ? [{ kind: 'dictionary.app', key: 'app', payload: { ...sampleAppDictionaries('zh'), item_main_categories: CATEGORIES } }] : [],
    lists: [{ kind: 'item.list', items: ITEMS }],
    damage,
  });
}

const rowIds = () => screen.queryAllByTestId(/^item-row-\d+$/).map((entry) => entry.props.testID as string);

describe('ItemListBody over a database that fails', () => {
  it('shows the load-failed placeholder with its retry when page 1 fails, and reads the list and the failed category menu again from it', async () => {
    await openItems({ damage: 'DROP TABLE content_list_items' });
    renderRouter({ _layout: () => <Stack />, items: () => <ItemListBody onSelect={() => undefined} /> }, { initialUrl: '/items', wrapper: KitProviders });
    // The router's helper fakes the clock; the database answers in real time, so waits must too.
    jest.useRealTimers();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.getByText(translate('common.retry'))).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();
    // Only "All categories" while the categories have not loaded.
    expect(within(screen.getByTestId(ids.categoryMenu)).getByText(translate('shared.allCategories'))).toBeTruthy();
    expect(screen.queryByTestId('action-sheet-option-1')).toBeNull();

    await openItems({ categories: true });
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(2)]));
    // The menu's categories come back with the list, so the filter is usable without leaving the screen.
    await waitFor(() => expect(screen.getByTestId('action-sheet-option-2')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('action-sheet-option-2')));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(2)]));
    expect(within(screen.getByTestId(ids.categoryMenu)).getByText('Healing')).toBeTruthy();
  });
});
