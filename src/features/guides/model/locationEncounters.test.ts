/*
 * Checks the grouping and text helpers of the location detail on records built by hand, with no
 * content service involved. One list of encounter records feeds the grouping and version tests,
 * and its order is part of what they expect, since areas, rows and version names come out in
 * first-seen order. The row text tests pass bare number pairs instead of grouped results.
 */
import type { LocationEncounter } from './locationDocuments';
import {
  encounterLevelText,
  encounterRateText,
  encounterVersionsText,
  groupLocationEncounters,
  groupLocationItems,
  locationVersions,
} from './locationEncounters';

/**
 * The levels and the rate default to zero because merging skips values that are not positive, so a
 * test sets just the numbers it is about.
 */
function record(extra: Partial<LocationEncounter>): LocationEncounter {
  return {
    area_id: 1,
    area_identifier: '',
    area_name: 'North',
    zandle_id: 25,
    species_id: 25,
    zandle_name: 'Sparkit',
    method_id: 1,
    method_identifier: 'walk',
    method_name: 'Walking',
    totalRate: 0,
    minLevel: 0,
    maxLevel: 0,
    version_id: 1,
    version_identifier: '',
    version_name: 'Vermeil',
    ...extra,
  };
}

/**
 * The first two records share area 1 and the key 25|1, with version 2 ahead of version 1 so that
 * first-seen order and id order give different results.
 */
const ENCOUNTERS = [
  record({ version_id: 2, version_name: 'Mauve', minLevel: 5, maxLevel: 6, totalRate: 20 }),
  record({ version_id: 1, version_name: 'Vermeil', minLevel: 3, maxLevel: 8, totalRate: 5 }),
  record({ method_id: 2, method_name: '', method_identifier: 'surf' }),
  record({ area_id: 2, area_name: 'South', zandle_id: 99, zandle_name: '#99', version_id: 2, version_name: 'Mauve', totalRate: 10 }),
];

describe('groupLocationEncounters', () => {
  it('merges one species and method per area, keeping first-seen order', () => {
    const areas = groupLocationEncounters(ENCOUNTERS, null);
    expect(areas.map((area) => [area.areaName, area.groups.map((group) => group.key)])).toEqual([
      ['North', ['25|1', '25|2']],
      ['South', ['99|1']],
    ]);
    const merged = areas[0]!.groups[0]!;
    expect(merged).toMatchObject({ minLevel: 3, maxLevel: 8, minRate: 5, maxRate: 20 });
    expect([...merged.versionNames]).toEqual([
      [2, 'Mauve'],
      [1, 'Vermeil'],
    ]);
    // The map above keeps insertion order, 2 then 1; the text sorts by version id, so Vermeil
    // comes first.
    expect(encounterVersionsText(merged)).toBe('Vermeil / Mauve');
    // An empty method name falls back to the method identifier.
    expect(areas[0]!.groups[1]!.methodName).toBe('surf');
  });

  it('keeps only the chosen version, dropping areas left without records', () => {
    const areas = groupLocationEncounters(ENCOUNTERS, 1);
    expect(areas.map((area) => [area.areaId, area.groups.map((group) => group.key)])).toEqual([[1, ['25|1', '25|2']]]);
    // The rate of 20 came from version 2, so the remaining 5 is both bounds.
    expect(areas[0]!.groups[0]).toMatchObject({ minLevel: 3, maxLevel: 8, minRate: 5, maxRate: 5 });
  });

  it('lists the distinct versions by id, named by their first record', () => {
    expect(locationVersions(ENCOUNTERS)).toEqual([
      { id: 1, name: 'Vermeil' },
      { id: 2, name: 'Mauve' },
    ]);
  });

  it('takes a lone maximum level or rate as the whole range', () => {
    // The zero bounds are skipped: the minimum comes from the first record and the maximum from
    // the second, giving 5 to 9.
    const [group] = groupLocationEncounters([record({ minLevel: 5 }), record({ maxLevel: 9, totalRate: 15 })], null)[0]!.groups;
    expect(group).toMatchObject({ minLevel: 5, maxLevel: 9, minRate: 15, maxRate: 15 });
  });
});

describe('encounter row texts', () => {
  it.each([
    [0, 0, ''],
    [5, 5, 'Lv.5'],
    [5, 8, 'Lv.5-8'],
    [5, 0, 'Lv.5'],
  ])('levels %d and %d read "%s"', (minLevel, maxLevel, expected) => {
    expect(encounterLevelText({ minLevel, maxLevel })).toBe(expected);
  });

  it.each([
    [0, 0, '—'],
    [10, 10, '10%'],
    [5, 20, '5–20%'],
  ])('rates %d and %d read "%s"', (minRate, maxRate, expected) => {
    expect(encounterRateText({ minRate, maxRate })).toBe(expected);
  });
});

describe('groupLocationItems', () => {
  it('groups by area name in first-seen order, items without one together', () => {
    const item = (id: number, area_name?: string) => ({ id, item_id: id, item_name: `I${id}`, quantity: 1, area_name });
    // Item 2 has an undefined area name and item 4 an empty one; both turn into the key null and
    // so share a group.
    const groups = groupLocationItems([item(1, 'Cave'), item(2), item(3, 'Cave'), item(4, '')]);
    expect(groups.map((group) => [group.areaName, group.items.map((entry) => entry.id)])).toEqual([
      ['Cave', [1, 3]],
      [null, [2, 4]],
    ]);
  });
});
