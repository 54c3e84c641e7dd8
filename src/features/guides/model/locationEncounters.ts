/** The location detail's derived lists: versions, encounter rows per area, items per area, row texts. */
import { groupInOrder } from './groupInOrder';
import type { EncounterAreaGroup, EncounterGroup, LocationEncounter, LocationItem } from './locationDocuments';

export interface LocationVersion {
  id: number;
  name: string;
}

/** The distinct versions of the encounters, each named by its first record, by id. */
export function locationVersions(encounters: readonly LocationEncounter[]): LocationVersion[] {
  const names = new Map<number, string>();
  for (const encounter of encounters) if (!names.has(encounter.version_id)) names.set(encounter.version_id, encounter.version_name);
  return [...names].map(([id, name]) => ({ id, name })).sort((a, b) => a.id - b.id);
}

const smaller = (current: number, value: number) => (current === 0 ? value : Math.min(current, value));

/** One species and method's records merged: the version names seen, the level range and the rate range. */
function mergeEncounters(key: string, first: LocationEncounter, records: readonly LocationEncounter[]): EncounterGroup {
  const group: EncounterGroup = {
    key,
    zandleId: first.zandle_id,
    zandleName: first.zandle_name,
    methodName: first.method_name || first.method_identifier,
    versionNames: new Map(),
    minLevel: 0,
    maxLevel: 0,
    minRate: 0,
    maxRate: 0,
  };
  for (const record of records) {
    group.versionNames.set(record.version_id, record.version_name);
    if (record.minLevel > 0) group.minLevel = smaller(group.minLevel, record.minLevel);
    if (record.maxLevel > 0) group.maxLevel = group.maxLevel === 0 ? record.maxLevel : Math.max(group.maxLevel, record.maxLevel);
    if (record.totalRate > 0) {
      group.minRate = smaller(group.minRate, record.totalRate);
      group.maxRate = Math.max(group.maxRate, record.totalRate);
    }
  }
  return group;
}

/**
 * One row per species and method within each area, merging their records. Areas and rows keep the
 * order they first appear in.
 */
export function groupLocationEncounters(encounters: readonly LocationEncounter[], versionId: number | null): EncounterAreaGroup[] {
  const shown = versionId === null ? encounters : encounters.filter((record) => record.version_id === versionId);
  return groupInOrder(shown, (record) => record.area_id).map(({ key: areaId, first, items }) => ({
    areaId,
    areaName: first.area_name,
    groups: groupInOrder(items, (record) => `${record.zandle_id}|${record.method_id}`).map(({ key, first: record, items: records }) =>
      mergeEncounters(key, record, records),
    ),
  }));
}

/** "Lv.5", "Lv.5-8", or nothing without a level. */
export function encounterLevelText(group: Pick<EncounterGroup, 'minLevel' | 'maxLevel'>): string {
  if (group.minLevel === 0) return '';
  return group.maxLevel > group.minLevel ? `Lv.${group.minLevel}-${group.maxLevel}` : `Lv.${group.minLevel}`;
}

/** "10%", "5–20%", or a dash without a rate. */
export function encounterRateText(group: Pick<EncounterGroup, 'minRate' | 'maxRate'>): string {
  if (group.maxRate === 0) return '—';
  return group.minRate === group.maxRate ? `${group.maxRate}%` : `${group.minRate}–${group.maxRate}%`;
}

/** The group's version names by version id, the empty ones left out. */
export function encounterVersionsText(group: Pick<EncounterGroup, 'versionNames'>): string {
  return [...group.versionNames]
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name)
    .filter((name) => name !== '')
    .join(' / ');
}

export interface LocationItemGroup {
  /** The area's name; null for items without one. */
  areaName: string | null;
  items: LocationItem[];
}

/** Items by area name in the order of each area's first item; items without one share a group. */
export function groupLocationItems(items: readonly LocationItem[]): LocationItemGroup[] {
  return groupInOrder(items, (item) => (item.area_name ? item.area_name : null)).map(({ key, items: areaItems }) => ({
    areaName: key,
    items: areaItems,
  }));
}
