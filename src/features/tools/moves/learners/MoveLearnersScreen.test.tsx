/**
 * The Learners tab inside a move detail layout, over the English content database the build
 * ships: when it reads, what a version change and a failure show, and where a tap leads.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { Tabs, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { initializeContentDatabase } from '@/data/content';
import { InfoStandIn, renderLearnerTabs, settleReads, showRoute } from '@/features/tools/learnerGrid/learnerTabTesting';
import * as services from '@/data/services';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { MoveDetailProvider, useMoveDetail } from '../detail';
import { groupByMethod, type LearnerGroup } from './learnerGroups';
import { MoveLearnersScreen } from './MoveLearnersScreen';
import { moveLearnersTestIds as ids } from './testIds';

// The readers run for real against the built content; the wrappers count the reads and stand in for failures.
jest.mock('@/data/services', () => {
  // The real module is fetched inside the factory because Jest lifts the mock above the imports.
  // Each wrapper calls the real reader unless a test queues something else for the next call.
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return {
    ...actual,
    getMoveVersionGroups: jest.fn(actual.getMoveVersionGroups),
    getMoveZandle: jest.fn(actual.getMoveZandle),
  };
});
const groupReads = jest.mocked(services.getMoveVersionGroups);
const learnerReads = jest.mocked(services.getMoveZandle);

/**
 * Four steps up from this folder lead to src, where the built database lies. It has to be built
 * before these tests can run.
 */
const BUILT = path.join(__dirname, '..', '..', '..', '..', 'assets', 'generated', 'content', 'content-9.db');

/** A move whose newest version group and another one have learners, by at least two methods in the newest. */
let move: { id: number; newest: number; other: number; groups: Map<number, LearnerGroup[]> };
/**
 * The unwrapped readers. Calls through them are not counted, so the setup and the held-back
 * replies leave the read counts alone.
 */
let actual: typeof import('@/data/services');

// Works on a copy in a temporary folder, so opening and initialising the database cannot change
// the built file. The database has to be initialised before the readers are called below.
beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'move-learners-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-9.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-9.db');
  await initializeContentDatabase(db);
  await hydrateAppConfig();
  setAppLanguage('en');

  actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  // Keys are text, so the cast is needed to put 10 after 2. A fixed order makes the search settle
  // on the same move for the same content.
  const keys = await db.getAllAsync<{ key: string }>("SELECT key FROM content_docs WHERE kind = 'move.bundle' ORDER BY CAST(key AS INTEGER)");
  for (const { key } of keys) {
    const id = Number(key);
    const { data: versionGroups } = await actual.getMoveVersionGroups(id);
    // A move with a single version group offers nothing to switch to.
    if (versionGroups.length < 2) continue;
    // Holds the expected learner groups per version group. The tests compare the screen with these
    // and not with fixed species, so new content does not break them.
    const groups = new Map<number, LearnerGroup[]>();
    for (const group of versionGroups) {
      groups.set(group.id, groupByMethod((await actual.getMoveZandle(id, group.id)).data, translate));
    }
    // The last version group in the list is taken as the newest, the one the tab must open with.
    const newest = versionGroups.at(-1)!.id;
    // Searches the earlier groups only, so it can never be the newest, and skips those without
    // learners, which would leave nothing to wait for after a switch.
    const other = versionGroups.slice(0, -1).find((group) => groups.get(group.id)!.length > 0)?.id;
    if (groups.get(newest)!.length >= 2 && other !== undefined) {
      move = { id, newest, other, groups };
      break;
    }
  }
  // If no move in the content qualifies, the setup fails here with one clear message and not later
  // in each test.
  expect(move).toBeDefined();
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

// Clearing forgets the recorded calls but keeps the pass-through to the real readers. It does not
// remove a queued one-time reply, so a test has to use up what it queues.
beforeEach(() => {
  groupReads.mockClear();
  learnerReads.mockClear();
});

/** Stands in for the header's version sheet: one button per version group the provider offers. */
function VersionProbe() {
  // Reads the same context as the screen, so a press takes the path of a real version choice.
  const { versionGroups, setVersion } = useMoveDetail();
  return versionGroups.map((group) => <Pressable key={group.id} testID={`choose-${group.id}`} onPress={() => setVersion(group)} />);
}

/**
 * The provider sits above the tabs, so both share one move and one chosen version, and moving
 * between tabs does not reset them. The route gives the id as text, hence the conversion.
 */
function MoveLayout() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <MoveDetailProvider moveId={Number(id)}>
      <VersionProbe />
      <Tabs />
    </MoveDetailProvider>
  );
}

function renderDetail(initialUrl: string) {
  renderLearnerTabs(
    {
      'tools/move-list/[id]/_layout': MoveLayout,
      'tools/move-list/[id]/index': InfoStandIn,
      'tools/move-list/[id]/learners': MoveLearnersScreen,
    },
    initialUrl,
  );
}

const show = showRoute;
const settle = settleReads;
/**
 * Functions and not constants, because move gets its value in beforeAll, after this line has run.
 */
const info = () => `/tools/move-list/${move.id}`;
const learners = () => `/tools/move-list/${move.id}/learners`;

/** Every group of the version group with its title and count, and its first species' cell. */
async function expectGroups(versionGroupId: number) {
  // The first group can be taken without a check: the setup guarantees at least two groups for the
  // newest version and at least one for the other.
  const groups = move.groups.get(versionGroupId)!;
  // Waiting for the first cell covers the running read. The checks after it can then be made at
  // once.
  expect(await screen.findByTestId(ids.cell(groups[0]!.items[0]!.zandle_id))).toBeOnTheScreen();
  const tab = within(screen.getByTestId(ids.tab));
  for (const group of groups) {
    // A group may have an empty key, which gives no title to look for. Several matches are
    // allowed, since two methods can have the same number of species.
    if (group.key) expect(tab.getAllByText(group.key).length).toBeGreaterThan(0);
    expect(tab.getAllByText(String(group.items.length)).length).toBeGreaterThan(0);
  }
}

describe('the move learners tab', () => {
  it('reads nothing before it is shown, then the newest group by method, and opens a species', async () => {
    renderDetail(info());
    // Gives a read that should not happen the time to start. Without the wait, the two checks
    // below would pass too early to prove anything.
    await settle();
    expect(groupReads).not.toHaveBeenCalled();
    expect(learnerReads).not.toHaveBeenCalled();

    show(learners());
    await expectGroups(move.newest);
    // Compares the whole call list, so an extra read or one for another version group fails as
    // well.
    expect(learnerReads.mock.calls).toEqual([[move.id, move.newest]]);

    // Back on the tab, the learners are read again and the shown groups stay meanwhile.
    show(info());
    show(learners());
    await waitFor(() => expect(learnerReads).toHaveBeenCalledTimes(2));
    await expectGroups(move.newest);
    // Returning to the tab repeats the learner read but not the version-group read, whose result
    // the provider still holds.
    expect(groupReads).toHaveBeenCalledTimes(1);

    const first = move.groups.get(move.newest)![0]!.items[0]!.zandle_id;
    fireEvent.press(screen.getByTestId(ids.cell(first)));
    expect(await screen.findByTestId('species-stand-in')).toHaveTextContent(String(first));
  });

  it('empties on a version change and shows loading until the new groups arrive', async () => {
    renderDetail(learners());
    await expectGroups(move.newest);

    // The placeholder makes the variable callable before the read starts. The queued promise
    // replaces it with its own resolver, so the test decides when the reply lands.
    let answer: () => void = () => undefined;
    learnerReads.mockImplementationOnce((id, group) => new Promise((resolve) => (answer = () => resolve(actual.getMoveZandle(id, group)))));
    fireEvent.press(screen.getByTestId(`choose-${move.other}`));
    // The loading state must show while the reply is held back, and the old version's species must
    // be gone, or they would pass for learners in the new one.
    expect(await screen.findByTestId('async-state-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.cell(move.groups.get(move.newest)![0]!.items[0]!.zandle_id))).toBeNull();

    // Letting the reply go inside act makes React apply the resulting updates before the next
    // check.
    await act(async () => answer());
    await expectGroups(move.other);
    expect(learnerReads.mock.calls.at(-1)).toEqual([move.id, move.other]);
  });

  it('drops a late reply for the group it left', async () => {
    let late: () => void = () => undefined;
    // Only the first read, for the newest group, is held back. The read after the switch goes
    // through to the real reader and answers first.
    learnerReads.mockImplementationOnce((id, group) => new Promise((resolve) => (late = () => resolve(actual.getMoveZandle(id, group)))));
    renderDetail(learners());
    fireEvent.press(await screen.findByTestId(`choose-${move.other}`));
    await expectGroups(move.other);

    // The newest group's reply lands last; it must neither replace the shown groups nor empty them.
    await act(async () => late());
    // Waits until any effect of the late reply would show, so the checks below see the final
    // state.
    await settle();
    await expectGroups(move.other);
    expect(screen.queryByTestId('async-state-loading')).toBeNull();
  });

  it('shows a failed read without a retry, and reads again when shown again', async () => {
    // Rejects one read only, so the next one gets real data.
    learnerReads.mockRejectedValueOnce(new Error('the move document is missing'));
    renderDetail(learners());
    expect(await screen.findByText(translate('common.loadFailed'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('common.retry'))).toBeNull();

    // Leaving the tab and coming back is what starts the new read, as there is no retry button to
    // press.
    show(info());
    show(learners());
    await expectGroups(move.newest);
  });

  it('shows a failed version-group read without a retry', async () => {
    groupReads.mockRejectedValueOnce(new Error('the move document is missing'));
    renderDetail(learners());
    expect(await screen.findByText(translate('common.loadFailed'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('common.retry'))).toBeNull();
    // Without the version groups no version is chosen, so there is nothing to ask the learner
    // reader for.
    expect(learnerReads).not.toHaveBeenCalled();
  });

  it('reads the version groups again when the language changes while it shows', async () => {
    renderDetail(learners());
    await expectGroups(move.newest);
    expect(groupReads).toHaveBeenCalledTimes(1);
    // The finally block sets English again even if the check fails, so later tests do not run in
    // the wrong language.
    try {
      act(() => setAppLanguage('zh-Hans'));
      await waitFor(() => expect(groupReads).toHaveBeenCalledTimes(2));
    } finally {
      act(() => setAppLanguage('en'));
    }
    // Going back to English is a language change too and causes the third read: one at the start
    // and one for each switch.
    await waitFor(() => expect(groupReads).toHaveBeenCalledTimes(3));
    await expectGroups(move.newest);
  });

  it('says no species learns the move for a version group the learner map lacks', async () => {
    // The added group comes last and so counts as the newest, which makes the tab open on it
    // without a press.
    groupReads.mockImplementationOnce(async (id) => {
      const reply = await actual.getMoveVersionGroups(id);
      return { ...reply, data: [...reply.data, { id: 9999, name: 'Unmapped', identifier: 'unmapped' }] };
    });
    renderDetail(learners());
    expect(await screen.findByText(translate('moveDetail.noLearners'))).toBeOnTheScreen();
    // Shows that the empty text follows from a real answer for group 9999 and not from a skipped
    // read.
    expect(learnerReads.mock.calls).toEqual([[move.id, 9999]]);
  });
});
