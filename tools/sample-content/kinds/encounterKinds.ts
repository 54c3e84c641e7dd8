/**
 * The encounter features' kinds: the encounter dictionary, the location documents, their filter
 * options and the location list. Built only when the `encounters` build flag is on.
 */
import {
  ENCOUNTER_CONDITIONS,
  ENCOUNTER_CONDITION_VALUES,
  ENCOUNTER_METHODS,
  locationExtrasOf,
  locationsOf,
  type SampleLocation,
} from '../encounters';
import type { ContentLanguage } from '../languages';
import type { World } from '../world';
import { type ContentKind, local } from './contentKind';
import { BATTLE_MODES } from './trainerRecords';

/**
 * Renders the sample locations in four shapes: a compact id-to-name dictionary, a full document
 * per location, the filter choices, and searchable list rows. Each of them starts from the world
 * and, apart from the filter choices, from the same location array, so ids agree between a list
 * row, its document and the dictionary. The location documents store encounters as bare ids, and
 * the dictionary holds the names for those ids. Trainers and items are different: their names are
 * written straight into the location document.
 */
export const encounterDictionaryKind: ContentKind = {
  kind: 'brev.encounter-dict',
  flag: 'encounters',
  // Object.fromEntries keeps only the last value for a repeated key, so ids have to be unique
  // within a table. For areas that means unique across all locations, because their areas are
  // flattened into one table. The array values are read by position, so a new element belongs at
  // the end.
  documents: (world, language) => {
    const locations = locationsOf(world);
    return [
      {
        key: 'all',
        payload: {
          versions: Object.fromEntries(world.versions.map((version) => [String(version.id), local(version.name, language)])),
          regions: Object.fromEntries(world.regions.map((region) => [String(region.id), local(region.name, language)])),
          locations: Object.fromEntries(
            locations.map((location) => [String(location.id), [location.identifier, local(location.name, language), location.regionId]]),
          ),
          areas: Object.fromEntries(
            locations.flatMap((location) => location.areas.map((area) => [String(area.id), [area.identifier, local(area.name, language)]])),
          ),
          methods: Object.fromEntries(ENCOUNTER_METHODS.map((method) => [String(method.id), [method.identifier, local(method.name, language)]])),
          conditions: Object.fromEntries(ENCOUNTER_CONDITIONS.map((condition) => [String(condition.id), condition.identifier])),
          conditionValues: Object.fromEntries(
            ENCOUNTER_CONDITION_VALUES.map((value) => [String(value.id), [value.identifier, local(value.name, language)]]),
          ),
          zandle: Object.fromEntries(
            world.species.map((species) => [String(species.id), [species.identifier, local(species.names, language), species.speciesId]]),
          ),
        },
      },
    ];
  },
};

export const locationBundleKind: ContentKind = {
  kind: 'location.bundle',
  flag: 'encounters',
  // Region ids are taken as 1-based positions in world.regions: region 3 is read from index 2, so
  // the array has to stay in id order without gaps. Each encounter is an array without field
  // names, which makes its element order part of the format. A missing area is stored as 0, so 0
  // cannot serve as a real area id.
  documents: (world, language) =>
    locationsOf(world).map((location) => ({
      key: location.id,
      payload: {
        name: local(location.name, language),
        region_name: local(world.regions[location.regionId - 1]!.name, language),
        areas: location.areas.map((area) => ({ id: area.id, identifier: area.identifier, name: local(area.name, language) })),
        encounters: location.encounters.map((encounter) => [
          encounter.zandleId,
          world.speciesById.get(encounter.zandleId)!.speciesId,
          encounter.methodId,
          encounter.rarity,
          encounter.minLevel,
          encounter.maxLevel,
          encounter.versionId,
          encounter.areaId ?? 0,
        ]),
        ...locationExtras(world, location, language),
      },
    })),
};

function locationExtras(world: World, location: SampleLocation, language: ContentLanguage) {
  // A location without an entry in the extras table still gets both lists, empty, so the
  // document's fields are the same for every location.
  const { trainers, items } = locationExtrasOf(world).get(location.id) ?? { trainers: [], items: [] };
  // battle_mode is left out when a trainer has none. Party species, moves and items are looked up
  // by id and have to exist in the world, since a missing one throws while the documents are being
  // built.
  return {
    trainers: trainers.map((trainer) => ({
      id: trainer.id,
      trainer_class: local(trainer.trainerClass, language),
      name: local(trainer.name, language),
      prize_money: trainer.prizeMoney,
      ...(trainer.battleMode ? { battle_mode: local(BATTLE_MODES[trainer.battleMode], language) } : {}),
      party: trainer.party.map((member) => ({
        zandle_name: local(world.speciesById.get(member.zandleId)!.names, language),
        level: member.level,
        moves: member.moveIds.map((moveId) => local(world.moveById.get(moveId)!.name, language)),
      })),
    })),
    items: items.map((item) => {
      // Only this location's own areas are searched, so an area id belonging to another location
      // gives an empty area name.
      const area = location.areas.find((entry) => entry.id === item.areaId);
      // A null version id skips the search and ends as an empty version name.
      const version = item.versionId === null ? undefined : world.versions.find((entry) => entry.id === item.versionId);
      return {
        id: item.id,
        item_id: item.itemId,
        item_name: local(world.itemById.get(item.itemId)!.name, language),
        quantity: item.quantity,
        method_name: item.method ? local(item.method.name, language) : '',
        obtain_text: item.method?.obtain ? local(item.method.obtain, language) : '',
        version_name: version ? local(version.name, language) : '',
        area_name: area ? local(area.name, language) : '',
      };
    }),
  };
}

export const locationEncounterOptionsKind: ContentKind = {
  kind: 'location.encounter-options',
  flag: 'encounters',
  documents: (world, language) => [
    {
      key: 'all',
      payload: {
        methods: ENCOUNTER_METHODS.map((method) => ({ id: method.id, identifier: method.identifier, name: local(method.name, language) })),
        versions: world.versions.map((version) => ({ id: version.id, identifier: version.identifier, name: local(version.name, language) })),
      },
    },
  ],
};

export const locationListKind: ContentKind = {
  kind: 'location.list',
  flag: 'encounters',
  listItems: (world, language) =>
    locationsOf(world).map((location) => {
      // The same localized name goes into the search text and the record, so the text a row is
      // found by matches the text it shows. The identifier is added to the search text, which lets
      // a row be found by it in any language.
      const name = local(location.name, language);
      return {
        id: location.id,
        groupId: location.regionId,
        searchText: `${name} ${location.identifier}`,
        ordinal: location.id,
        record: {
          id: location.id,
          name,
          identifier: location.identifier,
          region_name: local(world.regions[location.regionId - 1]!.name, language),
          area_count: location.areas.length,
          encounter_count: location.encounters.length,
        },
      };
    }),
};
