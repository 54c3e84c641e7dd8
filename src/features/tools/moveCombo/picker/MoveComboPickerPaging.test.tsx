/**
 * The move picker when the chosen moves fill a whole page. Its own file: the list reader keeps
 * pages per content version, and the other picker cases read a smaller list under the same one.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { MoveComboPickerScreen } from './MoveComboPickerScreen';

const MOVES = Array.from({ length: 40 }, (_, index) => index + 1);

const rowIds = () =>
  screen.queryAllByTestId(/^move-row-\d+$/).map((entry) => Number((entry.props.testID as string).replace('move-row-', '')));

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  const items = MOVES.map((id) =>
    listRow({ id, identifier: `move-${id}`, name: `Move ${id}`, type: 'fire', t_name: 'Fire', category: 'special', power: 40, pp: 10 }),
  );
  await useServiceDatabase({ lists: [{ kind: 'move.list', items }] });
});

it('reads on when every loaded row is a chosen one and more pages may come', async () => {
  renderRouter(
    {
      _layout: () => <Stack />,
      'tools/move-combo/index': () => <Text>combo</Text>,
      'tools/move-combo/picker': MoveComboPickerScreen,
    },
    { initialUrl: '/tools/move-combo', wrapper: KitProviders },
  );
  jest.useRealTimers();
  // The whole first page of thirty is chosen: nothing on screen can reach the end to ask for more.
  act(() => router.push({ pathname: '/tools/move-combo/picker', params: { exclude: MOVES.slice(0, 30).join(',') } }));
  // The list draws its first batch only, so the rows are checked by where they start.
  await waitFor(() => expect(rowIds().slice(0, 3)).toEqual([31, 32, 33]));
  expect(screen.queryByText(translate('common.noContent'))).toBeNull();
  expect(await screen.findByText(translate('common.loadedAll', { total: '40' }))).toBeTruthy();
});
