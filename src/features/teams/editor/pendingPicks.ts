/**
 * The one place a picker leaves its result for the member editor: screens only pass route
 * parameters, so the picker writes here and goes back, and the editor takes the pick when it
 * regains focus. One slot for every kind, team and member; it lives as long as the process.
 */
import type { MovePick, PickValue } from './pendingPickTypes';

export type PendingPickKind = 'item' | 'ability' | 'move';

export interface PendingPick {
  kind: PendingPickKind;
  teamId: number;
  slot: number;
  /** The move row, 0 to 3; null for item and ability picks. */
  index: number | null;
  /** Null is a real pick: it asks the editor to clear the field. */
  value: PickValue | MovePick | null;
}

/** No pick, or a pick whose value may be null (clear the field). */
export type PickTake<T> = { picked: false } | { picked: true; value: T | null };

let pending: PendingPick | null = null;

const NO_PICK = { picked: false } as const;

function take<T>(kind: PendingPickKind, teamId: number, slot: number, index?: number | null): PickTake<T> {
  const stored = pending;
  // Strict equality throughout: a team id that is not a number never matches, not even itself.
  if (!stored || stored.kind !== kind || stored.teamId !== teamId || stored.slot !== slot) return NO_PICK;
  if (index !== null && index !== undefined && stored.index !== index) return NO_PICK;
  pending = null;
  return { picked: true, value: stored.value as T | null };
}

// The last set wins: an untaken pick of another kind or member is dropped.
export function setPendingItemPick(teamId: number, slot: number, value: PickValue | null): void {
  pending = { kind: 'item', teamId, slot, index: null, value };
}

export function setPendingAbilityPick(teamId: number, slot: number, value: PickValue | null): void {
  pending = { kind: 'ability', teamId, slot, index: null, value };
}

export function setPendingMovePick(teamId: number, slot: number, index: number, value: MovePick | null): void {
  pending = { kind: 'move', teamId, slot, index, value };
}

export function takePendingItemPick(teamId: number, slot: number): PickTake<PickValue> {
  return take<PickValue>('item', teamId, slot);
}

export function takePendingAbilityPick(teamId: number, slot: number): PickTake<PickValue> {
  return take<PickValue>('ability', teamId, slot);
}

/** Without an index, a move pick for the member matches whatever its row. */
export function takePendingMovePick(teamId: number, slot: number, index?: number | null): PickTake<MovePick> {
  return take<MovePick>('move', teamId, slot, index);
}
