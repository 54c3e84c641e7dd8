/**
 * Wild encounters, built only for content with the encounter features switched on: locations per
 * region with their areas, and the species met there per version, method and level range.
 */
import { derived, scaledCount } from './derived';
import type { LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker, identifierOf } from './names';
import { text } from './vocabulary';
import type { World } from './world';

const FULL_LOCATIONS_PER_REGION = 8;

export const ENCOUNTER_METHODS = [
  { id: 1, identifier: 'walk', name: text('行走', 'Walking', '歩いて') },
  { id: 2, identifier: 'surf', name: text('冲浪', 'Surfing', '波乗り') },
  { id: 3, identifier: 'fish', name: text('钓鱼', 'Fishing', '釣り') },
];

export const ENCOUNTER_CONDITIONS = [{ id: 1, identifier: 'time' }];

export const ENCOUNTER_CONDITION_VALUES = [
  { id: 1, identifier: 'time-day', name: text('白天', 'Day', '昼') },
  { id: 2, identifier: 'time-night', name: text('夜晚', 'Night', '夜') },
];

export interface SampleArea {
  id: number;
  identifier: string;
  name: LocalText;
}

export interface SampleEncounter {
  id: number;
  zandleId: number;
  versionId: number;
  locationId: number;
  areaId: number | null;
  methodId: number;
  minLevel: number;
  maxLevel: number;
  rarity: number;
  /** Condition value id, 0 for none. */
  timeValueId: number;
}

export interface SampleLocation {
  id: number;
  identifier: string;
  name: LocalText;
  regionId: number;
  areas: SampleArea[];
  encounters: SampleEncounter[];
}

export function locationsOf(world: World): SampleLocation[] {
  return derived(world, 'locations', 0x10ca7e, (random) => {
    const names = createNameMaker(random, PLACE_NAME_LENGTHS);
    const locations: SampleLocation[] = [];
    let areaId = 0;
    let encounterId = 0;
    for (const region of world.regions) {
      const generationId = Math.min(region.id, world.generations.length);
      const groups = world.versionGroups.filter((group) => group.generationId === generationId);
      const pool = world.species.filter((species) => !species.isForm && groups.some((group) => species.movesByVersionGroup.has(group.id)));
      for (let index = 0; index < scaledCount(FULL_LOCATIONS_PER_REGION, world.scale); index += 1) {
        const place = names.next();
        const name = { ...place, en: `${place.en} Route`, 'zh-Hans': `${place['zh-Hans']}道路`, 'zh-Hant': `${place['zh-Hant']}道路`, ja: `${place.ja}ロード` };
        const location: SampleLocation = { id: locations.length + 1, identifier: identifierOf(name.en), name, regionId: region.id, areas: [], encounters: [] };
        for (let area = 0; area < random.int(0, 2); area += 1) {
          areaId += 1;
          const label = area === 0 ? text('北侧', 'North side', '北側') : text('南侧', 'South side', '南側');
          location.areas.push({ id: areaId, identifier: `${location.identifier}-${area === 0 ? 'north' : 'south'}`, name: label });
        }
        for (const species of random.sample(pool, random.int(2, 6))) {
          const minLevel = random.int(2, 50);
          for (const versionId of groups.flatMap((group) => group.versionIds)) {
            if (!random.chance(0.7)) continue;
            encounterId += 1;
            location.encounters.push({
              id: encounterId,
              zandleId: species.id,
              versionId,
              locationId: location.id,
              areaId: location.areas.length > 0 ? random.pick(location.areas).id : null,
              methodId: random.pick(ENCOUNTER_METHODS).id,
              minLevel,
              maxLevel: minLevel + random.int(0, 4),
              rarity: random.int(1, 20) * 5,
              timeValueId: random.chance(0.3) ? random.pick(ENCOUNTER_CONDITION_VALUES).id : 0,
            });
          }
        }
        locations.push(location);
      }
    }
    return locations;
  });
}
