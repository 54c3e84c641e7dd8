/**
 * The ability list over a database that fails. A file of its own: the list reader and the
 * reference store keep what they read for the process, so neither may have read a sound database before.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { REFERENCE_DATA_FOLDER } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import type { AbilityListItem } from '@/data/services';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { AbilityListScreen } from './AbilityListScreen';
import { abilityToolTestIds as ids } from './testIds';

const GENERATIONS = [1, 3, 4].map((id) => ({ id, identifier: `generation-${id}`, name: `Age ${id}` }));
const ABILITIES = [
  listRow<AbilityListItem>({ id: 1, name: 'Still Heart', identifier: 'still-heart', short_effect: 'Calm.' }, { memberships: { generation: [3] } }),
  listRow<AbilityListItem>({ id: 2, name: 'Keen Gaze', identifier: 'keen-gaze', short_effect: '' }, { memberships: { generation: [4] } }),
];

beforeAll(async () => {
  await hydrateAppConfig();
  // The reference store keeps dictionaries in files between runs: the generation menu starts from the database alone.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}${REFERENCE_DATA_FOLDER}`);
});

/** Without `dictionaries` the database has none, so the generation menu's read fails too. */
function openDatabase({ damage, dictionaries = false }: { damage?: string; dictionaries?: boolean } = {}) {
  // A test helper that only shares a hook's name prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useServiceDatabase({
    documents: dictionaries ? [{ kind: 'dictionary.app', key: 'app', payload: { ...sampleAppDictionaries('zh'), generations: GENERATIONS } }] : [],
    lists: [{ kind: 'ability.list', items: ABILITIES }],
    damage,
  });
}

const rowIds = () => screen.queryAllByTestId(/^ability-row-\d+$/).map((entry) => entry.props.testID as string);

describe('AbilityListScreen over a database that fails', () => {
  it('shows the load-failed placeholder with a retry, not the empty text, and recovers the list and the menu from it', async () => {
    await openDatabase({ damage: 'DROP TABLE content_list_items' });
    renderRouter({ _layout: () => <Stack />, 'tools/ability/index': AbilityListScreen }, { initialUrl: '/tools/ability', wrapper: KitProviders });
    // The router's helper fakes the clock; the database answers in real time, so waits must too.
    jest.useRealTimers();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();
    expect(within(screen.getByTestId(ids.generationMenu)).getByText(translate('toolPages.allGenerations'))).toBeTruthy();
    expect(screen.queryByTestId('action-sheet-option-3')).toBeNull();

    await openDatabase({ dictionaries: true });
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(2)]));
    // Generations come back with the list; the first one is never offered.
    await waitFor(() => expect(screen.getByTestId('action-sheet-option-4')).toBeTruthy());
    expect(screen.queryByTestId('action-sheet-option-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('action-sheet-option-4')));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(2)]));
    expect(within(screen.getByTestId(ids.generationMenu)).getByText('Age 4')).toBeTruthy();
  });
});
