import { MAX_COMBO_MOVES, type PendingComboPick } from '../query';

/** The chosen moves after a pick from the picker: a repeat, or a pick beyond the fourth, changes nothing. */
export function withComboPick(chosen: readonly PendingComboPick[], pick: PendingComboPick): readonly PendingComboPick[] {
  if (chosen.length >= MAX_COMBO_MOVES || chosen.some((move) => move.id === pick.id)) return chosen;
  return [...chosen, pick];
}

/** Names one lookup for the paged list: the version group, then the moves in the order they were chosen. */
export function comboRequestKey(versionGroupId: number, chosen: readonly PendingComboPick[]): string {
  return `${versionGroupId}:${chosen.map((move) => move.id).join(',')}`;
}
