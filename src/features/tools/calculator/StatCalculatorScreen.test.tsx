/*
 * Drives the calculator through a real in-memory router, with base stats served by a reader whose
 * promises the tests settle by hand. The first suite swaps the picker for a plain text route and
 * leaves picks through the shared pending slot, which makes the order of replies controllable. The
 * second suite mounts the real picker screen to check how the two screens navigate between each
 * other. Both record requests in the shared reads array, which is emptied before each test.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getZandleIndexEntry, initializeZandleIndex, type ZandleIndexEntry, type ZandleIndexTuple } from '@/data/species-index';
import { zandlePickerTestIds as pickerIds } from '@/features/teams/pickers/species';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { setPendingZandlePick } from './pendingZandlePick';
import { StatCalculatorScreen } from './StatCalculatorScreen';
import { StatCalculatorZandlePickerScreen } from './StatCalculatorZandlePickerScreen';
import { statCalculatorTestIds as ids } from './testIds';
import type { BaseStatsReader } from './useBaseStats';

/**
 * Builds an index entry where only the id, name and types vary. The same name fills all four
 * closing slots, so a test's expected name does not depend on which of them is displayed.
 */
const tuple = (id: number, en: string, types: string[]): ZandleIndexTuple => [id, id, 2, 1, 0, types, [10], en, en, en, en];
const EMBERPUP = 4;
const SHELLKIT = 7;

/**
 * One pending request for base stats. The test keeps its resolve and reject functions and decides
 * when, and in what order, requests finish.
 */
interface HeldRead {
  id: number;
  resolve: (value: { data: unknown }) => void;
  reject: (error: Error) => void;
}

/**
 * The order matters: statList pairs each number with the code at the same position, so [60, 70, …]
 * means hp 60, attack 70 and so on. It matches the order in which column reads the table.
 */
const CODES = ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'];
const statList = (bases: number[]) => ({ data: bases.map((base, at) => ({ code: CODES[at], base })) });

let reads: HeldRead[];
// Every read waits until the test answers it, so replies can come in any order.
const heldReader: BaseStatsReader = (id) => new Promise((resolve, reject) => reads.push({ id, resolve, reject }));

const PICKER = '/tools/breeding/zandle-picker';

// The index has to be filled before any pick, because the pick helper looks entries up by id and
// casts the result without checking that one was found.
beforeAll(() => {
  initializeZandleIndex({ entries: [tuple(EMBERPUP, 'Emberpup', ['fire']), tuple(SHELLKIT, 'Shellkit', ['water', 'steel'])] });
});

beforeEach(() => {
  // A fresh array for each test keeps positions meaningful: reads[0] is the first request of the
  // current test.
  reads = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the calculator with the held reader and returns once its screen is on display, so callers
 * can query it straight away.
 */
async function openCalculator() {
  renderRouter(
    {
      _layout: () => <Stack />,
      'tools/breeding/stat-calculator': () => <StatCalculatorScreen readBaseStats={heldReader} />,
      'tools/breeding/zandle-picker': () => <Text testID="picker">picker</Text>,
    },
    { initialUrl: '/tools/breeding/stat-calculator', wrapper: KitProviders },
  );
  await screen.findByTestId(ids.screen);
}

/** Opens the picker and comes back with `id` picked, as the picker screen does. */
async function pick(id: number) {
  const entry = getZandleIndexEntry(id) as ZandleIndexEntry;
  act(() => router.push(PICKER));
  await screen.findByTestId('picker');
  // The pick is stored before going back, since regaining focus is what makes the calculator look
  // for it. In the reverse order the focus effect could run with nothing to take.
  act(() => {
    setPendingZandlePick(entry);
    router.back();
  });
  // Waiting for the request, not just for the screen, guarantees that the test has a read to
  // settle when this helper returns.
  await waitFor(() => expect(reads.at(-1)?.id).toBe(id));
}

/**
 * JSX that mixes text with expressions yields an array of children, so the pieces are joined. A
 * single child, such as a number, is turned into a string.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Reads one table column from top to bottom as six strings, given the function that builds the
 * test id for a stat.
 */
const column = (of: (key: 'hp' | 'atk' | 'def' | 'spAtk' | 'spDef' | 'spd') => string) =>
  (['hp', 'atk', 'def', 'spAtk', 'spDef', 'spd'] as const).map((key) => text(of(key)));

describe('the stat calculator', () => {
  it('shows dashes before any species, while EV and IV follow the steppers', async () => {
    await openCalculator();
    expect(column(ids.base)).toEqual(Array(6).fill('—'));
    expect(column(ids.value)).toEqual(Array(6).fill('—'));
    // Releasing without letting time pass gives exactly one step and cancels the timer that would
    // start the repeats.
    fireEvent(screen.getByTestId(ids.evPlus), 'pressIn');
    fireEvent(screen.getByTestId(ids.evPlus), 'pressOut');
    fireEvent.press(screen.getByTestId(ids.segment('atk')));
    fireEvent(screen.getByTestId(ids.ivMinus), 'pressIn');
    fireEvent(screen.getByTestId(ids.ivMinus), 'pressOut');
    // HP is selected at first, so the EV step lands there. The IV step comes after attack was
    // chosen and takes only that stat from 31 to 30.
    expect(column(ids.ev)).toEqual(['1', '0', '0', '0', '0', '0']);
    expect(column(ids.iv)).toEqual(['31', '30', '31', '31', '31', '31']);
    expect(text(ids.remaining)).toContain('509');
  });

  it('keeps the digits of the level, reads 0 as 50 on leaving the field, and stops the chevrons at 1', async () => {
    await openCalculator();
    const field = screen.getByTestId(ids.levelInput);
    // Letters are dropped while typing, but the range is applied on blur: 0 becomes 50 and 150
    // becomes 100.
    fireEvent.changeText(field, '7a5');
    expect(screen.getByTestId(ids.levelInput).props.value).toBe('75');
    fireEvent.changeText(field, '0');
    fireEvent(field, 'blur');
    expect(screen.getByTestId(ids.levelInput).props.value).toBe('50');
    fireEvent.changeText(field, '150');
    fireEvent(field, 'blur');
    expect(screen.getByTestId(ids.levelInput).props.value).toBe('100');
    fireEvent.changeText(field, '1');
    fireEvent(screen.getByTestId(ids.levelDown), 'pressIn');
    fireEvent(screen.getByTestId(ids.levelDown), 'pressOut');
    expect(screen.getByTestId(ids.levelInput).props.value).toBe('1');
  });

  // Both rows settle the second read first, once with numbers and once with an error. The late
  // first reply must not alter either outcome, so the failed case keeps its dashes and its error
  // text.
  it.each([
    ['answers', (read: HeldRead) => read.resolve(statList([60, 70, 80, 90, 100, 110])), ['60', '70', '80', '90', '100', '110'], null],
    ['fails', (read: HeldRead) => read.reject(new Error('unreadable')), Array(6).fill('—'), translate('toolPages.statsLoadFailed')],
  ] as const)('keeps the second pick when its read %s before the first one answers', async (_case, settleSecond, base, status) => {
    await openCalculator();
    await pick(EMBERPUP);
    await pick(SHELLKIT);
    expect(text(ids.speciesName)).toBe('Shellkit');
    expect(column(ids.base)).toEqual(Array(6).fill('…'));
    expect(text(ids.speciesStatus)).toBe(translate('toolPages.statsLoading'));
    // Requests are recorded in the order they were made, so first belongs to Emberpup and second
    // to Shellkit.
    const [first, second] = reads as [HeldRead, HeldRead];
    await act(async () => settleSecond(second));
    // The newest read has ended: nothing waits for the older one still running.
    expect(column(ids.base)).toEqual(base);
    // The low numbers 1 to 6 differ from those of the second reply, so a stale answer that got
    // through would show in the base column.
    await act(async () => first.resolve(statList([1, 2, 3, 4, 5, 6])));
    expect(text(ids.speciesName)).toBe('Shellkit');
    expect(column(ids.base)).toEqual(base);
    if (status === null) expect(screen.queryByTestId(ids.speciesStatus)).toBeNull();
    else expect(text(ids.speciesStatus)).toBe(status);
  });

  it('lets an older read that answers while the newest still runs change nothing', async () => {
    await openCalculator();
    await pick(EMBERPUP);
    await pick(SHELLKIT);
    const [first, second] = reads as [HeldRead, HeldRead];
    // Here the older reply comes first. The ellipses and the loading text must stay, because the
    // species on screen is still waiting for its own read.
    await act(async () => first.resolve(statList([1, 2, 3, 4, 5, 6])));
    expect(column(ids.base)).toEqual(Array(6).fill('…'));
    expect(text(ids.speciesStatus)).toBe(translate('toolPages.statsLoading'));
    await act(async () => second.resolve(statList([60, 70, 80, 90, 100, 110])));
    expect(column(ids.base)).toEqual(['60', '70', '80', '90', '100', '110']);
  });

  it('computes the stats with the chosen nature and marks what it raises and lowers', async () => {
    await openCalculator();
    await pick(EMBERPUP);
    expect(text(ids.speciesStatus)).toBeTruthy();
    await act(async () => reads[0]?.resolve(statList([100, 100, 100, 100, 100, 100])));
    // Level 50, IVs 31, no EVs, no nature.
    expect(column(ids.value)).toEqual(['175', '120', '120', '120', '120', '120']);
    fireEvent.press(screen.getByTestId(ids.natureName));
    fireEvent.press(await screen.findByTestId('menu-item-6'));
    // The nature moves two of the 120s by a tenth: attack rises to 132 and special attack falls to
    // 108. HP and the others stay as they were.
    expect(column(ids.value)).toEqual(['175', '132', '120', '108', '120', '120']);
    expect(screen.getByTestId(ids.raised('atk'))).toBeTruthy();
    expect(screen.getByTestId(ids.lowered('spAtk'))).toBeTruthy();
    expect(screen.queryByTestId(ids.raised('hp'))).toBeNull();
  });
});

describe('the calculator\'s species picker', () => {
  // The held reader is used here too, which lets these tests count the requests that a pick
  // causes. None is answered, since only names and navigation are checked.
  const calculator = () => <StatCalculatorScreen readBaseStats={heldReader} />;
  // The app's stack always keeps its home below whatever a link opens.
  const layout = { default: () => <Stack />, unstable_settings: { initialRouteName: 'index' } };
  const routes = {
    _layout: layout,
    index: () => <Text testID="home">home</Text>,
    'tools/breeding/stat-calculator': calculator,
    'tools/breeding/zandle-picker': StatCalculatorZandlePickerScreen,
  };

  it('goes back to the calculator that opened it, which keeps what was entered', async () => {
    renderRouter(routes, { initialUrl: '/tools/breeding/stat-calculator', wrapper: KitProviders });
    fireEvent.changeText(await screen.findByTestId(ids.levelInput), '60');
    fireEvent.press(screen.getByTestId(ids.speciesCard));
    // The real picker is mounted on this route, so its cell gets a longer time to appear than the
    // default.
    fireEvent.press(await screen.findByTestId(pickerIds.cell(SHELLKIT), {}, { timeout: 10_000 }));
    await waitFor(() => expect(text(ids.speciesName)).toBe('Shellkit'));
    // The calculator stays mounted beneath the picker, so its local state, including the typed
    // level, survives the trip.
    expect(screen.getByTestId(ids.levelInput).props.value).toBe('60');
    // Exactly one request: the first focus, with no pick waiting, must not start a read.
    expect(reads.map((read) => read.id)).toEqual([SHELLKIT]);
    // Only the home is left below: no second calculator was stacked.
    act(() => router.back());
    await screen.findByTestId('home');
    expect(router.canGoBack()).toBe(false);
  });

  it('opened by its address, hands the pick to a calculator that takes its place', async () => {
    renderRouter(routes, { initialUrl: '/tools/breeding/zandle-picker', wrapper: KitProviders });
    fireEvent.press(await screen.findByTestId(pickerIds.cell(EMBERPUP), {}, { timeout: 10_000 }));
    await waitFor(() => expect(text(ids.speciesName)).toBe('Emberpup'));
    expect(reads.map((read) => read.id)).toEqual([EMBERPUP]);
    // The calculator replaced the picker in the stack, so one step back reaches the home and not
    // the species grid.
    act(() => router.back());
    await screen.findByTestId('home');
  });
});
