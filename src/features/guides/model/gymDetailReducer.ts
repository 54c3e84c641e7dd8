import type { GymInstanceDetail } from './gymDocuments';

/** Which battle a read is for: the location, the instance and the chosen battle (none: the default one). */
export interface GymDetailKey {
  locationId: number;
  instanceId: number;
  battleId: number | null;
}

export interface GymDetailSnapshot {
  instanceId: number;
  data: GymInstanceDetail;
}

export interface GymDetailState extends GymDetailKey {
  status: 'loading' | 'ready' | 'error';
  /** The last detail received, kept on screen while a newer read runs or after it failed. */
  snapshot: GymDetailSnapshot | null;
}

export type GymDetailAction =
  | (GymDetailKey & { type: 'loading' })
  | (GymDetailKey & { type: 'ready'; data: GymInstanceDetail })
  | (GymDetailKey & { type: 'error' });

function sameKey(state: GymDetailKey, action: GymDetailKey): boolean {
  return state.locationId === action.locationId && state.instanceId === action.instanceId && state.battleId === action.battleId;
}

export function gymDetailReducer(state: GymDetailState | null, action: GymDetailAction): GymDetailState | null {
  const key: GymDetailKey = { locationId: action.locationId, instanceId: action.instanceId, battleId: action.battleId };
  if (action.type === 'loading') {
    // The battle on screen stays while the next one loads, but never one of another location.
    const snapshot = state !== null && state.locationId === action.locationId ? state.snapshot : null;
    return { ...key, status: 'loading', snapshot };
  }
  // A result for any other request than the latest one is stale.
  if (state === null || !sameKey(state, action)) return state;
  if (action.type === 'ready') return { ...key, status: 'ready', snapshot: { instanceId: action.instanceId, data: action.data } };
  return { ...state, status: 'error' };
}
