/*
 * Runs the gym location hook against a service database filled with small documents, so that the
 * real read functions answer unless a test holds them back. The hook first reads a location's
 * options, picks an instance from them and then reads that instance's battle, and the tests follow
 * this chain through success, failure, retry and switching. The database is shared by the tests,
 * while spies on the reads are set per test and removed after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useServiceDatabase, type ServiceDatabase } from '@/data/services/serviceTestDatabase';
import { deferred, type Deferred } from '@/platform/testing/deferred';

import type { GymInstanceDetail, GymInstanceOption } from './gymDocuments';
import * as reads from './gymReads';
import { useGymInstanceDetail } from './useGymInstanceDetail';

const option = (id: number, pair: number): GymInstanceOption => ({
  id,
  version_dual_id: pair,
  version_dual_identifier: `pair-${pair}`,
  version_dual_name: `Pair ${pair}`,
});

/**
 * Pair 3 has two instances, which shows the grouping and that choosing a pair opens its first
 * instance.
 */
const INSTANCES = [option(11, 1), option(12, 3), option(13, 3), option(14, 4)];

/**
 * The battle id becomes the selected challenge, which is how the hook finds the current challenge
 * among the two options. The leader's name tells the tests which document is on screen.
 */
function detailOf(instance: GymInstanceOption, battleId: number, leader: string): GymInstanceDetail {
  return {
    instance,
    challenge: {
      options: [
        { id: 101, name: 'First challenge', is_all_versions: true, versions: [] },
        { id: 102, name: 'Rematch', is_all_versions: true, versions: [] },
      ],
      selected_id: battleId,
    },
    leaders: [{ id: 1, name: leader, team: [] }],
    other_trainers: [],
  };
}

let database: ServiceDatabase;

beforeAll(async () => {
  database = await useServiceDatabase({
    documents: [
      { kind: 'gym.options', key: 7, payload: { location: { id: 7, name: 'Ember Gym', city: 'Ember' }, instances: INSTANCES } },
      { kind: 'gym.options', key: 8, payload: { location: { id: 8, name: 'Closed Gym', city: 'Vale' }, instances: [] } },
      { kind: 'gym.options', key: 20, payload: {} },
      { kind: 'gym.options', key: 21, payload: null },
      { kind: 'gym.options', key: 22, payload: { location: { id: 7, name: 'Ember Gym', city: 'Ember' }, instances: INSTANCES } },
      {
        kind: 'gym.instance',
        key: 11,
        payload: {
          initial: detailOf(INSTANCES[0]!, 101, 'Brakon'),
          byBattle: { '101': detailOf(INSTANCES[0]!, 101, 'Brakon'), '102': detailOf(INSTANCES[0]!, 102, 'Brakon again') },
        },
      },
      { kind: 'gym.instance', key: 12, payload: { initial: detailOf(INSTANCES[1]!, 101, 'Ilsa'), byBattle: {} } },
      // Instance 14 has no document: switching to its pair fails.
    ],
  });
});

// Puts the real reads back, so that a held read or a call count does not carry over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Holds every battle read until the test lets it go; the reads themselves are the real ones. */
function holdBattleReads() {
  // The real function is taken before the spy replaces it; looked up inside the mock, the name
  // would lead back to the mock itself.
  const actual = reads.readGymInstanceDetail;
  const held: { instanceId: number; battleId: number | null; gate: Deferred<void> }[] = [];
  jest.spyOn(reads, 'readGymInstanceDetail').mockImplementation((instanceId, battleId) => {
    // Each call gets its own gate, and the real read starts once that gate opens. Tests can
    // therefore let replies arrive in another order than the reads were made.
    const gate = deferred<void>();
    held.push({ instanceId, battleId, gate });
    return gate.promise.then(() => actual(instanceId, battleId));
  });
  const release = async (instanceId: number, battleId: number | null) => {
    // Finds the first held read with this instance and battle; a null battle stands for a read
    // made without a chosen battle.
    const entry = held.find((candidate) => candidate.instanceId === instanceId && candidate.battleId === battleId);
    if (!entry) throw new Error(`No read of ${instanceId}/${battleId} is held`);
    await act(async () => {
      entry.gate.resolve();
      await entry.gate.promise;
      // Opening the gate merely starts the real read, so a short wait inside act lets its reply
      // reach the hook before the test looks at the result.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
  return { held, release };
}

const ready = async (locationId: number, initialPair?: number | null) => {
  const hook = renderHook(({ id, pair }: { id: number; pair?: number | null }) => useGymInstanceDetail(id, pair), { initialProps: { id: locationId, pair: initialPair } });
  // The options turn ready before the battle has been read, so both statuses are awaited. A
  // location that ends in an error would never pass this wait, which is why those tests render the
  // hook directly.
  await waitFor(() => expect(hook.result.current).toMatchObject({ status: 'ready', battleStatus: expect.not.stringMatching('loading') }));
  return hook;
};

describe('useGymInstanceDetail', () => {
  it('groups the instances by version pair and opens the starting pair', async () => {
    const { result } = await ready(7, 3);
    expect(result.current.status).toBe('ready');
    expect(result.current.versionGroups.map((choice) => [choice.id, choice.instances.map((instance) => instance.id)])).toEqual([
      [1, [11]],
      [3, [12, 13]],
      [4, [14]],
    ]);
    expect(result.current.version?.id).toBe(3);
    // Ilsa leads instance 12, the first of pair 3, so instance 13 is never opened and needs no
    // document here.
    expect(result.current.leaders.map((leader) => leader.name)).toEqual(['Ilsa']);
    expect(result.current).toMatchObject({ battleStatus: 'ready', updateFailed: false, filterDisabled: false, location: { name: 'Ember Gym' } });
  });

  it('opens the first instance when no instance has the starting pair', async () => {
    // No instance has pair 99, so the choice falls through to the first in document order,
    // instance 11, whose initial battle selects challenge 101.
    const { result } = await ready(7, 99);
    expect(result.current.instance?.id).toBe(11);
    expect(result.current.challenge?.id).toBe(101);
  });

  it.each([
    ['0', 0],
    ['not a number', Number('abc')],
  ])('reports a location id of %s as an error without reading', async (_case, locationId) => {
    const spy = jest.spyOn(reads, 'readGymInstanceOptions');
    const { result } = renderHook(() => useGymInstanceDetail(locationId, null));
    await waitFor(() => expect(result.current.status).toBe('error'));
    // A retry cannot leave the error: the id is checked before the stored reply when the status is
    // derived, and the effect returns before reading.
    act(() => result.current.retryOptions());
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(spy).not.toHaveBeenCalled();
    expect(result.current.filterDisabled).toBe(true);
  });

  it('reports a location without options as an error, reads nothing else, and reads again on retry', async () => {
    const options = jest.spyOn(reads, 'readGymInstanceOptions');
    const battles = jest.spyOn(reads, 'readGymInstanceDetail');
    // Location 9 has no options document in the database, so the read itself fails.
    const { result } = renderHook(() => useGymInstanceDetail(9, null));
    await waitFor(() => expect(result.current.status).toBe('error'));
    act(() => result.current.retryOptions());
    // The retry turns a failed reply back to loading within the same act, before the second read
    // can answer.
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(options).toHaveBeenCalledTimes(2);
    expect(battles).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty options document', 20],
    ['an options document of null', 21],
    ['an options document that names another location', 22],
  ])('reports %s as an error, reads no battle, and reads again on retry', async (_case, locationId) => {
    const options = jest.spyOn(reads, 'readGymInstanceOptions');
    const battles = jest.spyOn(reads, 'readGymInstanceDetail');
    const { result } = renderHook(() => useGymInstanceDetail(locationId, null));
    await waitFor(() => expect(result.current.status).toBe('error'));
    // Document 22 is filled with the data of location 7. The hook compares the id inside the
    // document with the one asked for, so none of that data shows under location 22.
    expect(result.current).toMatchObject({ location: null, filterDisabled: true });
    act(() => result.current.retryOptions());
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(options).toHaveBeenCalledTimes(2);
    expect(battles).not.toHaveBeenCalled();
  });

  it('reads no battle for a location without instances', async () => {
    const before = database.documentReads();
    const { result } = await ready(8, null);
    expect(result.current).toMatchObject({ status: 'ready', battleStatus: 'empty', filterDisabled: true, instance: null });
    // Reads are counted as a difference because earlier tests use the same database. One read
    // leaves room for the options document alone.
    expect(database.documentReads() - before).toBeLessThanOrEqual(1);
  });

  it('keeps the shown battle after a failed switch, and retries the chosen pair', async () => {
    const { result } = await ready(7, 1);
    const pair4 = result.current.versionGroups.find((choice) => choice.id === 4)!;
    // The spy is set once the first battle is on screen, so the counts below cover the switch and
    // its retry but not the opening read of instance 11.
    const spy = jest.spyOn(reads, 'readGymInstanceDetail');
    act(() => result.current.selectVersion(pair4));
    await waitFor(() => expect(result.current.updateFailed).toBe(true));
    expect(result.current.leaders.map((leader) => leader.name)).toEqual(['Brakon']);
    // The version and instance follow the battle on screen, not the pair just chosen, so they stay
    // at 1 and 11 although instance 14 was requested.
    expect(result.current).toMatchObject({ battleStatus: 'ready', version: { id: 1 }, instance: { id: 11 } });
    expect(result.current.challenges.map((challenge) => challenge.id)).toEqual([101, 102]);
    act(() => result.current.retryBattle());
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    // The choice remains on instance 14 after the failure, and a retry repeats the read for that
    // choice instead of the battle shown.
    expect(spy.mock.calls.map(([instanceId]) => instanceId)).toEqual([14, 14]);
    await waitFor(() => expect(result.current.updateFailed).toBe(true));
    expect(result.current.leaders[0]?.name).toBe('Brakon');
  });

  it('does nothing for the pair or battle already shown', async () => {
    const { result } = await ready(7, 1);
    const spy = jest.spyOn(reads, 'readGymInstanceDetail');
    act(() => result.current.selectVersion(result.current.version!));
    // No battle has been picked yet, so the comparison uses the shown challenge, 101, and the tap
    // changes nothing.
    act(() => result.current.selectBattle(101));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(spy).not.toHaveBeenCalled();
  });

  it('never lets the reply of a cancelled switch replace a later battle choice', async () => {
    const { held, release } = holdBattleReads();
    // The opening read is held too, so the usual wait for a loaded battle would never finish here.
    const { result } = renderHook(() => useGymInstanceDetail(7, 1));
    await waitFor(() => expect(held).toHaveLength(1));
    await release(11, null);
    expect(result.current.challenge?.id).toBe(101);

    // Switch to pair 3, then, while it loads, tap the rematch pill of the battle on screen.
    act(() => result.current.selectVersion(result.current.versionGroups[1]!));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(result.current).toMatchObject({ battleStatus: 'ready', instance: { id: 11 }, version: { id: 1 } });
    // Battle 102 is chosen for instance 11, the one on screen. This moves the selection back from
    // instance 12, and the cleanup of that read's effect marks its reply as outdated.
    act(() => result.current.selectBattle(102));
    await waitFor(() => expect(held).toHaveLength(3));

    // The later read is answered first, so the outdated reply for instance 12 arrives last, when
    // it could overwrite the newer battle.
    await release(11, 102);
    expect(result.current.leaders[0]?.name).toBe('Brakon again');
    await release(12, null);
    expect(result.current).toMatchObject({ instance: { id: 11 }, version: { id: 1 }, challenge: { id: 102 }, updateFailed: false });
    expect(result.current.leaders[0]?.name).toBe('Brakon again');
  });

  it('forgets the choices of a previous location', async () => {
    const hook = await ready(7, 1);
    act(() => hook.result.current.selectBattle(102));
    await waitFor(() => expect(hook.result.current.challenge?.id).toBe(102));
    hook.rerender({ id: 8, pair: null });
    // Right after the rerender the stored options still belong to location 7. Their ready status
    // is shown as loading because they do not match location 8, and the battle of location 7 is
    // ignored for the same reason.
    expect(hook.result.current).toMatchObject({ status: 'loading', leaders: [], challenges: [] });
    await waitFor(() => expect(hook.result.current.status).toBe('ready'));
    expect(hook.result.current).toMatchObject({ battleStatus: 'empty', location: { id: 8 } });
  });
});
