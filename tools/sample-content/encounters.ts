/**
 * Wild encounters, built only for content with the encounter features switched on: locations per
 * region with their areas, and the species met there per version, method and level range.
 */
import { derived, scaledCount } from './derived';
import type { LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker, identifierOf } from './names';
import { text } from './vocabulary';
import type { World } from './world';

/**
 * The number at scale 1. scaledCount rounds and then lifts to one, so scale 0.25 gives 2 locations
 * per region and scale 0.05 gives 1 (0.4 rounds to 0).
 */
const FULL_LOCATIONS_PER_REGION = 8;

export const ENCOUNTER_METHODS = [
  { id: 1, identifier: 'walk', name: text('行走', 'Walking', '歩いて') },
  { id: 2, identifier: 'surf', name: text('冲浪', 'Surfing', '波乗り') },
  { id: 3, identifier: 'fish', name: text('钓鱼', 'Fishing', '釣り') },
];

export const ENCOUNTER_CONDITIONS = [{ id: 1, identifier: 'time' }];

/**
 * Ids start at 1 because an encounter's timeValueId uses 0 for no condition.
 */
export const ENCOUNTER_CONDITION_VALUES = [
  { id: 1, identifier: 'time-day', name: text('白天', 'Day', '昼') },
  { id: 2, identifier: 'time-night', name: text('夜晚', 'Night', '夜') },
];

export interface SampleArea {
  id: number;
  identifier: string;
  name: LocalText;
}

/**
 * One row for one species in one version at one location, so a species met in two versions of a
 * region has two rows there.
 */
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

/**
 * The result is built on the first call for a world and the same array is handed out afterwards,
 * so callers must not change it. locationExtrasOf reads it too.
 */
export function locationsOf(world: World): SampleLocation[] {
  return derived(world, 'locations', 0x10ca7e, (random) => {
    const names = createNameMaker(random, PLACE_NAME_LENGTHS);
    const locations: SampleLocation[] = [];
    // Both counters run on across regions and locations, which keeps area and encounter ids unique
    // in the whole world.
    let areaId = 0;
    let encounterId = 0;
    for (const region of world.regions) {
      // Regions beyond the last generation share that generation: with nine generations, region 10
      // takes generation 9.
      const generationId = Math.min(region.id, world.generations.length);
      const groups = world.versionGroups.filter((group) => group.generationId === generationId);
      // Leaves out forms and species without moves in the region's version groups, so what is met
      // here exists in at least one of them.
      const pool = world.species.filter((species) => !species.isForm && groups.some((group) => species.movesByVersionGroup.has(group.id)));
      for (let index = 0; index < scaledCount(FULL_LOCATIONS_PER_REGION, world.scale); index += 1) {
        const place = names.next();
        const name = { ...place, en: `${place.en} Route`, 'zh-Hans': `${place['zh-Hans']}道路`, 'zh-Hant': `${place['zh-Hant']}道路`, ja: `${place.ja}ロード` };
        // The id is taken before the push at the end of the pass, so ids run 1, 2, 3 without gaps.
        // locationExtrasOf counts on id 1 for its special cases.
        const location: SampleLocation = { id: locations.length + 1, identifier: identifierOf(name.en), name, regionId: region.id, areas: [], encounters: [] };
        for (let area = 0; area < random.int(0, 2); area += 1) {
          areaId += 1;
          const label = area === 0 ? text('北侧', 'North side', '北側') : text('南侧', 'South side', '南側');
          location.areas.push({ id: areaId, identifier: `${location.identifier}-${area === 0 ? 'north' : 'south'}`, name: label });
        }
        for (const species of random.sample(pool, random.int(2, 6))) {
          // Drawn once per species, so its rows in different versions share the lowest level. The
          // highest level is drawn again for each version.
          const minLevel = random.int(2, 50);
          for (const versionId of groups.flatMap((group) => group.versionIds)) {
            // Skips about three versions in ten before an id is taken, so ids stay without gaps. A
            // species may be skipped in every version, and a location can therefore end up with no
            // encounters.
            if (!random.chance(0.7)) continue;
            encounterId += 1;
            // The fields draw from the stream in the order they stand, so moving one changes the
            // sample data of the same seed. Rarity comes in steps of 5: a draw of 7 gives 35.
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

const ROUTE_TRAINER_CLASSES = [
  text('短裤小子', 'Youngster', 'たんパンこぞう'),
  text('捕虫少年', 'Bug Catcher', 'むしとりしょうねん'),
  text('登山客', 'Hiker', 'やまおとこ'),
  text('渔夫', 'Fisher', 'つりびと'),
];
const ROUTE_BATTLE_MODES = ['single', 'double'] as const;
/**
 * A null obtain text means there is nothing more to tell than the method's name.
 */
const ITEM_METHODS = [
  { name: text('地面', 'On the ground', '落ちている'), obtain: null },
  { name: text('隐藏', 'Hidden', 'かくれている'), obtain: text('用探宝器在草丛中找到', 'Found with the finder in the tall grass', 'ダウジングで草むらから見つかる') },
  { name: text('赠送', 'Gift', 'もらえる'), obtain: text('与路边的人交谈后获得', 'Given by a passer-by after a chat', '道ばたの人と話すともらえる') },
];
/** The first location lists more items than the detail shows at first. */
const FIRST_LOCATION_ITEM_COUNT = 26;

export interface SampleRouteTrainer {
  id: number;
  trainerClass: LocalText;
  name: LocalText;
  prizeMoney: number;
  /** Null: the data names no battle mode. */
  battleMode: (typeof ROUTE_BATTLE_MODES)[number] | null;
  party: { zandleId: number; level: number; moveIds: number[] }[];
}

export interface SampleLocationItem {
  id: number;
  itemId: number;
  quantity: number;
  method: (typeof ITEM_METHODS)[number] | null;
  versionId: number | null;
  /** Null: found anywhere on the location. */
  areaId: number | null;
}

export interface SampleLocationExtras {
  trainers: SampleRouteTrainer[];
  items: SampleLocationItem[];
}

/** Route trainers and items per location id, from a stream of their own so the encounters stay as they are. */
export function locationExtrasOf(world: World): Map<number, SampleLocationExtras> {
  // Calling locationsOf inside this builder takes nothing from this stream: it has a seed of its
  // own, and derived registers the world's map before building, so the nested result lands in the
  // same map.
  return derived(world, 'location-extras', 0x1fe75, (random) => {
    const names = createNameMaker(random, PLACE_NAME_LENGTHS);
    const extras = new Map<number, SampleLocationExtras>();
    let trainerId = 0;
    let itemRowId = 0;
    for (const location of locationsOf(world)) {
      // The first location has fixed cases, so they occur whatever the seed: two trainers, one of
      // them without a battle mode, and the long item list.
      const first = location.id === 1;
      // Encounters repeat a species once per version. Without the set, a species met in more
      // versions would be picked more often.
      const speciesIds = [...new Set(location.encounters.map((encounter) => encounter.zandleId))];
      const trainers: SampleRouteTrainer[] = [];
      for (let index = 0; index < (first ? 2 : random.int(0, 3)); index += 1) {
        trainerId += 1;
        // Members come from the species met here, or from the whole world when the location has no
        // encounters. For the first trainer of the first location, slots after slot 0 get no
        // moves, so a party of three has moves in its first member alone.
        const party = Array.from({ length: random.int(1, 3) }, (_, slot) => ({
          zandleId: speciesIds.length > 0 ? random.pick(speciesIds) : random.pick(world.species).id,
          level: random.int(3, 60),
          // The first trainer's last member comes without moves.
          moveIds: first && index === 0 && slot > 0 ? [] : random.sample(world.moves, random.int(first ? 1 : 0, 2)).map((move) => move.id),
        }));
        trainers.push({
          id: trainerId,
          trainerClass: random.pick(ROUTE_TRAINER_CLASSES),
          name: names.next(),
          prizeMoney: random.int(2, 40) * 40,
          battleMode: first && index === 1 ? null : random.pick(ROUTE_BATTLE_MODES),
          party,
        });
      }
      // Items may name just the versions that have encounters here. An empty list leaves versionId
      // null, and the length test keeps pick from being called on nothing.
      const versionIds = [...new Set(location.encounters.map((encounter) => encounter.versionId))];
      const items: SampleLocationItem[] = [];
      for (let index = 0; index < (first ? FIRST_LOCATION_ITEM_COUNT : random.int(0, 5)); index += 1) {
        itemRowId += 1;
        items.push({
          id: itemRowId,
          itemId: random.pick(world.items).id,
          quantity: random.chance(0.7) ? 1 : random.int(2, 5),
          method: random.chance(0.85) ? random.pick(ITEM_METHODS) : null,
          versionId: versionIds.length > 0 && random.chance(0.5) ? random.pick(versionIds) : null,
          areaId: location.areas.length > 0 && random.chance(0.7) ? random.pick(location.areas).id : null,
        });
      }
      // Set even when both lists are empty, so a lookup with the id of a location of this world
      // finds an entry.
      extras.set(location.id, { trainers, items });
    }
    return extras;
  });
}
