/**
 * Where the move picker leaves its choice for the combination screen: the picker is a modal route
 * and routes carry only texts, so the pick waits here until the screen beneath regains focus. One
 * slot for the process; a later pick replaces an untaken one, and a take empties it so a pick is
 * delivered at most once. It is not the member editor's or the calculator's slot.
 */
import type { PendingComboPick } from './types';

let pending: PendingComboPick | null = null;

export function setPendingComboPick(pick: PendingComboPick): void {
  pending = pick;
}

export function takePendingComboPick(): PendingComboPick | null {
  const taken = pending;
  pending = null;
  return taken;
}
