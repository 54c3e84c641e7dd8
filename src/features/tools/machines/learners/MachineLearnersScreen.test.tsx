/**
 * The two learners tabs inside their detail layouts, over the English content database the build
 * ships: what they read and when, as the user moves between the tabs and changes the version.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs, useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { initializeContentDatabase } from '@/data/content';
import { InfoStandIn, renderLearnerTabs, settleReads, showRoute } from '@/features/tools/learnerGrid/learnerTabTesting';
import { RequestError } from '@/foundation/api';
import * as services from '@/data/services';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { parseMachineNumber } from '../kit';
import { MachineRecordNumberProvider } from '../records';
import { MachineDetailProvider, useMachineDetail } from '../tm';
import { MACHINE_VERSION_OPTIONS } from '../version';
import { MachineLearnersScreen } from './MachineLearnersScreen';
import { MachineRecordLearnersScreen } from './MachineRecordLearnersScreen';
import { learnerTestIds as ids } from './testIds';

// The readers run for real against the built content; the wrappers only count the reads.
jest.mock('@/data/services', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself. Each
  // wrapper passes through to the real reader unless a test has queued a one-time rejection.
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return {
    ...actual,
    getMachineByNumber: jest.fn(actual.getMachineByNumber),
    getMachineLearners: jest.fn(actual.getMachineLearners),
    getMachineRecordLearners: jest.fn(actual.getMachineRecordLearners),
  };
});
/**
 * The same wrapped functions, seen with their mock type, so that tests can count calls and queue
 * failures.
 */
const entryReads = jest.mocked(services.getMachineByNumber);
const machineReads = jest.mocked(services.getMachineLearners);
const recordReads = jest.mocked(services.getMachineRecordLearners);

/**
 * Four levels up from this folder is src, so the database is looked for under
 * src/assets/generated/content. It has to be built first, or the copy in beforeAll fails.
 */
const BUILT = path.join(__dirname, '..', '..', '..', '..', 'assets', 'generated', 'content', 'content-9.db');

/** A TM with a non-empty learner list in two offered version groups, and its lists there. */
interface MachineCase {
  number: number;
  /**
   * Two keys of `lists`, in the order they were found; the tests switch between them.
   */
  groups: [number, number];
  /**
   * Species ids by version group id, in the reader's order, so index 0 is the cell a test waits
   * for first.
   */
  lists: Map<number, number[]>;
}
/**
 * This and the cases below are filled in beforeAll, so they can be read inside a test body but not
 * while the describe blocks are being set up.
 */
let machine: MachineCase;
/** A TM and an offered version group whose entries lack it. */
let absent: { number: number; group: number };
/** A TM and an offered version group where nothing learns it. */
let unlearned: { number: number; group: number };
let recordNumber: number;
let recordList: number[];

// Finds the test cases in the content itself, so no machine number is written into the tests. If
// the content offers no fitting case, the tests that need it fail.
beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'machine-learners-'));
  // The tests open a copy in a fresh temporary directory, which leaves the built file untouched.
  // The copy's name must match the one opened on the next line.
  await fs.copyFile(BUILT, path.join(directory, 'content-built-9.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-9.db');
  await initializeContentDatabase(db);
  await hydrateAppConfig();
  setAppLanguage('en');

  // The lookups use the unwrapped readers, so they add nothing to the call counts.
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  const offered = new Set(MACHINE_VERSION_OPTIONS.map((option) => option.versionGroupId));
  const keys = await db.getAllAsync<{ key: string }>("SELECT DISTINCT key FROM content_docs WHERE kind = 'machine.learners' AND key LIKE 'TM:%'");
  const byNumber = new Map<number, Map<number, number[]>>();
  for (const { key } of keys) {
    // A key such as "TM:5:20" splits into three parts and becomes [NaN, 5, 20]; the empty first
    // slot drops the NaN.
    const [, number, group] = key.split(':').map(Number) as [number, number, number];
    // VersionProbe has buttons for offered groups only, so a test could not choose any other
    // group.
    if (!offered.has(group)) continue;
    // The large page size is meant to bring the whole list at once, because its length is later
    // compared with the count on screen.
    const { data } = await actual.getMachineLearners(number, group, 'TM', { pageSize: 10_000 });
    if (data.total === 0) {
      // Only the first empty list is kept as the case. Skipping the rest of the loop keeps empty
      // lists out of `byNumber`, so each stored list has an element 0.
      unlearned ??= { number, group };
      continue;
    }
    const lists = byNumber.get(number) ?? new Map<number, number[]>();
    lists.set(group, data.list.map((row) => row.zandle_id));
    byNumber.set(number, lists);
  }
  // Takes the first TM with learners in at least two offered groups. With none, the destructuring
  // throws and the whole suite fails here.
  const [number, lists] = [...byNumber].find(([, found]) => found.size >= 2)!;
  const [first, second] = [...lists.keys()] as [number, number];
  machine = { number, groups: [first, second], lists };
  for (const candidate of byNumber.keys()) {
    const { data: entries } = await actual.getMachineByNumber(candidate);
    // Looks for an offered group that has no entry for this TM. A TM present in every offered
    // group gives undefined, and the loop moves on to the next one.
    const group = [...offered].find((id) => !entries.some((entry) => entry.version_group_id === id));
    if (group !== undefined) {
      absent = { number: candidate, group };
      break;
    }
  }

  const records = await db.getAllAsync<{ key: string }>("SELECT DISTINCT key FROM content_docs WHERE kind = 'machine-record.learners'");
  for (const { key } of records) {
    const { data } = await actual.getMachineRecordLearners(key, { pageSize: 10_000 });
    if (data.total > 0) {
      // The key is text, but the screen is expected to call the reader with a number, so the
      // number is what the call checks need.
      recordNumber = Number(key);
      recordList = data.list.map((row) => row.zandle_id);
      break;
    }
  }
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

// Clearing forgets the recorded calls but keeps the pass-through to the real readers, so each test
// counts from 0.
beforeEach(() => {
  entryReads.mockClear();
  machineReads.mockClear();
  recordReads.mockClear();
});

/** Stands in for the header's version sheet: one button per version group of the case. */
function VersionProbe() {
  // The text shows "loading" before anything else, so an entry left from the previous version
  // cannot be mistaken for the new one. chooseVersion waits on this text.
  const { setVersion, entry, loading } = useMachineDetail();
  return (
    <>
      <Text testID="entry-group">{loading ? 'loading' : String(entry?.version_group_id ?? 'none')}</Text>
      {MACHINE_VERSION_OPTIONS.map((option) => (
        <Pressable key={option.versionGroupId} testID={`choose-${option.versionGroupId}`} onPress={() => setVersion(option)} />
      ))}
    </>
  );
}

/**
 * The probe sits beside the tabs and under the same provider, so the version can be changed
 * whichever tab is shown, and both tabs see the change.
 */
function MachineLayout() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <MachineDetailProvider machineNumber={parseMachineNumber(id)}>
      <VersionProbe />
      <Tabs />
    </MachineDetailProvider>
  );
}

/**
 * Records have no version to choose here, so this layout passes on the number alone and needs no
 * probe.
 */
function RecordLayout() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <MachineRecordNumberProvider machineNumber={parseMachineNumber(id)}>
      <Tabs />
    </MachineRecordNumberProvider>
  );
}

/**
 * Both details are registered every time; the initial URL decides which of them opens and on which
 * tab.
 */
function renderDetails(initialUrl: string) {
  renderLearnerTabs(
    {
      'tools/machine/[id]/_layout': MachineLayout,
      'tools/machine/[id]/index': InfoStandIn,
      'tools/machine/[id]/learners': MachineLearnersScreen,
      'tools/machine-record/[id]/_layout': RecordLayout,
      'tools/machine-record/[id]/index': InfoStandIn,
      'tools/machine-record/[id]/learners': MachineRecordLearnersScreen,
    },
    initialUrl,
  );
}

const show = showRoute;
/**
 * Used before checks that nothing was read: without the wait, such a check could pass simply
 * because a late read had not started yet.
 */
const settle = settleReads;

/** Chooses a version group and waits for the entry read for it (none for a machine the group lacks). */
async function chooseVersion(group: number, entryGroup = String(group)) {
  fireEvent.press(screen.getByTestId(`choose-${group}`));
  await waitFor(() => expect(screen.getByTestId('entry-group')).toHaveTextContent(entryGroup));
}

/**
 * The arguments expected for a first page. A version change and a retry both start at page 1
 * again, so they are checked against this too.
 */
const machineCall = (group: number) => [machine.number, group, 'TM', { page: 1, pageSize: 100 }];

describe('the TM learners tab', () => {
  it('reads nothing until it is shown, then the first page of the chosen group with its count', async () => {
    const [group] = machine.groups;
    const list = machine.lists.get(group)!;
    renderDetails(`/tools/machine/${machine.number}`);
    await chooseVersion(group);
    await settle();
    // Choosing a version has read the entry by now, but the learners tab has not been shown, so
    // its list must not have been requested.
    expect(machineReads).not.toHaveBeenCalled();

    show(`/tools/machine/${machine.number}/learners`);
    expect(await screen.findByTestId(ids.cell(list[0]!))).toBeOnTheScreen();
    expect(machineReads.mock.calls).toEqual([machineCall(group)]);
    expect(screen.getByText(translate('toolPages.learn'))).toBeOnTheScreen();
    // The search is limited to the tab because the same number could appear elsewhere. The
    // expected value is the full list's length, so for a list of over 100 the count must come from
    // the total, not from the rows loaded.
    expect(within(screen.getByTestId(ids.machineTab)).getByText(String(list.length))).toBeOnTheScreen();

    // Away and back with the same key: what was loaded stays, and nothing is read again.
    show(`/tools/machine/${machine.number}`);
    show(`/tools/machine/${machine.number}/learners`);
    await settle();
    expect(screen.getByTestId(ids.cell(list[0]!))).toBeOnTheScreen();
    expect(machineReads).toHaveBeenCalledTimes(1);

    // Opening a species pushes its detail.
    fireEvent.press(screen.getByTestId(ids.cell(list[0]!)));
    expect(await screen.findByTestId('species-stand-in')).toHaveTextContent(String(list[0]));
  });

  it('follows a version change at once while shown, and only on return when changed on Info', async () => {
    const [first, second] = machine.groups;
    renderDetails(`/tools/machine/${machine.number}`);
    await chooseVersion(first);
    show(`/tools/machine/${machine.number}/learners`);
    expect(await screen.findByTestId(ids.cell(machine.lists.get(first)![0]!))).toBeOnTheScreen();

    await chooseVersion(second);
    expect(await screen.findByTestId(ids.cell(machine.lists.get(second)![0]!))).toBeOnTheScreen();
    // Comparing the whole call list also proves that the switch caused exactly one more read, and
    // in this order.
    expect(machineReads.mock.calls).toEqual([machineCall(first), machineCall(second)]);

    show(`/tools/machine/${machine.number}`);
    await chooseVersion(first);
    await settle();
    // Still the two earlier reads: the change made on Info has not reached the hidden learners
    // tab.
    expect(machineReads).toHaveBeenCalledTimes(2);
    show(`/tools/machine/${machine.number}/learners`);
    expect(await screen.findByTestId(ids.cell(machine.lists.get(first)![0]!))).toBeOnTheScreen();
    expect(machineReads.mock.calls.at(-1)).toEqual(machineCall(first));
    // Going back to the first group is a third read, so the rows loaded for it earlier are not
    // reused.
    expect(machineReads).toHaveBeenCalledTimes(3);
  });

  it('shows a failed first page with a retry that reads page 1 again', async () => {
    const [group] = machine.groups;
    const list = machine.lists.get(group)!;
    // Queued before rendering so that it hits the first learners read. It is used up there, and
    // the retry reaches the real reader.
    machineReads.mockRejectedValueOnce(new Error('the learners document is missing'));
    renderDetails(`/tools/machine/${machine.number}`);
    await chooseVersion(group);
    show(`/tools/machine/${machine.number}/learners`);
    expect(await screen.findByText(translate('common.loadFailed'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('toolPages.learn'))).toBeNull();

    fireEvent.press(screen.getByText(translate('common.retry')));
    expect(await screen.findByTestId(ids.cell(list[0]!))).toBeOnTheScreen();
    expect(screen.getByText(translate('toolPages.learn'))).toBeOnTheScreen();
    expect(machineReads.mock.calls).toEqual([machineCall(group), machineCall(group)]);
  });

  it('shows an empty list without its title or closing line', async () => {
    renderDetails(`/tools/machine/${unlearned.number}`);
    await chooseVersion(unlearned.group);
    show(`/tools/machine/${unlearned.number}/learners`);
    expect(await screen.findByText(translate('common.noContent'))).toBeOnTheScreen();
    // One read did happen: the list is known to be empty, unlike the cases below where no learners
    // are requested at all.
    expect(machineReads).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(translate('toolPages.learn'))).toBeNull();
    expect(screen.queryByText(translate('common.loadedAll', { total: '0' }))).toBeNull();
  });

  it('routes the retry of a failed entry read to the entry, which then reads the learners', async () => {
    const [group] = machine.groups;
    const list = machine.lists.get(group)!;
    renderDetails(`/tools/machine/${machine.number}`);
    await chooseVersion(group);
    show(`/tools/machine/${machine.number}/learners`);
    expect(await screen.findByTestId(ids.cell(list[0]!))).toBeOnTheScreen();

    // Another version whose entry read fails: the retry reads that entry again, not the learners.
    const [, second] = machine.groups;
    // Queued only after the first version has loaded, so the failure falls on the entry read for
    // the second version.
    entryReads.mockRejectedValueOnce(new Error('the machine document is missing'));
    // Pressed directly, because chooseVersion would wait for the second group's entry, which a
    // failed read does not deliver.
    fireEvent.press(screen.getByTestId(`choose-${second}`));
    expect(await screen.findByText(translate('common.loadFailed'))).toBeOnTheScreen();
    // Counted just before the retry, so the later check of one more call measures the retry alone.
    const entryCalls = entryReads.mock.calls.length;
    fireEvent.press(screen.getByText(translate('common.retry')));
    expect(await screen.findByTestId(ids.cell(machine.lists.get(second)![0]!))).toBeOnTheScreen();
    expect(entryReads.mock.calls.length).toBe(entryCalls + 1);
    // One learners read per version: the failed entry caused none, and the second came only after
    // the entry was read.
    expect(machineReads.mock.calls).toEqual([machineCall(group), machineCall(second)]);
  });

  it('explains a TM the chosen version lacks, and reads no learners', async () => {
    // Fails the very first entry read, made for the version selected at the start. The 404 status
    // matters: the plain Error in the test above leads to the general load failure message
    // instead.
    entryReads.mockRejectedValueOnce(new RequestError('Not found', { response: { status: 404 } as never }));
    renderDetails(`/tools/machine/${machine.number}/learners`);
    expect(await screen.findByText(translate('toolPages.unavailableInVersion'))).toBeOnTheScreen();
    expect(screen.getByTestId('async-state-message')).toHaveTextContent(translate('toolPages.unavailableMessage'));
    // This lookup throws unless exactly one Ionicons element is rendered, so it also checks that
    // no other such icon is on screen.
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('ban-outline');
    await settle();
    expect(machineReads).not.toHaveBeenCalled();
  });

  it('says so when the chosen group has no such TM, and reads no learners', async () => {
    renderDetails(`/tools/machine/${absent.number}`);
    // Here the read succeeds but holds no entry for the group, so the probe shows "none"; waiting
    // for the group's id would time out.
    await chooseVersion(absent.group, 'none');
    show(`/tools/machine/${absent.number}/learners`);
    expect(await screen.findByText(translate('toolPages.noMachineData'))).toBeOnTheScreen();
    expect(machineReads).not.toHaveBeenCalled();
  });
});

describe('the TR learners tab', () => {
  it('reads nothing until it is shown, then the first page with its count, kept over a return', async () => {
    renderDetails(`/tools/machine-record/${recordNumber}`);
    await settle();
    expect(recordReads).not.toHaveBeenCalled();

    show(`/tools/machine-record/${recordNumber}/learners`);
    expect(await screen.findByTestId(ids.cell(recordList[0]!))).toBeOnTheScreen();
    // A record is read by number alone, with no version group or prefix.
    expect(recordReads.mock.calls).toEqual([[recordNumber, { page: 1, pageSize: 100 }]]);
    expect(within(screen.getByTestId(ids.machineRecordTab)).getByText(String(recordList.length))).toBeOnTheScreen();

    show(`/tools/machine-record/${recordNumber}`);
    show(`/tools/machine-record/${recordNumber}/learners`);
    await settle();
    expect(screen.getByTestId(ids.cell(recordList[0]!))).toBeOnTheScreen();
    expect(recordReads).toHaveBeenCalledTimes(1);
  });

  it('keeps the loaded rows over a failed next page, and asks for that page again at the end', async () => {
    // A second page exists only beyond 100 learners: with 101, page 2 would hold one row. A
    // shorter list stops the test here rather than at a puzzling later step.
    expect(recordList.length).toBeGreaterThan(100);
    renderDetails(`/tools/machine-record/${recordNumber}/learners`);
    expect(await screen.findByTestId(ids.cell(recordList[0]!))).toBeOnTheScreen();

    // Queued once page 1 is on screen, so it is the page 2 read that fails.
    recordReads.mockRejectedValueOnce(new Error('the page could not be read'));
    // Calls the grid's end handler directly, since nothing scrolls in the test.
    fireEvent(screen.getByTestId(ids.grid), 'onEndReached');
    await waitFor(() => expect(recordReads).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.getByTestId(ids.cell(recordList[0]!))).toBeOnTheScreen();
    expect(screen.queryByText(translate('common.loadFailed'))).toBeNull();

    // Reaching the end again serves as the retry. The failure must not have advanced the page, so
    // page 2 is requested again rather than page 3.
    fireEvent(screen.getByTestId(ids.grid), 'onEndReached');
    await waitFor(() => expect(recordReads).toHaveBeenCalledTimes(3));
    // Dropping the first call leaves the failed read and its repeat, which must be identical.
    expect(recordReads.mock.calls.slice(1)).toEqual([
      [recordNumber, { page: 2, pageSize: 100 }],
      [recordNumber, { page: 2, pageSize: 100 }],
    ]);
  });

  // The first item of each pair completes the test's title and the second goes into the URL. None
  // is a whole number of at least 0, so none can name a machine.
  it.each([['no number', 'abc'], ['a negative number', '-3'], ['a fraction', '2.5']])(
    'shows %s as empty without a read',
    async (_case, id) => {
      renderDetails(`/tools/machine-record/${id}/learners`);
      expect(await screen.findByText(translate('common.noContent'))).toBeOnTheScreen();
      await settle();
      expect(recordReads).not.toHaveBeenCalled();
      expect(screen.queryByText(translate('toolPages.learn'))).toBeNull();
      expect(screen.queryByText(translate('common.loadedAll', { total: '0' }))).toBeNull();
    },
  );
});
