/*
 * Tests the machine detail provider and the Info screen below it against a real test database. The
 * reader is wrapped in a mock that normally passes calls through, so a case can count reads, hold
 * a reply back or make one fail. A probe beside the screen prints the provider's state, move id
 * and version group as one string, which most provider cases compare. Each test starts with a
 * fresh version store, cleared calls and the real reader back in place.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as services from '@/data/services';
import { useServiceDatabase, type ServiceDatabase } from '@/data/services/serviceTestDatabase';
import { RequestError } from '@/foundation/api';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { machineKitTestIds as kitIds } from '../kit';
import { getMachineVersionOption, getMachineVersionStore } from '../version';
import { MachineDetailProvider, useMachineDetail } from './MachineDetailProvider';
import { MachineInfoScreen } from './MachineInfoScreen';
import { machineDetailTestIds as ids } from './testIds';
import { freshVersionStore } from './versionStoreTesting';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outside variables
 * only if their names begin with mock. The variable is read when useRouter is called, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

// The real reader over a real database; a test may hold a call back, or fail it, to stage a race.
jest.mock('@/data/services', () => {
  // Everything else in the module stays real; only this one reader becomes a mock, and it starts
  // out calling the original.
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return { ...actual, getMachineByNumber: jest.fn(actual.getMachineByNumber) };
});
const readMachine = jest.mocked(services.getMachineByNumber);
/**
 * Fetched past the mock, so restoring the default or releasing a held read does not call the mock
 * again and add to its count.
 */
const realRead = jest.requireActual<typeof import('@/data/services')>('@/data/services').getMachineByNumber;

const move = (id: number, extra: Record<string, unknown> = {}) => ({
  move_id: id,
  move_name: `Move ${id}`,
  move_identifier: `move-${id}`,
  move_type_identifier: 'fire',
  move_type_name: 'Fire',
  move_damage_class: 'special',
  move_damage_class_name: 'Special',
  move_power: 90,
  move_accuracy: 100,
  move_pp: 15,
  move_priority: 0,
  ...extra,
});
/**
 * The extra fields are spread after the move's own, so a case can override either kind, such as
 * the power or the location.
 */
const entry = (versionGroupId: number, moveId: number, extra: Record<string, unknown> = {}) => ({
  version_group_id: versionGroupId,
  machine_kind: 'TM',
  location: 'Ember Route',
  ...move(moveId),
  ...extra,
});
/**
 * The stored key joins kind and number, as in TM:7, and one document holds the entries of every
 * version group.
 */
const machine = (number: number, entries: Record<string, unknown>[]) => ({ kind: 'machine.detail', key: `TM:${number}`, payload: { entries } });

/**
 * The group in use when nothing is stored, as the probe's 30 shows in the cases that set no
 * version.
 */
const FIRE_FANG = 30;
const OTHER_GROUP = 25;
const DOCUMENTS = [
  // Two entries of one group: the first wins.
  machine(7, [entry(OTHER_GROUP, 2), entry(FIRE_FANG, 1), entry(FIRE_FANG, 9)]),
  machine(1, [entry(FIRE_FANG, 11, { move_power: 0, move_accuracy: null, move_priority: null, craft_lp: 0, location: '' })]),
  machine(2, [entry(FIRE_FANG, 12, { move_power: null, move_accuracy: 0, move_priority: -1, location: '  ' })]),
  machine(3, [
    entry(FIRE_FANG, 13, {
      move_priority: 4,
      craft_lp: 3,
      craft_materials: [
        { item_id: 501, item_name: 'Ember Scale', item_identifier: 'ember-scale', quantity: 2 },
        { item_id: 502, item_name: '', item_identifier: 'ash-shard', quantity: 5 },
      ],
    }),
  ]),
  // No move id, no names, a type outside the table: every fallback of the card's head and badges.
  machine(4, [
    {
      version_group_id: FIRE_FANG,
      move_name: '',
      move_identifier: '',
      move_type_identifier: 'cosmic',
      move_damage_class: 'unknown',
      craft_materials: [{ item_id: 503, item_name: 'Dew Pearl', item_identifier: 'dew-pearl', quantity: 1 }],
    },
  ]),
];

let database: ServiceDatabase;
/**
 * The store's backing values, replaced before each test. A case writes here before rendering to
 * act as a version saved earlier.
 */
let stored: Record<string, string>;

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  database = await useServiceDatabase({ documents: DOCUMENTS });
});

beforeEach(() => {
  stored = freshVersionStore();
  readMachine.mockClear();
  // Clearing a mock forgets its calls but keeps its implementation, so the real reader is set
  // again explicitly.
  readMachine.mockImplementation(realRead);
  mockPush.mockClear();
});

/**
 * Prints state, move id and version group, so done:2:25 means finished, move 2, group 25. Loading
 * is tested before error and error before unavailable, so one word comes out even if several flags
 * were set.
 */
function Probe() {
  const detail = useMachineDetail();
  const state = detail.loading ? 'loading' : detail.error ? 'error' : detail.notAvailable ? 'notAvailable' : 'done';
  return <Text testID="probe">{`${state}:${detail.entry?.move_id ?? 'none'}:${detail.version.versionGroupId}`}</Text>;
}

/**
 * Exposes the theme's tint from inside the same providers, so a badge colour can be compared with
 * it without writing the value down.
 */
function TintProbe() {
  return <Text testID="tint">{useColors().tint}</Text>;
}

/**
 * The probe and the screen are siblings under one provider and therefore report on the same state
 * and the same read.
 */
function renderMachine(machineNumber: number, withProbe = false) {
  return render(
    <KitProviders>
      <MachineDetailProvider machineNumber={machineNumber}>
        {withProbe ? <Probe /> : null}
        <TintProbe />
        <MachineInfoScreen />
      </MachineDetailProvider>
    </KitProviders>,
  );
}

const probe = () => String(screen.getByTestId('probe').props.children);
/**
 * Takes the first text inside a stat's view, which is the figure the cases compare. The pattern
 * also matches an empty string, so a blank figure would not be skipped.
 */
const statText = (key: string) =>
  within(screen.getByTestId(kitIds.stat(key)))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string)[0];

/** A reply held back until the test lets it go. */
function holdNextRead() {
  // Does nothing until the held read has been called, because the real release function is created
  // inside that call. A test must therefore let the read start before releasing it.
  let release: () => void = () => {};
  readMachine.mockImplementationOnce(
    (...args) =>
      new Promise((resolve, reject) => {
        // The real read starts only on release, and its result or error is then passed on to the
        // waiting caller.
        release = () => realRead(...args).then(resolve, reject);
      }),
  );
  // Wrapped in a function so the variable is looked up at release time; returning it directly
  // would hand out the initial one that does nothing.
  return () => release();
}

describe('MachineDetailProvider', () => {
  it('reads nothing for a number no machine can have and shows the empty placeholder', async () => {
    const before = database.documentReads();
    // Covers not a number, a negative and a fraction. Each view is unmounted so the next one
    // starts alone.
    for (const invalid of [Number.NaN, -1, 2.5]) {
      const view = renderMachine(invalid, true);
      await waitFor(() => expect(probe()).toBe('done:none:30'));
      expect(screen.getByText('No Technical Machine data')).toBeTruthy();
      view.unmount();
    }
    expect(readMachine).not.toHaveBeenCalled();
    // Compares the database's own count too, which would reveal a read that went around the mocked
    // function.
    expect(database.documentReads()).toBe(before);
  });

  it('waits for the stored version, then shows the first entry of that group', async () => {
    stored.machine_version_group_id = String(OTHER_GROUP);
    renderMachine(7, true);
    // Until the stored version has been read the default group 30 is showing, but the state is
    // already loading, so no entry appears for it.
    expect(probe()).toBe('loading:none:30');
    await waitFor(() => expect(probe()).toBe('done:2:25'));
    // The first read already asked for the stored group: nothing was read for the default.
    expect(readMachine.mock.calls).toEqual([[7, OTHER_GROUP, 'TM']]);
  });

  it('shows loading at once on a version change and never the reply of the version left', async () => {
    const releaseOld = holdNextRead();
    renderMachine(7, true);
    // The old read has to be in flight before the version changes, otherwise there would be no
    // late reply to test.
    await waitFor(() => expect(readMachine).toHaveBeenCalledTimes(1));
    const releaseNew = holdNextRead();
    act(() => getMachineVersionStore().setVersion(getMachineVersionOption(OTHER_GROUP)));
    // Checked without waiting: the change of version itself must drop the old entry and show
    // loading, before any reply comes.
    expect(probe()).toBe('loading:none:25');
    expect(screen.getByTestId('async-state-loading')).toBeTruthy();
    await act(async () => releaseNew());
    await waitFor(() => expect(probe()).toBe('done:2:25'));
    // The old reply arrives last. Group 30 would give move 1, so a probe still at 2 and 25 shows
    // that it was ignored.
    await act(async () => releaseOld());
    expect(probe()).toBe('done:2:25');
    expect(readMachine.mock.calls).toEqual([
      [7, FIRE_FANG, 'TM'],
      [7, OTHER_GROUP, 'TM'],
    ]);
  });

  it('shows the error placeholder for a missing document and reads again on retry', async () => {
    renderMachine(99, true);
    // No document is stored for machine 99, so the real read fails by itself.
    await waitFor(() => expect(probe()).toBe('error:none:30'));
    expect(screen.getByText("Couldn't load this content. Please try again.")).toBeTruthy();
    // Holding the second read keeps the loading state on screen long enough to be checked after
    // the press.
    const release = holdNextRead();
    fireEvent.press(screen.getByText('Retry'));
    expect(probe()).toBe('loading:none:30');
    await act(async () => release());
    await waitFor(() => expect(probe()).toBe('error:none:30'));
    expect(readMachine).toHaveBeenCalledTimes(2);
  });

  it('reports a 404 reply as unavailable in the version rather than as a failure', async () => {
    // Only the status of the response matters here, so the cast spares building a full one. The
    // rejection applies to a single call.
    readMachine.mockRejectedValueOnce(new RequestError('Not found', { response: { status: 404 } as never }));
    renderMachine(7, true);
    await waitFor(() => expect(probe()).toBe('notAvailable:none:30'));
    expect(screen.getByText('Unavailable in this version')).toBeTruthy();
    expect(screen.getByText('This Technical Machine is not available in the selected version. Try another version.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('names its misuse outside a provider', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useMachineDetail must be used inside MachineDetailProvider');
    consoleError.mockRestore();
  });
});

describe('MachineInfoScreen', () => {
  // Machine 1 shows a power of 0 as a dash, yet a missing priority as 0 and a craft cost of 0 as
  // ×0. Machine 2 keeps an accuracy of 0 as a figure, and its location of spaces counts as none.
  // Null materials mean that the whole crafting section is absent, while an empty list means a
  // section without rows.
  it.each([
    { number: 1, stats: ['—', '—', '15', '0'], lp: '×0', materials: [], location: 'No location information' },
    { number: 2, stats: ['—', '0', '15', '-1'], lp: null, materials: null, location: 'No location information' },
    { number: 3, stats: ['90', '100', '15', '4'], lp: '×3', materials: ['Ember Scale ×2', 'ash-shard ×5'], location: 'Ember Route' },
    { number: 4, stats: ['—', '—', '—', '0'], lp: null, materials: ['Dew Pearl ×1'], location: 'No location information' },
  ])('machine $number: figures $stats, crafting $lp $materials', async ({ number, stats, lp, materials, location }) => {
    renderMachine(number);
    await screen.findByTestId(kitIds.moveCard);
    expect(['power', 'accuracy', 'pp', 'priority'].map(statText)).toEqual(stats);
    expect(within(screen.getByTestId(ids.location)).getByText(location)).toBeTruthy();
    if (materials === null) {
      expect(screen.queryByText('Crafting materials')).toBeNull();
      return;
    }
    expect(screen.getByText('Crafting materials')).toBeTruthy();
    if (lp === null) expect(screen.queryByTestId(ids.craftLp)).toBeNull();
    else expect(within(screen.getByTestId(ids.craftLp)).getByText(lp)).toBeTruthy();
    const rows = screen.queryAllByTestId(/^machine-material-\d+$/);
    // Joins the texts of each row, so a name and its quantity read as one string, such as Ember
    // Scale ×2. The second material has an empty name and shows its identifier.
    expect(rows.map((row) => within(row).getAllByText(/.+/).map((node) => node.props.children).join(' '))).toEqual(materials);
  });

  it('opens the move and a material under their shown names', async () => {
    renderMachine(3);
    fireEvent.press(await screen.findByTestId(kitIds.moveHead));
    expect(mockPush).toHaveBeenLastCalledWith(expect.objectContaining({ params: expect.objectContaining({ id: '13', title: 'Move 13' }) }));
    // The test id counts positions from 0, so 1 is the second material, item 502, whose title is
    // the identifier shown in its row.
    fireEvent.press(screen.getByTestId(ids.material(1)));
    expect(mockPush).toHaveBeenLastCalledWith(expect.objectContaining({ params: expect.objectContaining({ id: '502', title: 'ash-shard' }) }));
  });

  it('falls back on the card head and badges of a move without names, id or known type', async () => {
    renderMachine(4);
    const head = await screen.findByTestId(kitIds.moveHead);
    expect(within(head).getByTestId(kitIds.moveName).props.children).toBe('');
    fireEvent.press(head);
    // Without a move id there is no page to open, so pressing the head must not navigate.
    expect(mockPush).not.toHaveBeenCalled();
    const typeBadge = screen.getByTestId(kitIds.typeBadge);
    const classBadge = screen.getByTestId(kitIds.damageClassBadge);
    // A type outside the table takes the tint; a class outside it the status colour; both labels one colour.
    expect(StyleSheet.flatten(typeBadge.props.style).backgroundColor).toBe(screen.getByTestId('tint').props.children);
    expect(StyleSheet.flatten(classBadge.props.style).backgroundColor).toBe('#6B7280');
    const labels = [within(typeBadge).getByText('cosmic'), within(classBadge).getByText('unknown')];
    expect(labels.map((label) => StyleSheet.flatten(label.props.style).color)).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});
