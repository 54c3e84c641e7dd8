/**
 * The TM and TR lists over a content database written by our own writer. The database fails first:
 * the list reader keeps nothing of a failed read, so the sound database behind the retry is read afresh.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import type { MachineNumberItem } from '@/data/services';
import { machineNumberListKind, MACHINE_RECORD_LIST_KIND } from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { secureStore } from '@/platform/secureStore.node';
import { KitProviders, renderWithKit } from '@/ui/testing/renderWithKit';

import { MACHINE_VERSION_STORAGE_KEY, getMachineVersionOption, getMachineVersionStore, resetMachineVersionStoreForTests } from '../version';
import { MachineListScreen } from './MachineListScreen';
import { MachineNumberRow } from './MachineNumberRow';
import { MachineRecordListScreen } from './MachineRecordListScreen';
import { machineListTestIds as ids } from './testIds';

const machine = (machine_number: number, fields: Partial<MachineNumberItem> = {}): MachineNumberItem => ({
  machine_number,
  latest_move_name: `Move ${machine_number}`,
  move_power: 80,
  move_pp: 15,
  move_type_identifier: 'fire',
  move_type_name: 'Fire',
  move_damage_class: 'special',
  ...fields,
});

const listItems = (items: MachineNumberItem[]) =>
  items.map((record) => ({
    id: record.machine_number,
    ordinal: record.machine_number,
    searchText: record.latest_move_name.toLowerCase(),
    record,
  }));

beforeAll(async () => {
  await hydrateAppConfig();
});

/** The default group's TMs and every TR; the first database has lost its list rows. */
function openDatabase(damage?: string) {
  // A test helper that only shares a hook's name prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useServiceDatabase({
    lists: [
      { kind: machineNumberListKind('TM', 30), items: listItems([machine(1), machine(2)]) },
      { kind: MACHINE_RECORD_LIST_KIND, items: listItems([machine(5)]) },
    ],
    damage,
  });
}

const rowIds = () => screen.queryAllByTestId(/^machine-row-T[MR]\d+$/).map((entry) => entry.props.testID as string);

describe.each([
  ['TM', '/tools/machine', 'tools/machine/index', MachineListScreen, [ids.row('TM', 1), ids.row('TM', 2)]],
  ['TR', '/tools/machine-record', 'tools/machine-record/index', MachineRecordListScreen, [ids.row('TR', 5)]],
] as const)('the %s list over a database that fails', (_kind, path, route, Screen, expectedRows) => {
  beforeEach(() => {
    secureStore.clear();
    resetMachineVersionStoreForTests();
  });

  it('shows the load-failed placeholder with a retry, not the empty text, and reads again on retry', async () => {
    await openDatabase('DROP TABLE content_list_items');
    renderRouter({ _layout: () => <Stack />, [route]: Screen }, { initialUrl: path, wrapper: KitProviders });
    // The router's helper fakes the clock; the database answers in real time, so waits must too.
    jest.useRealTimers();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();

    await openDatabase();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    await waitFor(() => expect(rowIds()).toEqual(expectedRows));
  });
});

describe('a later page that fails', () => {
  // Pages of 30 over chunks of 64 rows: the third page is the first to need the second chunk.
  const records = Array.from({ length: 70 }, (_, index) => machine(index + 1));
  // A group of its own: the list reader keeps the pages it read of the lists above.
  const open = (damage?: string) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useServiceDatabase({ lists: [{ kind: machineNumberListKind('TM', 25), items: listItems(records) }], damage });

  it('keeps the loaded rows, shows no failure of its own, and is asked for again at the end', async () => {
    secureStore.clear();
    resetMachineVersionStoreForTests();
    await secureStore.setItemAsync(MACHINE_VERSION_STORAGE_KEY, '25');
    await open(`UPDATE content_list_chunks SET payload = X'00010203' WHERE chunk_no = 1`);
    renderRouter({ _layout: () => <Stack />, 'tools/machine/index': MachineListScreen }, { initialUrl: '/tools/machine', wrapper: KitProviders });
    jest.useRealTimers();
    // The list draws a few rows only; what it holds is its data.
    const list = () => screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === ids.list)!;
    const held = () => (list().props.data as MachineNumberItem[]).length;
    await waitFor(() => expect(held()).toBe(30));
    const reachEnd = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await reachEnd();
    await waitFor(() => expect(held()).toBe(60));
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('list-end-footer-pending')).toBeTruthy());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(held()).toBe(60);
    expect(screen.queryByText(translate('common.loadFailed'))).toBeNull();

    await open();
    await reachEnd();
    await waitFor(() => expect(held()).toBe(70));
    expect(screen.getByText(translate('common.loadedAll', { total: '70' }))).toBeTruthy();
  });
});

describe('a version group chosen with a keyword applied', () => {
  // Groups of their own: the list reader keeps the pages it read of the lists above.
  const open = () =>
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useServiceDatabase({
      lists: [
        {
          kind: machineNumberListKind('TM', 23),
          items: listItems([machine(1, { latest_move_name: 'Ember Arc' }), machine(2, { latest_move_name: 'Stone Fist' }), machine(3, { latest_move_name: 'Tide Arc' })]),
        },
        {
          kind: machineNumberListKind('TM', 24),
          items: listItems([machine(4, { latest_move_name: 'Willow Lash' }), machine(5, { latest_move_name: 'Frost Arc' })]),
        },
      ],
    });

  it('reads page 1 of the new group, still filtered by the keyword', async () => {
    secureStore.clear();
    resetMachineVersionStoreForTests();
    await secureStore.setItemAsync(MACHINE_VERSION_STORAGE_KEY, '23');
    await open();
    renderRouter({ _layout: () => <Stack />, 'tools/machine/index': MachineListScreen }, { initialUrl: '/tools/machine', wrapper: KitProviders });
    jest.useRealTimers();
    await waitFor(() => expect(rowIds()).toEqual([ids.row('TM', 1), ids.row('TM', 2), ids.row('TM', 3)]));

    const field = screen.getByTestId('list-search-input');
    fireEvent.changeText(field, '  arc ');
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(rowIds()).toEqual([ids.row('TM', 1), ids.row('TM', 3)]));

    // A choice made anywhere (the header's sheet, a TM detail) is the list's group.
    await act(async () => getMachineVersionStore().setVersion(getMachineVersionOption(24)));
    await waitFor(() => expect(rowIds()).toEqual([ids.row('TM', 5)]));
    expect(screen.getByTestId('list-search-input').props.value).toBe('  arc ');
  });
});

describe('a machine row', () => {
  it.each([
    ['TM05', 'TM', machine(5, { move_power: 0, move_pp: null }), '—', '—'],
    ['TM100', 'TM', machine(100, { move_power: null, move_pp: 10 }), '—', '10'],
    ['TR92', 'TR', machine(92, { move_power: 120, move_pp: 5 }), '120', '5'],
  ])('%s reads its number, power and PP', (label, prefix, item, power, pp) => {
    const onPress = jest.fn();
    renderWithKit(<MachineNumberRow item={item} prefix={prefix} last={false} onPress={onPress} />);
    expect(screen.getByText(`  ${label}`)).toBeTruthy();
    expect(screen.getByTestId(ids.power(prefix, item.machine_number))).toHaveTextContent(power);
    expect(screen.getByTestId(ids.pp(prefix, item.machine_number))).toHaveTextContent(pp);
    fireEvent.press(screen.getByTestId(ids.row(prefix, item.machine_number)));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
