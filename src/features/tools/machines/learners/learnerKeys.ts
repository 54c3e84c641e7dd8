import { DEFAULT_MACHINE_KIND, type MachineEntry } from '@/data/services';

export const LEARNER_PAGE_SIZE = 100;

type LearnerEntry = Pick<MachineEntry, 'version_group_id' | 'machine_kind'>;

/** The kind of machine an entry is; an entry that names none is a TM. */
export const entryMachineKind = (entry: LearnerEntry | null | undefined): string => entry?.machine_kind || DEFAULT_MACHINE_KIND;

/**
 * Names one TM learner list as the tab shows it: the machine, the chosen version group and the
 * entry's own group and kind. The chosen group is in it so that a version change restarts the list
 * even when the new entry happens to carry the same group. Null while there is no entry group.
 */
export function machineLearnersKey(machineNumber: number, chosenVersionGroupId: number, entry: LearnerEntry | null | undefined): string | null {
  if (typeof entry?.version_group_id !== 'number') return null;
  return `${machineNumber}:${chosenVersionGroupId}:${entry.version_group_id}:${entryMachineKind(entry)}`;
}
