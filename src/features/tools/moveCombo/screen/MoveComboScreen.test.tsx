/**
 * The combination screen over a small content database written by our own build: what it shows as
 * moves come back from the picker, go away and change version, and what it reads for that.
 */
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { learnerGridTestIds } from '@/features/tools/learnerGrid';
import { SpeciesStandIn } from '@/features/tools/learnerGrid/learnerTabTesting';
import { MACHINE_VERSION_OPTIONS, MACHINE_VERSION_STORAGE_KEY, resetMachineVersionStoreForTests } from '@/features/tools/machines';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { secureStore } from '@/platform/secureStore.node';
import { KitProviders } from '@/ui/testing/renderWithKit';

import * as query from '../query';
import { setPendingComboPick, takePendingComboPick, type PendingComboPick } from '../query';
import { MoveComboScreen } from './MoveComboScreen';
import { moveComboTestIds as ids } from './testIds';

// The lookup runs for real against the test database; the wrapper only counts the calls.
jest.mock('../query', () => {
  // Everything but the lookup is passed through unchanged, so the pick slot this test fills is the
  // very one the screen empties.
  const actual = jest.requireActual<typeof import('../query')>('../query');
  return { ...actual, getMoveCombo: jest.fn(actual.getMoveCombo) };
});
const lookups = jest.mocked(query.getMoveCombo);

/**
 * The tests expect the screen to open on the first option, so the documents below keep their main
 * learners under it.
 */
const DEFAULT_GROUP = MACHINE_VERSION_OPTIONS[0]!.versionGroupId;
const OTHER = MACHINE_VERSION_OPTIONS[1]!;

/**
 * Builds one move document. `learners` maps a version group id to lists of zandle ids, and the
 * lists of a group are joined when read: move 1 has [1, 2, 3] and [4, 10001] in the default group,
 * which gives 1 to 4 once the form is dropped.
 */
const move = (id: number, type: string | null, learners: Record<number, number[][]>) => ({
  kind: 'move.bundle',
  key: id,
  payload: {
    detail: { basic: { id, identifier: `move-${id}`, name: `Move ${id}`, type, type_name: type } },
    versionGroups: [{ id: DEFAULT_GROUP, name: 'Default', identifier: 'default' }],
    zandleByVersionGroup: Object.fromEntries(Object.entries(learners).map(([group, lists]) => [String(group), lists])),
  },
});

// 1 and 2 share 2, 3 and 4 in the default group (10001 is a form and stays out) and 2 and 3 in the other.
const DOCUMENTS = [
  move(1, 'grass', { [DEFAULT_GROUP]: [[1, 2, 3], [4, 10001]], [OTHER.versionGroupId]: [[2, 3, 7]] }),
  move(2, 'water', { [DEFAULT_GROUP]: [[2, 3, 4, 5, 10001]], [OTHER.versionGroupId]: [[2, 3]] }),
  move(3, null, { [DEFAULT_GROUP]: [[1, 2]] }),
  move(4, 'fire', { [DEFAULT_GROUP]: [[9]] }),
  move(5, 'ice', { [DEFAULT_GROUP]: [[2]] }),
];
/** No document carries this move: the lookup rejects. */
const MISSING = 999;

/**
 * The name matches the document's, but the type need not: the chosen row is drawn from the pick
 * itself.
 */
const pick = (id: number, typeIdentifier: string | null = 'normal'): PendingComboPick => ({ id, name: `Move ${id}`, typeIdentifier });

/**
 * Prints the `exclude` parameter it was opened with, so a test can read which moves the screen
 * passed to the picker.
 */
function PickerStandIn() {
  const { exclude } = useLocalSearchParams<{ exclude?: string }>();
  return <Text testID="picker-stand-in">{exclude ?? ''}</Text>;
}

function openScreen() {
  renderRouter(
    {
      // A stack keeps the combination screen mounted beneath a pushed route, so its chosen moves
      // survive the trip and going back only gives it focus again.
      _layout: () => <Stack />,
      'tools/move-combo/index': MoveComboScreen,
      'tools/move-combo/picker': PickerStandIn,
      'zandle/[id]/overview': SpeciesStandIn,
    },
    { initialUrl: '/tools/move-combo', wrapper: KitProviders },
  );
  // The router's helper fakes the clock; the database answers in real time.
  jest.useRealTimers();
}

/** Through the add row to the picker, which leaves `chosen` in the slot and goes back. */
async function pickThroughPicker(chosen: PendingComboPick) {
  // Needs the add row, so this helper works only while fewer than four moves are chosen.
  fireEvent.press(screen.getByTestId(ids.addMove));
  await screen.findByTestId('picker-stand-in');
  // The slot has to be filled before going back, because the screen takes the pick at the moment
  // it regains focus.
  setPendingComboPick(chosen);
  act(() => router.back());
  await screen.findByTestId(ids.screen);
}

/**
 * The pattern demands digits right to the end, so only rows named by a move id match. The ids come
 * back in the order drawn, not sorted.
 */
const chosenIds = () => screen.queryAllByTestId(/^move-combo-chosen-\d+$/).map((row) => Number(String(row.props.testID).split('-').pop()));
const cellIds = () => screen.queryAllByTestId(/^learner-cell-/).map((cell) => Number(String(cell.props.testID).split('-').pop()));
/** The lookup's own order, for the cells to follow. */
async function learnersOf(moveIds: number[], versionGroupId = DEFAULT_GROUP) {
  // Calls the real lookup past the counting wrapper, so working out the expected cells does not
  // add to the calls a test asserts on.
  const actual = jest.requireActual<typeof import('../query')>('../query');
  const { data } = await actual.getMoveCombo({ versionGroupId, moveIds, pageSize: 200 });
  return data.list.map((row) => row.zandle_id);
}
/**
 * Lets 50 ms of real time pass inside `act`, so that a late read or state update has had its
 * chance before a test asserts that nothing happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const text = translate;

beforeAll(async () => {
  await hydrateAppConfig();
  // Some expectations spell out English words, such as "Loaded all" and "Remove Move 1", so the
  // language is fixed.
  setI18nLanguage('en');
});
beforeEach(async () => {
  // The slot belongs to the module and outlives a test; a pick left untaken would turn up in the
  // next screen opened.
  takePendingComboPick();
  secureStore.clear();
  resetMachineVersionStoreForTests();
  // Forgets the recorded calls but keeps the implementation, so the lookup still runs for real.
  lookups.mockClear();
  await useServiceDatabase({ documents: DOCUMENTS });
});

describe('the move combination screen', () => {
  it('with nothing chosen shows the hint and an empty count, and reads nothing', async () => {
    openScreen();
    await screen.findByTestId(ids.hint);
    await settle();
    expect(screen.getByText(text('toolPages.comboHint'))).toBeTruthy();
    expect(screen.getByTestId(ids.count)).toHaveTextContent('0/4');
    expect(screen.queryByTestId(ids.clear)).toBeNull();
    expect(screen.queryByTestId(ids.results)).toBeNull();
    expect(screen.queryByText(/Loaded all/)).toBeNull();
    expect(cellIds()).toEqual([]);
    expect(lookups).not.toHaveBeenCalled();
  });

  it('takes a pick waiting when it opens, and finds those that learn every chosen move', async () => {
    setPendingComboPick(pick(1, 'grass'));
    openScreen();
    await screen.findByTestId(ids.chosen(1));
    // An empty slot proves that the screen took the pick and did not merely look at it.
    expect(takePendingComboPick()).toBeNull();
    const one = await learnersOf([1]);
    // Sorting without a comparator compares ids as text, which gives the right order here because
    // they all have one digit.
    expect([...one].sort()).toEqual([1, 2, 3, 4]);
    // Compared unsorted, so the grid must also keep the lookup's order.
    await waitFor(() => expect(cellIds()).toEqual(one));

    // The picker is told what is chosen already; the second move narrows the result.
    fireEvent.press(screen.getByTestId(ids.addMove));
    expect(await screen.findByTestId('picker-stand-in')).toHaveTextContent('1');
    setPendingComboPick(pick(2, 'water'));
    act(() => router.back());
    const both = await learnersOf([1, 2]);
    // Move 1 has 1 to 4 and move 2 has 2 to 5, which leaves 2, 3 and 4; the form 10001 knows both
    // but is filtered out.
    expect([...both].sort()).toEqual([2, 3, 4]);
    await waitFor(() => expect(cellIds()).toEqual(both));
    expect(chosenIds()).toEqual([1, 2]);
    expect(screen.getByTestId(ids.count)).toHaveTextContent('2/4');
    expect(within(screen.getByTestId(ids.results)).getByText('3')).toBeTruthy();
    expect(screen.getByText(text('common.loadedAll', { total: '3' }))).toBeTruthy();
    expect(lookups).toHaveBeenLastCalledWith({ versionGroupId: DEFAULT_GROUP, moveIds: [1, 2], page: 1, pageSize: 60 });

    fireEvent.press(screen.getByTestId(learnerGridTestIds.cell(3)));
    expect(await screen.findByTestId('species-stand-in')).toHaveTextContent('3');
  });

  it('drops a repeated pick and a fifth one; the add row comes and goes with the room left', async () => {
    openScreen();
    await screen.findByTestId(ids.addMove);
    // Five trips leave four moves. The repeated 3 uses no room, so the count runs 1, 1, 2, 3, 4
    // and the add row is still there for the last pick.
    for (const id of [3, 3, 1, 2, 5]) await pickThroughPicker(pick(id, id === 3 ? null : 'normal'));
    expect(chosenIds()).toEqual([3, 1, 2, 5]);
    expect(screen.queryByTestId(ids.addMove)).toBeNull();

    // With no room, a pick that still arrives is thrown away, and the slot is left empty.
    setPendingComboPick(pick(4));
    // The add row is gone, so another route is pushed and popped to make the screen lose and
    // regain focus.
    act(() => router.push('/zandle/1/overview'));
    await screen.findByTestId('species-stand-in');
    act(() => router.back());
    await screen.findByTestId(ids.screen);
    expect(chosenIds()).toEqual([3, 1, 2, 5]);
    expect(takePendingComboPick()).toBeNull();

    fireEvent.press(screen.getByTestId(ids.remove(1)));
    // The remaining moves keep their order and close the gap.
    expect(chosenIds()).toEqual([3, 2, 5]);
    expect(screen.getByTestId(ids.addMove)).toBeTruthy();
  });

  it('removing the last move, or clearing, brings the hint back and hides the results', async () => {
    setPendingComboPick(pick(1));
    openScreen();
    await waitFor(() => expect(cellIds()).toHaveLength(4));
    // A screen reader says what the button does, not only which move it belongs to.
    expect(screen.getByTestId(ids.remove(1))).toHaveAccessibleName('Remove Move 1');
    fireEvent.press(screen.getByTestId(ids.remove(1)));
    await screen.findByTestId(ids.hint);
    expect(screen.queryByTestId(ids.results)).toBeNull();
    expect(cellIds()).toEqual([]);

    await pickThroughPicker(pick(2));
    // Move 2 alone is learnt by 2, 3, 4 and 5, so four cells again, though not the same four as
    // before.
    await waitFor(() => expect(cellIds()).toHaveLength(4));
    fireEvent.press(screen.getByTestId(ids.clear));
    await screen.findByTestId(ids.hint);
    expect(cellIds()).toEqual([]);
    expect(screen.queryByTestId(ids.clear)).toBeNull();
  });

  it('starts at the default group whatever the machine screens remember, and leaves their choice alone', async () => {
    // The TM screens remember a third group; this tool neither starts there nor changes it.
    const remembered = String(MACHINE_VERSION_OPTIONS[2]!.versionGroupId);
    // Stored before the screen opens, so a screen that did consult the remembered group would find
    // one different from the default.
    await secureStore.setItemAsync(MACHINE_VERSION_STORAGE_KEY, remembered);
    const reads = jest.spyOn(secureStore, 'getItemAsync');
    setPendingComboPick(pick(1));
    openScreen();
    await waitFor(() => expect(cellIds()).toHaveLength(4));
    expect(lookups).toHaveBeenLastCalledWith(expect.objectContaining({ versionGroupId: DEFAULT_GROUP }));

    fireEvent.press(screen.getByTestId(ids.versionButton));
    fireEvent.press(await screen.findByTestId(`machine-version-row-${OTHER.versionGroupId}`));
    await waitFor(() => expect(lookups).toHaveBeenLastCalledWith(expect.objectContaining({ versionGroupId: OTHER.versionGroupId })));
    await settle();
    // Only reads of this key count; other settings may be read from the same store. The check
    // comes before the test's own read on the next line, which the spy would record too.
    expect(reads.mock.calls.filter(([key]) => key === MACHINE_VERSION_STORAGE_KEY)).toEqual([]);
    await expect(secureStore.getItemAsync(MACHINE_VERSION_STORAGE_KEY)).resolves.toBe(remembered);
    // Takes the spy off the shared store so that it does not carry over into later tests.
    reads.mockRestore();
  });

  it('a version change reads page 1 again and the total follows', async () => {
    setPendingComboPick(pick(1));
    openScreen();
    await waitFor(() => expect(cellIds()).toHaveLength(4));
    await pickThroughPicker(pick(2));
    await waitFor(() => expect(cellIds()).toHaveLength(3));

    fireEvent.press(screen.getByTestId(ids.versionButton));
    fireEvent.press(await screen.findByTestId(`machine-version-row-${OTHER.versionGroupId}`));
    const other = await learnersOf([1, 2], OTHER.versionGroupId);
    // In the other group move 1 has 2, 3 and 7 and move 2 has 2 and 3, so the total drops from 3
    // to 2.
    expect([...other].sort()).toEqual([2, 3]);
    await waitFor(() => expect(cellIds()).toEqual(other));
    expect(within(screen.getByTestId(ids.results)).getByText('2')).toBeTruthy();
    // The chosen moves survive the version change; only the group differs, and reading starts from
    // page 1.
    expect(lookups).toHaveBeenLastCalledWith({ versionGroupId: OTHER.versionGroupId, moveIds: [1, 2], page: 1, pageSize: 60 });
  });

  it('says so when nobody learns the combination', async () => {
    setPendingComboPick(pick(1));
    openScreen();
    await waitFor(() => expect(cellIds()).toHaveLength(4));
    // Move 4 is learnt by 9 alone, and 9 is not among the learners of move 1, so the two share
    // nobody.
    await pickThroughPicker(pick(4));
    expect(await screen.findByText(text('toolPages.comboNoMatch'))).toBeTruthy();
    expect(screen.queryByTestId(ids.results)).toBeNull();
    expect(cellIds()).toEqual([]);
  });

  it('a rejected lookup offers a retry that reads again', async () => {
    setPendingComboPick(pick(MISSING));
    openScreen();
    expect(await screen.findByText(text('common.loadFailed'))).toBeTruthy();
    // Counted once the failure is on screen, so the first lookup is already included and the retry
    // must add exactly one.
    const before = lookups.mock.calls.length;
    fireEvent.press(screen.getByText(text('common.retry')));
    await waitFor(() => expect(lookups.mock.calls.length).toBe(before + 1));
    // The move is still absent, so the second read fails as well and the error state must come
    // back.
    expect(await screen.findByText(text('common.loadFailed'))).toBeTruthy();
  });
});
