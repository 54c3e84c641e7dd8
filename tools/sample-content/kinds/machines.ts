/**
 * Machines and machine records: one detail document per machine number with its entry in every
 * version group that has it, the learners per version group (exactly the species whose learnset
 * there teaches the move by that machine), and the number lists.
 */
import { ITEM_ICON_FILES } from '../../../src/ui/media/iconKeys';
import type { ContentListItemInput } from '../../content-build/contentDatabaseWriter';
import type { ContentLanguage } from '../languages';
import { machineRecordsOf } from '../records';
import { MACHINE_METHOD, text } from '../vocabulary';
import { LABELS, label, type Move, type VersionGroup, type World } from '../world';
import { type ContentKind, type ContentListFamily, local } from './contentKind';

export const MACHINE_KIND = 'TM';
/** The label of a machine record, as its list shows it. */
const RECORD_KIND = 'TR';
const TREASURE_CATEGORY = 8;

function moveFields(move: Move, language: ContentLanguage) {
  const type = label(LABELS.types, move.typeId);
  const damageClass = label(LABELS.damageClasses, move.damageClassId);
  return {
    move_id: move.id,
    move_name: local(move.name, language),
    move_identifier: move.identifier,
    move_type_identifier: type.identifier,
    move_type_name: local(type.name, language),
    move_damage_class: damageClass.identifier,
    move_damage_class_name: local(damageClass.name, language),
    move_power: move.power,
    move_accuracy: move.accuracy,
    move_pp: move.pp,
    move_priority: move.priority,
  };
}

/**
 * The words a machine row is found by: its label as the list shows it ("TM05"), also unpadded
 * ("TM5"), its bare number and its move. Rows come in number order, so an exact label or number
 * is the first of the rows that contain it (12 before 112 and 120).
 */
function machineSearchText(prefix: string, number: number, moveName: string, moveIdentifier: string): string {
  const labels = new Set([`${prefix}${String(number).padStart(2, '0')}`, `${prefix}${number}`]);
  return [...labels, String(number), moveName, moveIdentifier].join(' ');
}

function numberRow(prefix: string, number: number, move: Move, language: ContentLanguage): ContentListItemInput {
  const fields = moveFields(move, language);
  return {
    id: number,
    searchText: machineSearchText(prefix, number, fields.move_name, move.identifier),
    ordinal: number,
    record: {
      machine_number: number,
      latest_move_name: fields.move_name,
      move_type_identifier: fields.move_type_identifier,
      move_type_name: fields.move_type_name,
      move_damage_class: fields.move_damage_class,
      move_power: fields.move_power,
      move_pp: fields.move_pp,
    },
  };
}

/** Every machine number of any version group, with the version groups that have it, oldest first. */
function machineNumbers(world: World): Map<number, VersionGroup[]> {
  const numbers = new Map<number, VersionGroup[]>();
  for (const group of world.versionGroups) {
    group.machineMoveIds.forEach((_, index) => numbers.set(index + 1, [...(numbers.get(index + 1) ?? []), group]));
  }
  return numbers;
}

function learnerKey(number: number, groupId: number): string {
  return `${MACHINE_KIND}:${number}:${groupId}`;
}

/** Learner lists read from the learnsets, so a machine lists exactly the species it teaches. */
function machineLearners(world: World): Map<string, number[]> {
  const table = new Map<string, number[]>();
  for (const species of world.species) {
    for (const [groupId, tuples] of species.movesByVersionGroup) {
      for (const [, methodId, , number] of tuples) {
        if (methodId !== MACHINE_METHOD || number === null) continue;
        const key = learnerKey(number, groupId);
        const list = table.get(key) ?? [];
        if (list.at(-1) !== species.id) list.push(species.id);
        table.set(key, list);
      }
    }
  }
  return table;
}

const SHOP = text('{region}技能机商店', '{region} Machine Shop', '{region}のマシンショップ');
const ROUTE = text('{region}{route}号道路', '{region} Route {route}', '{region} {route}ばんどうろ');

/**
 * Where a machine is found: most are sold in the region's shop, every third lies on a route, and
 * every eleventh is found nowhere the data records.
 */
function machineLocation(world: World, group: VersionGroup, number: number, language: ContentLanguage): string | null {
  if (number % 11 === 0) return null;
  const region = local(world.regions[Math.min(group.generationId, world.regions.length) - 1]!.name, language);
  if (number % 3 === 0) return local(ROUTE, language).replace('{region}', region).replace('{route}', String(1 + (number % 23)));
  return local(SHOP, language).replace('{region}', region);
}

export const machineDetailKind: ContentKind = {
  kind: 'machine.detail',
  documents: (world, language) => {
    // Materials are treasures the app has a picture of, so the crafting rows show real icons.
    const pictured = new Set(ITEM_ICON_FILES.flatMap((file) => file.ids));
    const allTreasures = world.items.filter((item) => item.categoryId === TREASURE_CATEGORY);
    const treasures = allTreasures.some((item) => pictured.has(item.id)) ? allTreasures.filter((item) => pictured.has(item.id)) : allTreasures;
    const newestGeneration = world.versionGroups.at(-1)!.generationId;
    return [...machineNumbers(world)].map(([number, groups]) => ({
      key: `${MACHINE_KIND}:${number}`,
      payload: {
        entries: groups.map((group) => {
          const crafted = group.generationId === newestGeneration && treasures.length > 0;
          // One to three different materials, as the newest games ask for.
          const materials = crafted
            ? Array.from({ length: Math.min(treasures.length, 1 + (number % 3)) }, (_, index) => treasures[(number * 7 + index) % treasures.length]!)
            : [];
          return {
            version_group_id: group.id,
            machine_kind: MACHINE_KIND,
            ...moveFields(world.moveById.get(group.machineMoveIds[number - 1]!)!, language),
            location: machineLocation(world, group, number, language),
            craft_lp: crafted ? 100 * (1 + (number % 5)) : null,
            craft_materials: materials.map((material, index) => ({
              item_id: material.id,
              item_identifier: material.identifier,
              item_name: local(material.name, language),
              quantity: 1 + ((number + index) % 4),
            })),
          };
        }),
      },
    }));
  },
};

export const machineLearnersKind: ContentKind = {
  kind: 'machine.learners',
  documents: (world) => {
    const learners = machineLearners(world);
    return world.versionGroups.flatMap((group) =>
      group.machineMoveIds.map((_, index) => ({
        key: learnerKey(index + 1, group.id),
        payload: { list: learners.get(learnerKey(index + 1, group.id)) ?? [] },
      })),
    );
  },
};

/** One number list per version group, and one over all of them naming each number's latest move. */
export const machineNumberLists: ContentListFamily = {
  lists: (world, language) => {
    const perGroup = world.versionGroups.map((group) => ({
      kind: `machine.numbers:${MACHINE_KIND}:${group.id}`,
      items: group.machineMoveIds.map((moveId, index) => numberRow(MACHINE_KIND, index + 1, world.moveById.get(moveId)!, language)),
    }));
    const all = [...machineNumbers(world)].map(([number, groups]) =>
      numberRow(MACHINE_KIND, number, world.moveById.get(groups.at(-1)!.machineMoveIds[number - 1]!)!, language),
    );
    return [...perGroup, { kind: `machine.numbers:${MACHINE_KIND}:all`, items: all }];
  },
};

export const machineRecordDetailKind: ContentKind = {
  kind: 'machine-record.detail',
  documents: (world, language) =>
    machineRecordsOf(world).map((record) => {
      const move = world.moveById.get(record.moveId)!;
      return {
        key: record.number,
        payload: {
          ...moveFields(move, language),
          raids: record.raids.map((raid) => {
            const species = raid.speciesId === null ? undefined : world.speciesById.get(raid.speciesId);
            return {
              id: raid.id,
              beam_type: raid.beamType,
              version_scope: raid.versionScope,
              location: local(raid.location, language),
              ...(species ? { zandle_name: local(species.names, language), zandle_identifier: species.identifier } : {}),
              ...(species && raid.linked ? { zandle_id: species.id } : {}),
              ...Object.fromEntries(raid.rates.flatMap((rate, index) => (rate === null ? [] : [[`rate${index + 1}`, rate]]))),
            };
          }),
        },
      };
    }),
};

export const machineRecordLearnersKind: ContentKind = {
  kind: 'machine-record.learners',
  documents: (world) => machineRecordsOf(world).map((record) => ({ key: record.number, payload: { list: record.learnerIds } })),
};

export const machineRecordNumbersKind: ContentKind = {
  kind: 'machine-record.numbers:all',
  listItems: (world, language) =>
    machineRecordsOf(world).map((record) => numberRow(RECORD_KIND, record.number, world.moveById.get(record.moveId)!, language)),
};
