import type { EncounterCondition, EncounterRecord } from '@/data/services';

export interface EncounterSlot {
  minLevel: number;
  maxLevel: number;
  rarity: number;
}

export interface EncounterGroup {
  /** Method id, area id and the condition value ids in stored order. */
  key: string;
  methodId: number;
  methodName: string;
  methodIdentifier: string;
  areaId: number;
  areaName: string | null;
  conditions: EncounterCondition[];
  slots: EncounterSlot[];
  levelText: string;
}

export interface EncounterLocationSection {
  locationId: number;
  locationName: string;
  regionName: string;
  groups: EncounterGroup[];
}

export interface EncounterVersionOption {
  id: number;
  name: string;
}

/** The versions the records come from, each named by its first record, newest (highest id) first. */
export function encounterVersionOptions(records: readonly EncounterRecord[]): EncounterVersionOption[] {
  const options = new Map<number, EncounterVersionOption>();
  for (const record of records) {
    if (!options.has(record.version_id)) options.set(record.version_id, { id: record.version_id, name: record.version_name });
  }
  return [...options.values()].sort((a, b) => b.id - a.id);
}

const compareSlots = (a: EncounterSlot, b: EncounterSlot) =>
  a.minLevel - b.minLevel || a.maxLevel - b.maxLevel || b.rarity - a.rarity;

/** "Lv.<low>" for a single level, else "Lv.<low>-<high>"; the abbreviation is the same in every language. */
export function levelText(slots: readonly EncounterSlot[]): string {
  if (slots.length === 0) return '';
  const low = Math.min(...slots.map((slot) => slot.minLevel));
  const high = Math.max(...slots.map((slot) => slot.maxLevel));
  return low === high ? `Lv.${low}` : `Lv.${low}-${high}`;
}

/**
 * The records of one version as location sections of method-area-condition groups, in order of
 * first appearance. Conditions keep their stored order in the key: another order is another row.
 */
export function groupEncounters(records: readonly EncounterRecord[], versionId: number | null): EncounterLocationSection[] {
  const sections = new Map<number, { section: EncounterLocationSection; groups: Map<string, EncounterGroup> }>();
  for (const record of records) {
    if (record.version_id !== versionId) continue;
    let entry = sections.get(record.location_id);
    if (!entry) {
      entry = {
        section: { locationId: record.location_id, locationName: record.location_name, regionName: record.region_name, groups: [] },
        groups: new Map(),
      };
      sections.set(record.location_id, entry);
    }
    const key = [record.method_id, record.area_id, ...record.conditions.map((condition) => condition.value_id)].join(':');
    let group = entry.groups.get(key);
    if (!group) {
      group = {
        key,
        methodId: record.method_id,
        methodName: record.method_name,
        methodIdentifier: record.method_identifier,
        areaId: record.area_id,
        areaName: record.area_name,
        conditions: record.conditions,
        slots: [],
        levelText: '',
      };
      entry.groups.set(key, group);
      entry.section.groups.push(group);
    }
    group.slots.push({ minLevel: record.min_level, maxLevel: record.max_level, rarity: record.rarity });
  }
  const result = [...sections.values()].map(({ section }) => section);
  for (const section of result) {
    for (const group of section.groups) {
      group.slots.sort(compareSlots);
      group.levelText = levelText(group.slots);
    }
  }
  return result;
}
