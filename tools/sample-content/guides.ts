/**
 * The trainers of the guides: gyms (locations, instances per visit, battles, trainers) for the
 * version groups that have gyms, and league trainers with their battles for every version group.
 * Every team member is a species with a learnset in that version group, using its moves.
 */
import { derived, scaledCount, spread } from './derived';
import type { LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker } from './names';
import type { Random } from './random';
import { TYPES, text } from './vocabulary';
import type { Species, World } from './world';

/** The version groups of the last generation have no gyms. */
export const GYM_VERSION_GROUP_COUNT = 17;
const FULL_GYM_COUNTS = { locations: 69, instances: 154, trainers: 852 } as const;
const FULL_LEAGUE_COUNTS = { trainers: 65, battles: 198 } as const;

export interface SampleMember {
  zandleId: number;
  level: number;
  itemId: number | null;
  abilityId: number;
  moveIds: number[];
  teraTypeId: number;
  isAce: boolean;
}

export interface SampleTrainer {
  id: number;
  name: LocalText;
  trainerClass: LocalText;
  isLeader: boolean;
  battleMode: 'single' | 'double';
  prizeMoney: number;
  itemIds: number[];
  team: SampleMember[];
}

export interface SampleGymBattle {
  id: number;
  name: LocalText;
  /** The leaders' levels in this battle, above those of the first battle. */
  levelBonus: number;
  isAllVersions: boolean;
}

export interface SampleGymInstance {
  id: number;
  locationId: number;
  versionGroupId: number;
  battles: SampleGymBattle[];
  trainers: SampleTrainer[];
}

export interface SampleGymLocation {
  id: number;
  versionGroupId: number;
  name: LocalText;
  city: LocalText;
  badgeName: LocalText;
  typeId: number;
  instances: SampleGymInstance[];
}

export interface SampleLeagueBattle {
  id: number;
  versionGroupId: number;
  stageKey: string;
  variantKey: string;
  location: LocalText;
  battleMode: 'single' | 'double';
  prizeMoney: number;
  itemIds: number[];
  team: SampleMember[];
}

export interface SampleLeagueTrainer {
  id: number;
  name: LocalText;
  role: LocalText;
  typeId: number;
  generationId: number;
  battles: SampleLeagueBattle[];
}

export interface SampleGuides {
  gyms: SampleGymLocation[];
  trainers: SampleTrainer[];
  league: SampleLeagueTrainer[];
}

const LEADER_CLASS = text('道馆馆主', 'Gym Leader', 'ジムリーダー');
const TRAINER_CLASSES = [
  text('精英训练家', 'Ace Trainer', 'エリートトレーナー'),
  text('登山客', 'Hiker', 'やまおとこ'),
  text('研究员', 'Researcher', 'けんきゅういん'),
  text('舞者', 'Dancer', 'ダンサー'),
];
const LEAGUE_ROLES = [text('四天王', 'Elite Member', 'してんのう'), text('冠军', 'Champion', 'チャンピオン')];
const BATTLE_NAMES = [text('首次挑战', 'First challenge', '初回挑戦'), text('再次挑战', 'Rematch', '再戦')];
const STAGES = ['first-challenge', 'rematch'] as const;

export function withSuffix(name: LocalText, suffix: LocalText): LocalText {
  return {
    'zh-Hans': `${name['zh-Hans']}${suffix['zh-Hans']}`,
    'zh-Hant': `${name['zh-Hant']}${suffix['zh-Hant']}`,
    en: `${name.en} ${suffix.en}`,
    ja: `${name.ja}${suffix.ja}`,
  };
}

/** Species that have a learnset in each version group, so their moves there are known. */
function speciesByVersionGroup(world: World): Map<number, Species[]> {
  const table = new Map<number, Species[]>();
  for (const species of world.species) {
    if (!species.isSelectable) continue;
    for (const groupId of species.movesByVersionGroup.keys()) {
      const list = table.get(groupId) ?? [];
      list.push(species);
      table.set(groupId, list);
    }
  }
  return table;
}

function makeTeam(
  random: Random,
  world: World,
  pool: readonly Species[],
  versionGroupId: number,
  size: number,
  level: number,
  typeId: number,
): SampleMember[] {
  if (pool.length === 0) return [];
  const ofType = pool.filter((species) => species.typeIds.includes(typeId));
  const chosen = random.sample(ofType.length >= size ? ofType : pool, size);
  const holdable = world.items.filter((item) => item.isHoldable);
  return chosen.map((species, index) => {
    const moveIds = [...new Set((species.movesByVersionGroup.get(versionGroupId) ?? []).map(([moveId]) => moveId))];
    return {
      zandleId: species.id,
      level: Math.min(100, level + index),
      itemId: holdable.length > 0 && random.chance(0.4) ? random.pick(holdable).id : null,
      abilityId: random.pick(species.abilities).abilityId,
      moveIds: random.sample(moveIds, 4),
      teraTypeId: random.int(1, TYPES.length),
      isAce: index === chosen.length - 1,
    };
  });
}

function healingItemIds(random: Random, world: World): number[] {
  const healing = world.items.filter((item) => item.categoryId === 2);
  return random.sample(healing, random.int(0, 2)).map((item) => item.id);
}

function buildGyms(random: Random, world: World, pools: Map<number, Species[]>): { gyms: SampleGymLocation[]; trainers: SampleTrainer[] } {
  const groups = world.versionGroups.slice(0, GYM_VERSION_GROUP_COUNT);
  const locationCount = Math.max(groups.length, scaledCount(FULL_GYM_COUNTS.locations, world.scale));
  const instanceCount = Math.max(locationCount, scaledCount(FULL_GYM_COUNTS.instances, world.scale));
  const trainerCount = Math.max(instanceCount, scaledCount(FULL_GYM_COUNTS.trainers, world.scale));
  const locationsPerGroup = spread(locationCount, groups.length);
  const instancesPerLocation = spread(instanceCount, locationCount);
  const trainersPerInstance = spread(trainerCount, instanceCount);
  const cities = createNameMaker(random, PLACE_NAME_LENGTHS);
  const people = createNameMaker(random, PLACE_NAME_LENGTHS);
  const gyms: SampleGymLocation[] = [];
  const trainers: SampleTrainer[] = [];
  let instanceId = 0;
  let battleId = 0;
  groups.forEach((group, groupIndex) => {
    const pool = pools.get(group.id) ?? [];
    for (let local = 0; local < (locationsPerGroup[groupIndex] ?? 0); local += 1) {
      const city = cities.next();
      const typeId = random.int(1, TYPES.length);
      const location: SampleGymLocation = {
        id: gyms.length + 1,
        versionGroupId: group.id,
        name: withSuffix(city, text('道馆', 'Gym', 'ジム')),
        city,
        badgeName: withSuffix(cities.next(), text('徽章', 'Badge', 'バッジ')),
        typeId,
        instances: [],
      };
      const baseLevel = 10 + local * 8;
      for (let visit = 0; visit < (instancesPerLocation[location.id - 1] ?? 0); visit += 1) {
        instanceId += 1;
        const battles = Array.from({ length: random.int(1, 2) }, (_, index) => {
          battleId += 1;
          return { id: battleId, name: BATTLE_NAMES[index]!, levelBonus: index * 10, isAllVersions: random.chance(0.7) };
        });
        const level = Math.min(95, baseLevel + visit * 20);
        const members = Array.from({ length: trainersPerInstance[instanceId - 1] ?? 0 }, (_, index) => {
          const isLeader = index === 0;
          const trainer: SampleTrainer = {
            id: trainers.length + 1,
            name: people.next(),
            trainerClass: isLeader ? LEADER_CLASS : random.pick(TRAINER_CLASSES),
            isLeader,
            battleMode: random.chance(0.85) ? 'single' : 'double',
            prizeMoney: (isLeader ? 100 : 40) * level,
            itemIds: isLeader ? healingItemIds(random, world) : [],
            team: makeTeam(random, world, pool, group.id, isLeader ? random.int(3, 6) : random.int(1, 3), isLeader ? level : level - 4, typeId),
          };
          trainers.push(trainer);
          return trainer;
        });
        location.instances.push({ id: instanceId, locationId: location.id, versionGroupId: group.id, battles, trainers: members });
      }
      gyms.push(location);
    }
  });
  return { gyms, trainers };
}

function buildLeague(random: Random, world: World, pools: Map<number, Species[]>): SampleLeagueTrainer[] {
  const generationCount = world.generations.length;
  const trainerCount = scaledCount(FULL_LEAGUE_COUNTS.trainers, world.scale);
  const perGeneration = spread(trainerCount, generationCount);
  const people = createNameMaker(random, PLACE_NAME_LENGTHS);
  const halls = createNameMaker(random, PLACE_NAME_LENGTHS);
  const trainers: SampleLeagueTrainer[] = [];
  const pairs: { trainer: SampleLeagueTrainer; versionGroupId: number }[] = [];
  perGeneration.forEach((count, generationIndex) => {
    const groups = world.versionGroups.filter((group) => group.generationId === generationIndex + 1);
    for (let index = 0; index < count; index += 1) {
      const trainer: SampleLeagueTrainer = {
        id: trainers.length + 1,
        name: people.next(),
        role: LEAGUE_ROLES[index === count - 1 ? 1 : 0]!,
        typeId: random.int(1, TYPES.length),
        generationId: generationIndex + 1,
        battles: [],
      };
      trainers.push(trainer);
      for (const group of groups) pairs.push({ trainer, versionGroupId: group.id });
    }
  });
  const battleCounts = spread(Math.max(pairs.length, scaledCount(FULL_LEAGUE_COUNTS.battles, world.scale)), pairs.length);
  let battleId = 0;
  pairs.forEach(({ trainer, versionGroupId }, pairIndex) => {
    const pool = pools.get(versionGroupId) ?? [];
    const hall = withSuffix(halls.next(), text('殿堂', 'Hall', 'の間'));
    for (let stage = 0; stage < (battleCounts[pairIndex] ?? 0); stage += 1) {
      battleId += 1;
      const level = 50 + trainer.generationId + stage * 15;
      trainer.battles.push({
        id: battleId,
        versionGroupId,
        stageKey: STAGES[Math.min(stage, STAGES.length - 1)]!,
        variantKey: 'default',
        location: hall,
        battleMode: random.chance(0.8) ? 'single' : 'double',
        prizeMoney: 200 * level,
        itemIds: healingItemIds(random, world),
        team: makeTeam(random, world, pool, versionGroupId, 6, level, trainer.typeId),
      });
    }
  });
  return trainers;
}

export function guidesOf(world: World): SampleGuides {
  return derived(world, 'guides', 0x6e1de5, (random) => {
    const pools = speciesByVersionGroup(world);
    const { gyms, trainers } = buildGyms(random, world, pools);
    return { gyms, trainers, league: buildLeague(random, world, pools) };
  });
}

export function portraitUri(kind: 'gym' | 'league', id: number): string {
  return `/uploads/trainers/${kind}/${id}.png`;
}

