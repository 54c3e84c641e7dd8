import type { LearnsetVersionGroup } from '@/data/services';

/** A version group as the version sheet lists it; the move detail of the tools uses it too. */
export interface MoveVersionGroup {
  id: number;
  name: string;
  identifier: string;
}

/** The sheet's entries for the version groups of a learnset, in their order. */
export function toMoveVersionGroups(groups: readonly LearnsetVersionGroup[]): MoveVersionGroup[] {
  return groups.map((group) => ({ id: group.id, name: group.group_name, identifier: group.identity }));
}

/** The chosen entry, else the first one, else none. */
export function selectedMoveVersionGroup(
  entries: readonly MoveVersionGroup[],
  versionId: number | null,
): MoveVersionGroup | null {
  return entries.find((entry) => entry.id === versionId) ?? entries[0] ?? null;
}
