/*
 * Checks how flat encounter records turn into version options and into the location sections of
 * one version. `record` builds a full record from a few overrides, so a case states just the
 * fields it is about, and both functions run directly on plain arrays. The id counter is shared by
 * the cases and is not reset, which is harmless because no expectation reads a record id.
 */
import type { EncounterRecord } from '@/data/services';

import { encounterVersionOptions, groupEncounters } from './encounterGroups';

let nextId = 0;
const condition = (valueId: number, name = '') => ({
  condition_id: 1,
  condition_identifier: 'time',
  value_id: valueId,
  value_identifier: `value-${valueId}`,
  value_name: name,
  is_default: false,
});

/**
 * Without overrides a record has version 1, location 8, method 1, area 0 and no conditions, so two
 * such records land in one group with the key '1:0'. `fields` is spread last so that an override
 * wins over its default.
 */
function record(fields: Partial<EncounterRecord>): EncounterRecord {
  nextId += 1;
  return {
    id: nextId,
    zandle_id: 5,
    species_id: 5,
    zandle_identifier: 'quillet',
    zandle_name: 'Quillet',
    version_id: 1,
    version_name: 'Sabre',
    region_id: 2,
    region_name: 'Ulmar',
    location_id: 8,
    location_identifier: 'mill-road',
    location_name: 'Mill Road',
    area_id: 0,
    area_identifier: null,
    area_name: null,
    method_id: 1,
    method_identifier: 'walk',
    method_name: 'Walking',
    min_level: 5,
    max_level: 5,
    rarity: 10,
    conditions: [],
    ...fields,
  };
}

describe('encounterVersionOptions', () => {
  it('lists each version once, named by its first record, highest id first', () => {
    const records = [
      record({ version_id: 2, version_name: 'Mauve' }),
      record({ version_id: 7, version_name: 'Halo' }),
      record({ version_id: 2, version_name: 'Mauve (later name)' }),
      record({ version_id: 4, version_name: '' }),
    ];
    // Version 2 occurs twice and keeps the name 'Mauve' from its first record; an empty name is
    // kept as it is.
    expect(encounterVersionOptions(records)).toEqual([
      { id: 7, name: 'Halo' },
      { id: 4, name: '' },
      { id: 2, name: 'Mauve' },
    ]);
  });
});

describe('groupEncounters', () => {
  it('keeps the chosen version and makes sections per location in order of first appearance', () => {
    const records = [
      record({ location_id: 9, location_name: 'Fen', region_name: 'Brenn' }),
      record({ location_id: 8 }),
      record({ location_id: 9, location_name: 'Fen (renamed)' }),
      record({ location_id: 3, version_id: 2 }),
    ];
    // The renamed Fen record joins the section that the first one opened and leaves its name
    // alone. Location 3 has a record in version 2 only, so it gets no section here.
    const sections = groupEncounters(records, 1);
    expect(sections.map((section) => [section.locationId, section.locationName, section.regionName])).toEqual([
      [9, 'Fen', 'Brenn'],
      [8, 'Mill Road', 'Ulmar'],
    ]);
    // No record has null as its version id, so everything is filtered out.
    expect(groupEncounters(records, null)).toEqual([]);
  });

  it('groups by method, area and the condition values in stored order', () => {
    const records = [
      record({ conditions: [condition(2), condition(5)] }),
      record({ conditions: [condition(5), condition(2)] }),
      record({ conditions: [condition(2), condition(5)], rarity: 30 }),
      record({ area_id: 4, area_name: 'North bank' }),
      record({ method_id: 3, method_name: 'Surfing' }),
    ];
    const [section] = groupEncounters(records, 1);
    // The first and third records share '1:0:2:5' although their rarities differ, while swapped
    // conditions give '1:0:5:2'. Without conditions the key ends after the area, as in '1:4'.
    expect(section?.groups.map((group) => [group.key, group.slots.length])).toEqual([
      ['1:0:2:5', 2],
      ['1:0:5:2', 1],
      ['1:4', 1],
      ['3:0', 1],
    ]);
  });

  // Each slot is written as minimum level, maximum level, rarity. In the last row both minimums
  // are 4, so the maximum decides: 6 comes before 9 and the rates read 50, 5. The row with
  // identical levels falls through to rarity, highest first.
  it.each([
    ['a range', [[5, 7, 20], [3, 3, 40]], 'Lv.3-7', [40, 20]],
    ['one level', [[20, 20, 15], [20, 20, 35]], 'Lv.20', [35, 15]],
    ['equal minimum levels by maximum level', [[4, 9, 5], [4, 6, 50]], 'Lv.4-9', [50, 5]],
  ])('sorts the slots of %s and writes its level text', (_case, slots, level, rates) => {
    const records = slots.map(([min, max, rarity]) => record({ min_level: min, max_level: max, rarity }));
    const group = groupEncounters(records, 1)[0]?.groups[0];
    expect(group?.levelText).toBe(level);
    expect(group?.slots.map((slot) => slot.rarity)).toEqual(rates);
  });
});
