/*
 * Runs short action lists through the reducer and checks which battle stays on show. A loading
 * action sets the latest request, and a result counts only if its location, instance and battle
 * all match that request. The cases start from null or from one shared ready state.
 */
import type { GymInstanceDetail } from './gymDocuments';
import { gymDetailReducer, type GymDetailAction, type GymDetailKey, type GymDetailState } from './gymDetailReducer';

/**
 * The leader's name is the marker that tells one reply from another; the lists the reducer never
 * looks into stay empty.
 */
const detail = (instanceId: number, leader: string): GymInstanceDetail => ({
  instance: { id: instanceId, version_dual_id: 1, version_dual_identifier: 'rust-slate', version_dual_name: 'Rust / Slate' },
  challenge: { options: [], selected_id: null },
  leaders: [{ id: 1, name: leader }],
  other_trainers: [],
});

const key = (instanceId: number, battleId: number | null = null, locationId = 7): GymDetailKey => ({ locationId, instanceId, battleId });

/**
 * Feeds each action the state the previous one returned, as a sequence of dispatches would.
 */
function run(actions: readonly GymDetailAction[], from: GymDetailState | null = null): GymDetailState | null {
  return actions.reduce(gymDetailReducer, from);
}

/**
 * Location 7, instance 11, default battle. The reducer returns new objects and leaves its input
 * alone, so the tests can share this state.
 */
const shown = run([
  { type: 'loading', ...key(11) },
  { type: 'ready', ...key(11), data: detail(11, 'Brakon') },
]);

describe('gymDetailReducer', () => {
  it('shows the first battle once it arrives and reports a first failure without a snapshot', () => {
    expect(shown).toEqual({ ...key(11), status: 'ready', snapshot: { instanceId: 11, data: detail(11, 'Brakon') } });
    expect(run([{ type: 'loading', ...key(11) }, { type: 'error', ...key(11) }])).toEqual({ ...key(11), status: 'error', snapshot: null });
  });

  it('keeps the shown battle while a switch loads and after it failed', () => {
    const loading = run([{ type: 'loading', ...key(12, 40) }], shown);
    expect(loading).toMatchObject({ ...key(12, 40), status: 'loading', snapshot: { instanceId: 11 } });
    const failed = run([{ type: 'error', ...key(12, 40) }], loading);
    expect(failed).toMatchObject({ ...key(12, 40), status: 'error' });
    // Identity, not equality: a failure carries the very same snapshot object over.
    expect(failed?.snapshot).toBe(shown?.snapshot);
    // A retry of the same key keeps it too, and its success replaces it.
    const retried = run([{ type: 'loading', ...key(12, 40) }, { type: 'ready', ...key(12, 40), data: detail(12, 'Ilsa') }], failed);
    expect(retried).toMatchObject({ status: 'ready', snapshot: { instanceId: 12, data: { leaders: [{ name: 'Ilsa' }] } } });
  });

  it('drops the snapshot of another location', () => {
    // The location changes from 7 to 8, so the old battle goes at once, before any reply arrives.
    expect(run([{ type: 'loading', ...key(30, null, 8) }], shown)).toEqual({ ...key(30, null, 8), status: 'loading', snapshot: null });
  });

  it.each([
    ['another instance', key(12)],
    ['another battle', key(11, 41)],
    ['the default battle after a chosen one', key(11, null)],
    ['another location', key(11, 40, 8)],
  ])('never lets a late reply for %s win over the latest request', (_case, stale) => {
    // The latest request is location 7, instance 11, battle 40. Each stale key differs from it in
    // at least one part, and the last differs in the location alone.
    const latest = run([{ type: 'loading', ...key(11, 40) }], shown);
    // The same object must come back, so a stale reply changes neither the status nor the
    // snapshot.
    expect(gymDetailReducer(latest, { type: 'ready', ...stale, data: detail(stale.instanceId, 'Late') })).toBe(latest);
    expect(gymDetailReducer(latest, { type: 'error', ...stale })).toBe(latest);
  });

  it('ignores a result when nothing was requested', () => {
    expect(gymDetailReducer(null, { type: 'ready', ...key(11), data: detail(11, 'Late') })).toBeNull();
  });
});
