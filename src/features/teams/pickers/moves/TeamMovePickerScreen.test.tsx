/*
 * Drives the move picker through a real router stack, from opening it over the member editor to
 * reading the pick it leaves behind. Learnsets come from a test database through the real service,
 * wrapped so that reads can be counted and one of them held back. Picks live in module state
 * outside the components, so each test drains them and asserts on what the editor would take. The
 * cases cover grouping, searching, the ways of leaving, bad ids, failed reads and late replies.
 */
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as services from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { deferred, type Deferred } from '@/platform/testing/deferred';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { takePendingMovePick } from '../../editor';
import { TeamMovePickerScreen } from './TeamMovePickerScreen';
import { movePickerTestIds as ids } from './testIds';

// The reader runs for real against the test database; the wrapper counts the reads and can hold
// the read of one species midway.
const mockHeld: { species: number | null; gate: Deferred<void> | null } = { species: null, gate: null };
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The rest of the module stays real.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return {
    ...actual,
    getBrevZandleMoves: jest.fn(async (...args: Parameters<typeof actual.getBrevZandleMoves>) => {
      // A call is recorded before it waits here, so a test can see that a held read has begun.
      // Other species pass straight through.
      if (mockHeld.gate && Number(args[0]) === mockHeld.species) await mockHeld.gate.promise;
      return actual.getBrevZandleMoves(...args);
    }),
  };
});
const moveReads = jest.mocked(services.getBrevZandleMoves);

/**
 * Gale Step has power 0 and no accuracy, which exercises both dashes and the null accuracy in the
 * pick.
 */
const MOVES = [
  { id: 1, identifier: 'bark-slam', name: 'Bark Slam', type: 'grass', category: 'physical', power: 40, pp: 35, accuracy: 100 },
  { id: 2, identifier: 'thorn-jab', name: 'Thorn Jab', type: 'grass', category: 'physical', power: 55, pp: 25, accuracy: 95 },
  { id: 3, identifier: 'gale-step', name: 'Gale Step', type: 'flying', category: 'special', power: 0, pp: 15 },
  { id: 5, identifier: 'tide-rush', name: 'Tide Rush', type: 'water', category: 'special', power: 90, pp: 10, accuracy: 100 },
];
const MOVE_LIST = { kind: 'move.list', items: MOVES.map((move) => ({ id: move.id, searchText: move.name, ordinal: move.id, record: move })) };
const METHOD_NAMES = { kind: 'brev.move-methods', key: 'all', payload: { '1': 'Level up', '4': 'Machine' } };

const species = (id: number, payload: Record<string, unknown>) => ({ kind: 'brev.zandle', key: id, payload });
const GROUPS = [
  { id: 10, group_name: 'Newer', identity: 'newer' },
  { id: 20, group_name: 'Older', identity: 'older' },
];
/**
 * Each learnset row holds move id, method id, level and machine number: [2, 1, 10, null] shows as
 * Thorn Jab at Lv.10, and [3, 4, null, 5] as Gale Step with TM5. The rows are stored out of
 * display order, so the expected order proves that the picker sorts them.
 */
const BRAMBLING = species(1, {
  versionGroups: GROUPS,
  movesByVersionGroup: {
    '10': [[5, 4, null, 24], [2, 1, 10, null], [3, 4, null, 5], [1, 1, 1, null]],
    '20': [[1, 1, 0, null]],
  },
});
const TIDEFIN = species(2, { versionGroups: GROUPS.slice(0, 1), movesByVersionGroup: { '10': [[5, 1, 3, null]] } });
/** Lists a version group but stores no learnsets: every read fails. */
const BROKEN = species(3, { versionGroups: GROUPS.slice(0, 1) });

const TEAM = 7;
const SLOT = 2;
const ROW = 1;

/** Opens the picker over the member editor, which lies over the team's detail. */
function openPicker(zandleId: string, versionGroupId = '') {
  // The stack is built in steps, detail, then editor, then picker, so that one step back lands on
  // the editor and a second would land on the detail.
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      'teams/[id]': () => <Text testID="team-detail">team</Text>,
      'teams/[id]/members/[slot]': () => <Text testID="editor">editor</Text>,
      'teams/[id]/move-picker': TeamMovePickerScreen,
      'tools/move-list/[id]': function MoveDetail() {
        const { id } = useLocalSearchParams<{ id: string }>();
        return <Text testID="move-detail">{id}</Text>;
      },
    },
    { initialUrl: `/teams/${TEAM}`, wrapper: KitProviders },
  );
  act(() => router.push(`/teams/${TEAM}/members/${SLOT}`));
  act(() =>
    router.push({ pathname: '/teams/[id]/move-picker', params: { id: String(TEAM), slot: String(SLOT), index: String(ROW), zandleId, versionGroupId } }),
  );
  return app;
}

/**
 * A row's first text is its lead, such as "Lv.10", so the name is the second one.
 */
const rowNames = () => screen.queryAllByTestId(/^team-move-picker-row-/).map((row) => within(row).getAllByText(/./)[1]!.props.children as string);

let consoleError: jest.SpyInstance;

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});
// Clearing the gate is enough to stop holding reads, whatever species was set last. Taking the
// pending pick discards one left by an earlier test, which would otherwise be read as this test's
// result.
beforeEach(async () => {
  mockHeld.gate = null;
  moveReads.mockClear();
  // Silenced because the failing learnset logs an error, and kept as a spy so that the log can be
  // asserted.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  takePendingMovePick(TEAM, SLOT);
  await useServiceDatabase({ documents: [BRAMBLING, TIDEFIN, BROKEN, METHOD_NAMES], lists: [MOVE_LIST] });
});
afterEach(() => consoleError.mockRestore());

describe('the team move picker', () => {
  it('lists the first version group by method, and hands a tapped move to the editor', async () => {
    openPicker('1');
    await screen.findByText('Machine');
    expect(screen.getByText('Level up')).toBeTruthy();
    expect(rowNames()).toEqual(['Bark Slam', 'Thorn Jab', 'Gale Step', 'Tide Rush']);
    expect(screen.getByText('Lv.10')).toBeTruthy();
    expect(screen.getByText('TM5')).toBeTruthy();
    // Power 0 and no accuracy show dashes.
    expect(screen.getByText('— / —')).toBeTruthy();

    // The row id is built from method, move and position within the method's group: method 4, move
    // 3, first row.
    fireEvent.press(screen.getByTestId(ids.row(4, 3, 0)));
    await screen.findByTestId('editor');
    expect(takePendingMovePick(TEAM, SLOT, ROW)).toEqual({
      picked: true,
      value: { id: 3, name: 'Gale Step', typeIdentifier: 'flying', power: 0, pp: 15, accuracy: null, damageClass: 'special' },
    });
  });

  it('reads the team version group, where a level-0 row leads with its method', async () => {
    openPicker('1', '20');
    await screen.findByText('Bark Slam');
    expect(moveReads).toHaveBeenLastCalledWith(1, 20);
    // One match is the section heading and the other is the row's lead, shown in place of a level.
    expect(screen.getAllByText('Level up')).toHaveLength(2);
  });

  it('takes a version group of 0, as older teams store "none", for no group: the first group with learnsets', async () => {
    openPicker('1', '0');
    await screen.findByText('Machine');
    expect(moveReads).toHaveBeenLastCalledWith(1, undefined);
    expect(rowNames()).toEqual(['Bark Slam', 'Thorn Jab', 'Gale Step', 'Tide Rush']);
  });

  it('narrows the rows by the search text and says when nothing matches', async () => {
    openPicker('1');
    await screen.findByText('Bark Slam');
    // The padding and capitals check that the search trims its text and ignores case.
    fireEvent.changeText(screen.getByTestId('list-search-input'), ' TIDE ');
    expect(rowNames()).toEqual(['Tide Rush']);
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'quartz');
    expect(screen.getByText(translate('teamEditor.noMatchingResults'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-search-clear'));
    expect(rowNames()).toHaveLength(4);
  });

  // The two results must stay distinct: a picked null is an answer of "no move", while picked
  // false means there is no answer at all.
  it.each([
    ['trash hands back no move', ids.clear, { picked: true, value: null }],
    ['close hands back nothing', ids.close, { picked: false }],
  ])('%s', async (_case, button, take) => {
    openPicker('1');
    await screen.findByText('Bark Slam');
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('editor');
    expect(takePendingMovePick(TEAM, SLOT, ROW)).toEqual(take);
  });

  it('takes only the first of two taps in one frame, and the editor stays open', async () => {
    const app = openPicker('1');
    await screen.findByText('Bark Slam');
    // Both presses share one act, so no render comes between them and the picker is still mounted
    // for the second.
    act(() => {
      fireEvent.press(screen.getByTestId(ids.row(1, 1, 0)));
      fireEvent.press(screen.getByTestId(ids.row(1, 2, 1)));
    });
    // The router carries out every queued back at once: a second one would have left the editor too.
    await waitFor(() => expect(app.getPathname()).toBe(`/teams/${TEAM}/members/${SLOT}`));
    expect(takePendingMovePick(TEAM, SLOT, ROW)).toMatchObject({ picked: true, value: { id: 1, name: 'Bark Slam' } });
  });

  it('opens a move from its more button without picking it', async () => {
    openPicker('1');
    await screen.findByText('Bark Slam');
    fireEvent.press(screen.getByTestId(ids.more(1, 1, 0)));
    expect((await screen.findByTestId('move-detail')).props.children).toBe('1');
    // Taken without a row index, so the check is not limited to the row the picker was opened for.
    expect(takePendingMovePick(TEAM, SLOT)).toEqual({ picked: false });
  });

  // Number() would turn '0x1' and '1e0' into 1, a species that exists here, so the absence of
  // reads shows that only plain decimal ids are accepted.
  it.each(['', '0x1', '1e0'])('shows the empty placeholder for species id %p, reading nothing', async (zandleId) => {
    openPicker(zandleId);
    await screen.findByText(translate('teamEditor.noMatchingResults'));
    expect(moveReads).not.toHaveBeenCalled();
  });

  it('shows the error placeholder when the learnset cannot be read, and loads again on retry', async () => {
    openPicker('3');
    await screen.findByText(translate('zandle.movesLoadFailed'));
    expect(consoleError).toHaveBeenCalledWith('Failed to load team member move options:', expect.any(Error));
    // Counted just before the retry, so the test does not rely on how many reads opening the
    // picker took.
    const reads = moveReads.mock.calls.length;
    fireEvent.press(screen.getByText(translate('common.retry')));
    await waitFor(() => expect(moveReads.mock.calls.length).toBe(reads + 1));
    await screen.findByText(translate('zandle.movesLoadFailed'));
  });

  // Species 1 is held while the route moves on to species 2, whose reply arrives first. Releasing
  // the gate then delivers the older reply last, and its four moves must not replace the single
  // Tide Rush row.
  it('drops the reply for a species no longer asked for', async () => {
    mockHeld.species = 1;
    mockHeld.gate = deferred<void>();
    openPicker('1');
    await waitFor(() => expect(moveReads).toHaveBeenCalledWith(1, undefined));
    act(() => router.setParams({ zandleId: '2' }));
    await screen.findByText('Tide Rush');
    await act(async () => mockHeld.gate!.resolve());
    // Gives the released read another turn to finish, so a stale reply would have reached the
    // screen before the rows are checked.
    await act(async () => {});
    expect(rowNames()).toEqual(['Tide Rush']);
  });
});
