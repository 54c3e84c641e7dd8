/*
 * Exercises the moves tab inside a rendered detail screen, from the database readers up to the
 * visible rows. Fixture documents give one species two version groups and others none or an
 * incomplete document, and the tests switch method, version, tab and species, then check rows,
 * selected pill and number of reads. A gate shared with the mocked reader lets a test change focus
 * or species while a read is still pending. Each test starts with that gate open and with fresh
 * database content.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as services from '@/data/services';
import { useServiceDatabase, type ServiceDatabaseInput } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { deferred, type Deferred } from '@/platform/testing/deferred';

import { useZandleDetailVersion } from '../detail';
import { renderDetailTab, showDetailTab } from '../detail/testing/renderDetailTab';
import { MovesRoute } from './MovesRoute';

// The readers run for real against the test database; the wrappers only count the reads and can
// hold a learnset read midway.
const mockHeld: { moves: Deferred<void> | null } = { moves: null };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock", as the gate's does.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return {
    ...actual,
    getBrevZandleMoveVersionGroups: jest.fn(actual.getBrevZandleMoveVersionGroups),
    getBrevZandleMoves: jest.fn(async (...args: Parameters<typeof actual.getBrevZandleMoves>) => {
      // The gate is looked up at call time: with null there is nothing to wait for, with a
      // deferred the real read starts only once the test resolves it.
      await mockHeld.moves?.promise;
      return actual.getBrevZandleMoves(...args);
    }),
  };
});
const groupReads = jest.mocked(services.getBrevZandleMoveVersionGroups);
const moveReads = jest.mocked(services.getBrevZandleMoves);

const MOVES = [
  { id: 1, identifier: 'bark-slam', name: 'Bark Slam', type: 'grass', category: 'physical', power: 40, pp: 35 },
  { id: 2, identifier: 'thorn-jab', name: 'Thorn Jab', type: 'grass', category: 'physical', power: 55, pp: 25 },
  { id: 3, identifier: 'gale-step', name: 'Gale Step', type: 'flying', category: 'special', power: 0, pp: 15 },
  { id: 4, identifier: 'moss-coat', name: 'Moss Coat', type: 'grass', category: 'status', pp: 20 },
  { id: 5, identifier: 'tide-rush', name: 'Tide Rush', type: 'water', category: 'special', power: 90, pp: 10 },
  { id: 6, identifier: 'zero-beam', name: 'Zero Beam', type: 'steel', category: 'special', power: 70, pp: 10 },
  { id: 7, identifier: 'root-hold', name: 'Root Hold', type: 'grass', category: 'status', pp: 15 },
];
const MOVE_LIST = { kind: 'move.list', items: MOVES.map((move) => ({ id: move.id, searchText: move.name, ordinal: move.id, record: move })) };
const METHOD_NAMES = { kind: 'brev.move-methods', key: 'all', payload: { '1': 'Level up', '2': 'Egg', '4': 'Machine' } };

/**
 * These ids match the keys of the method names document. In the learnset tuples below they come
 * second, after the move id and before the level and the machine number: move 5 by machine 12 is
 * [5, MACHINE, null, 12].
 */
const LEVEL = 1;
const EGG = 2;
const MACHINE = 4;

function species(id: number, payload: Record<string, unknown>) {
  return { kind: 'brev.zandle', key: id, payload };
}

/** Two version groups: the first teaches by level and machine, the second by egg and machine. */
const BRAMBLING = species(1, {
  versionGroups: [
    { id: 10, group_name: 'Vermeil · Mauve', identity: 'vermeil-mauve' },
    { id: 20, group_name: 'Halo · Umbra', identity: 'halo-umbra' },
  ],
  movesByVersionGroup: {
    '10': [
      [2, LEVEL, 1, null],
      [1, LEVEL, 1, null],
      [3, LEVEL, 7, null],
      [4, LEVEL, 0, null],
      [6, MACHINE, null, 0],
      [5, MACHINE, null, 12],
      [1, MACHINE, null, 3],
    ],
    '20': [
      [7, EGG, null, null],
      [5, MACHINE, null, 8],
    ],
  },
});
/**
 * With no version group to choose, the tab settles on the empty state without asking for a
 * learnset.
 */
const WITHOUT_LEARNSETS = species(2, { versionGroups: [], movesByVersionGroup: {} });
/** Lists a version group but stores no learnsets: every learnset read fails. */
const BROKEN_LEARNSETS = species(3, { versionGroups: [{ id: 10, group_name: 'Vermeil · Mauve', identity: 'vermeil-mauve' }] });

const CONTENT: ServiceDatabaseInput = {
  documents: [BRAMBLING, WITHOUT_LEARNSETS, BROKEN_LEARNSETS, METHOD_NAMES],
  lists: [MOVE_LIST],
};

/** Stands in for the detail header's version sheet: one button per context group. */
function VersionPicker() {
  const { versionGroups, versionId, setVersionId } = useZandleDetailVersion();
  return (
    <View>
      <Text testID="chosen-version">{String(versionId)}</Text>
      {versionGroups.map((group) => (
        <Text key={group.id} testID={`pick-version-${group.id}`} onPress={() => setVersionId(group.id)}>
          {group.group_name}
        </Text>
      ))}
    </View>
  );
}

/**
 * Prints the route parameters, so a test can check both the id and the title passed on navigation.
 */
function MoveDetailStandIn() {
  const { id, title } = useLocalSearchParams<{ id: string; title: string }>();
  return <Text testID="move-detail">{`${id} ${title}`}</Text>;
}

const renderMoves = (zandleId: number) =>
  renderDetailTab({
    tab: 'moves',
    view: MovesRoute,
    zandleId,
    displayIds: [1, 2],
    probe: VersionPicker,
    routes: { 'tools/move-list/[id]': MoveDetailStandIn },
  });

/**
 * Ids come in rendered order, so comparing this array also checks the sorting.
 */
const shownRowIds = () => screen.queryAllByTestId(/^moves-row-/).map((row) => row.props.testID as string);
/**
 * The pattern matches the English wording, which is why the language is set to English before the
 * tests; no move name in the fixtures starts with one of these words.
 */
const requirementOf = (moveId: number) => within(screen.getByTestId(`moves-row-${moveId}`)).getByText(/^(TM|Level|Learned)/);

/** The power (0) or PP (1) cell of a row. */
function valueCell(moveId: number, index: 0 | 1) {
  // The pattern is anchored at both ends, so it finds bare numbers and dashes but not "Level 7" or
  // "TM 3". Power is rendered before PP, which gives them indexes 0 and 1.
  const cell = within(screen.getByTestId(`moves-row-${moveId}`)).getAllByText(/^(\d+|—)$/)[index];
  if (!cell) throw new Error(`moves-row-${moveId} has no value cell ${index}`);
  return cell;
}
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>).color;

/**
 * Serves as the wait for a loaded learnset too, since the pills come from its categories.
 */
async function shownMethod(methodId: number) {
  await waitFor(() => expect(screen.getByTestId(`moves-method-${methodId}`)).toBeSelected());
}

/**
 * Silenced for each test but still recorded: failure tests read the logged lines, and the first
 * test demands that there are none.
 */
let consoleError: jest.SpyInstance;

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});
beforeEach(async () => {
  mockHeld.moves = null;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await useServiceDatabase(CONTENT);
});
// Clearing forgets the recorded calls but keeps the implementations, so the reader wrappers go on
// working while the call counts start from zero in the next test.
afterEach(() => {
  jest.clearAllMocks();
  consoleError.mockRestore();
});

describe('MovesRoute', () => {
  it('picks the first version group and lists its level-up moves by level, then by name', async () => {
    renderMoves(1);
    await shownMethod(LEVEL);
    expect(screen.getByTestId('chosen-version')).toHaveTextContent('10');
    expect(screen.getByTestId(`moves-method-${LEVEL}`)).toHaveTextContent('Level up');
    expect(screen.getByTestId(`moves-method-${MACHINE}`)).not.toBeSelected();
    // Move 4 has level 0 and leads. Moves 1 and 2 share level 1, where Bark Slam precedes Thorn
    // Jab although the document lists them the other way round. Move 3 follows with level 7.
    expect(shownRowIds()).toEqual(['moves-row-4', 'moves-row-1', 'moves-row-2', 'moves-row-3']);
    expect(requirementOf(4)).toHaveTextContent('Learned on evolution');
    expect(requirementOf(3)).toHaveTextContent('Level 7');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows a missing or zero power as a muted dash', async () => {
    renderMoves(1);
    await shownMethod(LEVEL);
    const power = valueCell(1, 0);
    expect(power).toHaveTextContent('40');
    expect(valueCell(3, 1)).toHaveTextContent('15');
    // Gale Step has power 0, Moss Coat none.
    expect(valueCell(3, 0)).toHaveTextContent('—');
    expect(valueCell(4, 0)).toHaveTextContent('—');
    // The two dashes must share a colour that differs from that of a real number; the comparison
    // avoids tying the test to a theme value.
    expect(colorOf(valueCell(3, 0))).toBe(colorOf(valueCell(4, 0)));
    expect(colorOf(valueCell(3, 0))).not.toBe(colorOf(power));
  });

  it('sorts machine moves by number with machine 0 last, and opens a move on a tap', async () => {
    renderMoves(1);
    await shownMethod(LEVEL);
    fireEvent.press(screen.getByTestId(`moves-method-${MACHINE}`));
    await shownMethod(MACHINE);
    // The machine numbers are 3 for move 1, 12 for move 5 and 0 for move 6; a plain ascending sort
    // would put move 6 first.
    expect(shownRowIds()).toEqual(['moves-row-1', 'moves-row-5', 'moves-row-6']);
    expect(requirementOf(6)).toHaveTextContent('TM 0');
    // Choosing a method only filters what was read.
    expect(moveReads).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('moves-row-5'));
    expect(await screen.findByTestId('move-detail')).toHaveTextContent('5 Tide Rush');
  });

  it('keeps the method across version groups when the new learnset has it, else shows its first method', async () => {
    renderMoves(1);
    await shownMethod(LEVEL);
    fireEvent.press(screen.getByTestId(`moves-method-${MACHINE}`));

    fireEvent.press(screen.getByTestId('pick-version-20'));
    // Group 20 teaches only move 5 by machine, so this single row shows that the new learnset
    // arrived and that the machine filter survived the switch.
    await waitFor(() => expect(shownRowIds()).toEqual(['moves-row-5']));
    await shownMethod(MACHINE);
    expect(requirementOf(5)).toHaveTextContent('TM 8');

    // Group 10 has no egg moves, so going back to it with the egg method chosen forces the
    // fallback to its first method, level up, with four rows.
    fireEvent.press(screen.getByTestId(`moves-method-${EGG}`));
    fireEvent.press(screen.getByTestId('pick-version-10'));
    await waitFor(() => expect(shownRowIds()).toHaveLength(4));
    await shownMethod(LEVEL);
    expect(screen.queryByTestId(`moves-method-${EGG}`)).toBeNull();
    // Returning to group 10 reads it a second time: the tab does not hold on to the learnset of a
    // group it has left.
    expect(moveReads.mock.calls).toEqual([
      [1, 10],
      [1, 20],
      [1, 10],
    ]);
  });

  it('does not read again when the chosen version group is chosen again', async () => {
    renderMoves(1);
    await shownMethod(LEVEL);
    fireEvent.press(screen.getByTestId('pick-version-10'));
    // Checked straight after the press, without waiting, so even a brief loading state would be
    // caught.
    expect(screen.queryByTestId('async-state-loading')).toBeNull();
    expect(shownRowIds()).toHaveLength(4);
    expect(moveReads).toHaveBeenCalledTimes(1);
    expect(groupReads).toHaveBeenCalledTimes(1);
  });

  it('joins the pending read when the tab loses focus during a load and gains it again', async () => {
    mockHeld.moves = deferred();
    renderMoves(1);
    await waitFor(() => expect(moveReads).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('async-state-loading')).toBeTruthy();

    showDetailTab(1, 'overview');
    await screen.findByTestId('overview-stand-in');
    showDetailTab(1, 'moves');
    // The read is released only after the tab is back in front, so the answer reaches a focused
    // tab and the first request is enough.
    await act(async () => mockHeld.moves?.resolve());

    await shownMethod(LEVEL);
    expect(shownRowIds()).toHaveLength(4);
    expect(moveReads).toHaveBeenCalledTimes(1);
    // The version groups were read once for the species and are not asked for again on return.
    expect(groupReads).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives while the tab is out of focus and reads again on return', async () => {
    mockHeld.moves = deferred();
    renderMoves(1);
    await waitFor(() => expect(moveReads).toHaveBeenCalledTimes(1));

    showDetailTab(1, 'overview');
    // Here the answer lands while the other tab is in front. The gate stays resolved afterwards,
    // so the second read on return is not held up.
    await act(async () => mockHeld.moves?.resolve());
    showDetailTab(1, 'moves');

    await shownMethod(LEVEL);
    expect(moveReads).toHaveBeenCalledTimes(2);
  });

  it('comes back without reading when the learnset on show is unchanged', async () => {
    renderMoves(1);
    await shownMethod(LEVEL);
    showDetailTab(1, 'overview');
    // The learnset was fully loaded before the tab was left, unlike in the two tests before, so
    // the count has to stay at one.
    showDetailTab(1, 'moves');
    await shownMethod(LEVEL);
    expect(moveReads).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the displayed species changed and starts again from its groups', async () => {
    mockHeld.moves = deferred();
    renderMoves(1);
    await waitFor(() => expect(moveReads).toHaveBeenCalledTimes(1));
    // Species 2 has no version groups. If the late learnset of species 1 were still accepted, its
    // rows would appear in place of the empty message.
    fireEvent.press(screen.getByTestId('show-2'));
    await act(async () => mockHeld.moves?.resolve());

    expect(await screen.findByText(translate('zandle.noMovesForVersion'))).toBeTruthy();
    expect(shownRowIds()).toEqual([]);
    expect(groupReads.mock.calls).toEqual([[1], [2]]);
  });

  it('starts again from the first method when the species comes back after another was displayed', async () => {
    renderMoves(1);
    await shownMethod(LEVEL);
    fireEvent.press(screen.getByTestId(`moves-method-${MACHINE}`));
    await shownMethod(MACHINE);

    showDetailTab(1, 'overview');
    await screen.findByTestId('overview-stand-in');
    // The displayed species changes to 2 and back while the moves tab is out of focus. Ending on
    // the same id must still count as a change: the machine choice is gone and the learnset is
    // read anew.
    fireEvent.press(screen.getByTestId('show-2'));
    fireEvent.press(screen.getByTestId('show-1'));
    showDetailTab(1, 'moves');

    await waitFor(() => expect(moveReads).toHaveBeenCalledTimes(2));
    await shownMethod(LEVEL);
    expect(shownRowIds()).toEqual(['moves-row-4', 'moves-row-1', 'moves-row-2', 'moves-row-3']);
  });

  it('shows the empty placeholder naming no method for a species without learnsets', async () => {
    renderMoves(2);
    const empty = await screen.findByTestId('async-state-empty');
    expect(within(empty).getByText('No learnable moves in this version')).toBeTruthy();
    expect(screen.queryAllByTestId(/^moves-method-/)).toEqual([]);
    // The picker prints the version id as a string, so this is the text of a null id, meaning that
    // no group was chosen.
    expect(screen.getByTestId('chosen-version')).toHaveTextContent('null');
    expect(moveReads).not.toHaveBeenCalled();
  });

  // No document exists for 404, so its first read, the version groups, fails. Species 3 passes
  // that step and fails at the learnset, which lets one test body cover both stages with a
  // different reader counted in each.
  it.each([
    ['version group', 404, 'Failed to load zandle move version groups:', groupReads],
    ['learnset', 3, 'Failed to load zandle moves:', moveReads],
  ])('shows the error with a retry that reads again when the %s read fails', async (_case, zandleId, line, reads) => {
    renderMoves(zandleId);
    const failed = await screen.findByTestId('async-state-error');
    expect(within(failed).getByText(translate('zandle.movesLoadFailed'))).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(line, expect.any(Error));
    expect(reads).toHaveBeenCalledTimes(1);

    fireEvent.press(within(failed).getByText(translate('common.retry')));
    // Each failed attempt logs one error, so the second log marks the end of the retry. A failed
    // request is not kept as pending, which is why the retry reaches the reader again.
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(2));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
  });

  it('shows the learnset once a retried version group read succeeds', async () => {
    // An id no other test reads, so no earlier read of its document is held.
    const late = { ...BRAMBLING, key: 5 };
    renderMoves(5);
    const failed = await screen.findByTestId('async-state-error');

    // The document is added only after the first read has failed, so the rows can come from
    // nothing but the retry.
    await useServiceDatabase({ ...CONTENT, documents: [...CONTENT.documents!, late] });
    fireEvent.press(within(failed).getByText(translate('common.retry')));
    await shownMethod(LEVEL);
    expect(shownRowIds()).toHaveLength(4);
  });
});
