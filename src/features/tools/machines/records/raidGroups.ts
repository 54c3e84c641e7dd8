import type { MachineRecordRaid } from '@/data/services';
import type { TranslationKey } from '@/foundation/i18n';

/** The raids of one beam type in one version scope: the unit a record's drops are shown in. */
export interface MachineRecordRaidGroup {
  /** "<beam_type>-<version_scope>". */
  key: string;
  beamType: number;
  versionScope: number;
  /** The first non-empty location among the group's rows. */
  location: string | null;
  items: MachineRecordRaid[];
}

function nonEmpty(text: string | null | undefined): string | null {
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * Groups the raids by beam type and version scope. The document's order is the data's own order
 * (dens as the game lists them), so groups follow their first row and nothing is sorted.
 */
export function groupMachineRecordRaids(raids: readonly MachineRecordRaid[] | null | undefined): MachineRecordRaidGroup[] {
  const groups: MachineRecordRaidGroup[] = [];
  const byKey = new Map<string, MachineRecordRaidGroup>();
  for (const raid of raids ?? []) {
    const key = `${raid.beam_type}-${raid.version_scope}`;
    const group = byKey.get(key);
    if (group === undefined) {
      const opened: MachineRecordRaidGroup = {
        key,
        beamType: raid.beam_type,
        versionScope: raid.version_scope,
        location: nonEmpty(raid.location),
        items: [raid],
      };
      byKey.set(key, opened);
      groups.push(opened);
    } else {
      group.items.push(raid);
      // A den listed without its place is common in the data; a later row of the group names it.
      group.location ??= nonEmpty(raid.location);
    }
  }
  return groups;
}

export function beamLabelKey(beamType: number): TranslationKey {
  if (beamType === 1) return 'toolPages.redBeam';
  if (beamType === 2) return 'toolPages.purpleBeam';
  return 'toolPages.beam';
}

export function versionScopeLabelKey(versionScope: number): TranslationKey {
  if (versionScope === 0) return 'toolPages.sabreRampartCommon';
  if (versionScope === 1) return 'toolPages.sabre';
  if (versionScope === 2) return 'toolPages.rampart';
  return 'toolPages.common';
}

const STAR_COUNTS = [1, 2, 3, 4, 5] as const;

/** The star counts a raid drops the record at, with their rates; a rate of 0 is still a rate. */
export function raidRates(raid: MachineRecordRaid): { stars: number; rate: number }[] {
  return STAR_COUNTS.flatMap((stars) => {
    const rate = raid[`rate${stars}`];
    return typeof rate === 'number' && Number.isFinite(rate) ? [{ stars, rate }] : [];
  });
}
