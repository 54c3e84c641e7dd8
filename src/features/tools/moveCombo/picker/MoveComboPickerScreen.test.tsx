/** The move picker over a move list written by our own content writer, opened above a stand-in of the combination screen. */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { REFERENCE_DATA_FOLDER } from '@/data/reference';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { moveListTestIds } from '@/features/tools/moves';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { takePendingComboPick } from '../query';
import { parseExcludedMoveIds } from './excludedMoveIds';
import { MoveComboPickerScreen } from './MoveComboPickerScreen';
import { moveComboPickerTestIds as ids } from './testIds';

/**
 * The overrides are spread last, so a case can blank the name or change the type while the
 * remaining fields stay valid.
 */
const move = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  identifier: `move-${id}`,
  name: `Move ${id}`,
  type: 'fire',
  t_name: 'Fire',
  category: 'special',
  power: 40,
  pp: 10,
  ...fields,
});

// Move 1 has no translated name and move 3 no type; 2 and 5 are the ones already chosen.
const MOVE_LIST = {
  kind: 'move.list',
  items: [
    listRow(move(1, { name: '' })),
    listRow(move(2)),
    listRow((({ type: _type, ...rest }) => rest)(move(3, { name: 'Quiet Arc' }))),
    listRow(move(4, { name: 'Tide Arc', type: 'water' })),
    listRow(move(5)),
  ],
};

/**
 * Ids come back in the order the rows are rendered, so comparing with a plain array checks order
 * as well as membership. The pattern is anchored at both ends, which keeps out test ids that
 * merely begin like a row's.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^move-row-\d+$/).map((entry) => Number((entry.props.testID as string).replace('move-row-', '')));

/**
 * Without `pushPicker` the app stays on `initialUrl`. An empty string is different: it still
 * pushes the picker, with nothing excluded, which is why the check below compares with undefined.
 */
function open(initialUrl: string, pushPicker?: string) {
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      elsewhere: () => <Text testID="elsewhere">elsewhere</Text>,
      'tools/move-combo/index': () => <Text testID="combo-stand-in">combo</Text>,
      'tools/move-combo/picker': MoveComboPickerScreen,
    },
    { initialUrl, wrapper: KitProviders },
  );
  // The router's helper fakes the clock; the database answers in real time, so waits must too.
  jest.useRealTimers();
  if (pushPicker !== undefined) act(() => router.push({ pathname: '/tools/move-combo/picker', params: { exclude: pushPicker } }));
  return app;
}

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}${REFERENCE_DATA_FOLDER}`);
});

beforeEach(async () => {
  // The pending slot is module state and outlives a test. Taking from it empties it, so a pick
  // left by one case cannot satisfy the next.
  takePendingComboPick();
  await useServiceDatabase({ lists: [MOVE_LIST] });
});

describe('the excluded moves', () => {
  it.each<[string, string | undefined, number[]]>([
    ['absent', undefined, []],
    ['empty', '', []],
    ['with an empty part', '5,,7', [5, 7]],
    ['with a space before a number', ' 5', [5]],
    ['not a number', 'x', []],
  ])('%s', (_case, exclude, hidden) => {
    const excluded = parseExcludedMoveIds(exclude);
    // Probing three fixed ids keeps the check on what gets hidden, not on the set's contents: "x"
    // yields a set holding NaN, which matches none of them.
    expect([1, 5, 7].filter((id) => excluded.has(id))).toEqual(hidden);
  });
});

describe('the move picker', () => {
  it('hides the chosen moves while the footer total still counts them', async () => {
    open('/tools/move-combo', '2,,5');
    await waitFor(() => expect(rowIds()).toEqual([1, 3, 4]));
    // Two of the five moves are hidden, leaving three rows, yet the total stays 5 because hiding
    // is applied to rows already loaded and not to the query.
    expect(screen.getByText(translate('common.loadedAll', { total: '5' }))).toBeTruthy();
  });

  it('searches on submit, trimmed, and says so when only chosen moves match', async () => {
    open('/tools/move-combo', '4');
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 5]));
    const field = screen.getByTestId('list-search-input');
    fireEvent.changeText(field, '  arc ');
    // Typing alone changes just the field; the keyword reaches the query on submit.
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(rowIds()).toEqual([3]));
    // "arc" matches moves 3 and 4. Move 4 is excluded, so one row is shown against a total of 2.
    expect(screen.getByText(translate('common.loadedAll', { total: '2' }))).toBeTruthy();

    // "tide" matches move 4 alone, which is hidden, so the list has a result but nothing to show
    // and must fall back to the empty message.
    fireEvent.changeText(field, 'tide');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(await screen.findByText(translate('common.noContent'))).toBeTruthy();
  });

  // Move 1's empty name falls through to its identifier, and move 3's absent type must arrive as
  // null, since `toEqual` tells null from undefined here.
  it.each<[string, number, { id: number; name: string; typeIdentifier: string | null }]>([
    ['an unnamed move hands back its identifier', 1, { id: 1, name: 'move-1', typeIdentifier: 'fire' }],
    ['a move without a type hands back no type', 3, { id: 3, name: 'Quiet Arc', typeIdentifier: null }],
  ])('%s, and goes back', async (_case, id, pick) => {
    open('/tools/move-combo', '');
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await act(async () => fireEvent.press(screen.getByTestId(moveListTestIds.row(id))));
    expect(await screen.findByTestId('combo-stand-in')).toBeTruthy();
    // The pick is stored before the router goes back, so it is already in the slot once the screen
    // beneath shows.
    expect(takePendingComboPick()).toEqual(pick);
  });

  it('closes without a pick, and stays when nothing is beneath it', async () => {
    open('/tools/move-combo', '');
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await act(async () => fireEvent.press(screen.getByTestId(ids.close)));
    expect(await screen.findByTestId('combo-stand-in')).toBeTruthy();
    expect(takePendingComboPick()).toBeNull();

    // The second half needs a new router whose first route is the picker itself. With nothing to
    // go back to, closing leaves it in place.
    screen.unmount();
    open('/tools/move-combo/picker');
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await act(async () => fireEvent.press(screen.getByTestId(ids.close)));
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
  });

  it('takes only the first of two taps in one frame, and leaves the combination screen beneath open', async () => {
    // Three screens are stacked so that a second step back would be visible: it would land on
    // "/elsewhere" instead of the combination screen.
    const app = open('/elsewhere');
    act(() => router.push('/tools/move-combo'));
    act(() => router.push({ pathname: '/tools/move-combo/picker', params: { exclude: '' } }));
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    // Both presses share one `act`, so the second arrives before the first one's navigation has
    // been rendered away.
    await act(async () => {
      fireEvent.press(screen.getByTestId(moveListTestIds.row(4)));
      fireEvent.press(screen.getByTestId(moveListTestIds.row(3)));
    });
    await waitFor(() => expect(app.getPathname()).toBe('/tools/move-combo'));
    // The path is already right after the first step back, so a short real wait gives a late
    // second step time to show itself before the path is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.getPathname()).toBe('/tools/move-combo');
    // Move 4 was tapped first. The second tap must neither navigate nor overwrite the slot with
    // move 3.
    expect(takePendingComboPick()).toEqual({ id: 4, name: 'Tide Arc', typeIdentifier: 'water' });
  });
});
