import type { LearnsetVersionGroup } from '@/data/services';
import type { VersionGroupSheetEntry } from '@/ui';

/** A version group as the version sheet and the header badge show it. */
export type MoveVersionGroup = VersionGroupSheetEntry;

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
