/**
 * The gyms of the sample world. A gym location is visited in several version groups (the later
 * ones are its returns in remakes), each visit an instance with its battles, its leader (or two)
 * and the other trainers of the gym. The first few locations carry the cases the gym screens must
 * handle, so they exist at every scale: several battle variants, two leaders, a leader without
 * team data and with no prize, a location without any visit, a badge only the server has, a
 * badge without a picture, a visit without a leader.
 */
import { scaledCount, spread } from './derived';
import { gymMediaPool } from './gymMedia';
import { joinText, type LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker } from './names';
import type { Random } from './random';
import { TYPES, text } from './vocabulary';
import type { Species, VersionGroup, World } from './world';

/**
 * One generation of the sample world has no gyms, nor have the two myth games, whose adventures
 * have none: that leaves eighteen groups with gyms, the newest pair the newest among them, so the
 * guide's default group lists gyms too.
 */
const GYMLESS_GENERATION = 2;
const GYMLESS_GROUPS: ReadonlySet<string> = new Set(['myths-aeonis', 'myths-qt']);
const FULL_GYM_COUNTS = { locations: 69, instances: 154, trainers: 852 } as const;
/** A gym's later visits come back this many version groups on. */
const RETURN_STEP = 5;

/** Which of the first locations (by index) carries which case. */
export const GYM_CASES = {
  severalBattles: 0,
  twoLeaders: 1,
  leaderWithoutTeam: 2,
  noVisit: 3,
  serverBadge: 4,
  badgeWithoutPicture: 5,
  noLeader: 6,
} as const;

export interface SampleMember {
  zandleId: number;
  level: number;
  itemId: number | null;
  abilityId: number;
  natureId: number;
  moveIds: number[];
  teraTypeId: number;
  isAce: boolean;
  nickname: LocalText | null;
}

export interface SampleTrainer {
  id: number;
  name: LocalText;
  trainerClass: LocalText;
  isLeader: boolean;
  battleMode: 'single' | 'double';
  prizeMoney: number | null;
  itemIds: number[];
  usesItems: boolean;
  /** Null: the data holds no team for this trainer. */
  team: SampleMember[] | null;
  /** The picture shown beside the trainer's name; null: none. */
  avatarPath: string | null;
  portraitPath: string | null;
  /** The versions of the visit's group in which this trainer can be battled. */
  battleVersionIds: number[];
}

export interface SampleGymBattle {
  id: number;
  name: LocalText;
  /** The leaders' levels in this battle, above those of the first battle. */
  levelBonus: number;
  /** The versions of the pair where it takes place; null in all of them. */
  versionIds: number[] | null;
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
  /** The version group of the first visit (or, without visits, the one that lists it). */
  versionGroupId: number;
  name: LocalText;
  city: LocalText;
  badgeName: LocalText;
  badgePath: string | null;
  typeId: number;
  instances: SampleGymInstance[];
}

const LEADER_CLASS = text('道馆馆主', 'Gym Leader', 'ジムリーダー');
const TRAINER_CLASSES = [
  text('精英训练家', 'Ace Trainer', 'エリートトレーナー'),
  text('登山客', 'Hiker', 'やまおとこ'),
  text('研究员', 'Researcher', 'けんきゅういん'),
  text('舞者', 'Dancer', 'ダンサー'),
];
const FIRST = text('首次挑战', 'First challenge', '初回挑戦');
const REMATCH = text('再次挑战', 'Rematch', '再戦');
const NATURE_COUNT = 25;

export interface TeamOptions {
  size: number;
  level: number;
  typeId: number;
  /** Moves of one member beyond the usual four, as a stored team sometimes has. */
  extraMoves?: number;
  nickname?: LocalText | null;
}

export function makeTeam(random: Random, world: World, pool: readonly Species[], versionGroupId: number, options: TeamOptions): SampleMember[] {
  if (pool.length === 0) return [];
  const { size, level, typeId } = options;
  const ofType = pool.filter((species) => species.typeIds.includes(typeId));
  const chosen = random.sample(ofType.length >= size ? ofType : pool, size);
  const learnableOf = (species: Species) => [...new Set((species.movesByVersionGroup.get(versionGroupId) ?? []).map(([moveId]) => moveId))];
  if ((options.extraMoves ?? 0) > 0 && !chosen.some((species) => learnableOf(species).length > 4)) {
    // Early groups have short learnsets: the member with a fifth move is one that knows enough.
    const knowing = [...ofType, ...pool].find((species) => !chosen.includes(species) && learnableOf(species).length > 4);
    if (knowing && chosen.length > 0) chosen[0] = knowing;
  }
  const holdable = world.items.filter((item) => item.isHoldable);
  const learnable = chosen.map(learnableOf);
  const longer = learnable.findIndex((moveIds) => moveIds.length > 4);
  return chosen.map((species, index) => {
    const moveIds = learnable[index]!;
    const isAce = index === chosen.length - 1;
    return {
      zandleId: species.id,
      level: Math.min(100, level + index),
      itemId: holdable.length > 0 && random.chance(0.4) ? random.pick(holdable).id : null,
      abilityId: random.pick(species.abilities).abilityId,
      natureId: random.int(1, NATURE_COUNT),
      moveIds: random.sample(moveIds, index === longer ? 4 + (options.extraMoves ?? 0) : 4),
      teraTypeId: random.int(1, TYPES.length),
      isAce,
      nickname: isAce ? (options.nickname ?? null) : null,
    };
  });
}

export function healingItemIds(random: Random, world: World): number[] {
  const healing = world.items.filter((item) => item.categoryId === 2);
  return random.sample(healing, random.int(0, 2)).map((item) => item.id);
}

/** The groups of a location's visits: the first in its own group, the returns further on. */
function visitGroups(groups: readonly VersionGroup[], homeIndex: number, visits: number): VersionGroup[] {
  return Array.from({ length: visits }, (_, visit) => groups[(homeIndex + visit * RETURN_STEP) % groups.length]!);
}

function challengesOf(random: Random, group: VersionGroup, isCase: boolean, nextId: () => number): SampleGymBattle[] {
  const pair = group.versionIds.length > 1;
  if (isCase && pair) {
    // One first battle per version (the leader's team differs), then a rematch in both.
    return [
      { id: nextId(), name: FIRST, levelBonus: 0, versionIds: [group.versionIds[0]!] },
      { id: nextId(), name: FIRST, levelBonus: 2, versionIds: [group.versionIds[1]!] },
      { id: nextId(), name: REMATCH, levelBonus: 10, versionIds: null },
    ];
  }
  return Array.from({ length: random.int(1, 2) }, (_, index) => ({
    id: nextId(),
    name: index === 0 ? FIRST : REMATCH,
    levelBonus: index * 10,
    versionIds: pair && random.chance(0.3) ? [random.pick(group.versionIds)] : null,
  }));
}

export function buildGyms(random: Random, world: World, pools: Map<number, Species[]>): { gyms: SampleGymLocation[]; trainers: SampleTrainer[] } {
  const groups = world.versionGroups.filter((group) => group.generationId !== GYMLESS_GENERATION && !GYMLESS_GROUPS.has(group.identifier));
  const locationCount = Math.max(groups.length, Object.keys(GYM_CASES).length, scaledCount(FULL_GYM_COUNTS.locations, world.scale));
  // Every location but the one without a visit shares the instances.
  const instanceCount = Math.max(locationCount, scaledCount(FULL_GYM_COUNTS.instances, world.scale));
  const trainerCount = Math.max(instanceCount * 2, scaledCount(FULL_GYM_COUNTS.trainers, world.scale));
  const homeOf = spread(locationCount, groups.length).flatMap((count, groupIndex) => Array.from({ length: count }, () => groupIndex));
  const visitCounts = spread(instanceCount, locationCount - 1);
  visitCounts.splice(GYM_CASES.noVisit, 0, 0);
  const trainersPerInstance = spread(trainerCount, instanceCount);
  const cities = createNameMaker(random, PLACE_NAME_LENGTHS);
  const people = createNameMaker(random, PLACE_NAME_LENGTHS);
  const curators = gymMediaPool('curator');
  const trainerPictures = gymMediaPool('trainer');
  const shippedTrainerPictures = trainerPictures.filter((picture) => picture.shipped).length;
  const shippedBadges = gymMediaPool('badge').filter((picture) => picture.shipped);
  const serverBadges = gymMediaPool('badge').filter((picture) => !picture.shipped);
  const gyms: SampleGymLocation[] = [];
  const trainers: SampleTrainer[] = [];
  let instanceId = 0;
  let battleId = 0;
  let others = 0;
  let shippedBadgesUsed = 0;
  let visitedLocations = 0;
  const nextBattleId = () => (battleId += 1);

  for (let index = 0; index < locationCount; index += 1) {
    const homeIndex = homeOf[index]!;
    const city = cities.next();
    const typeId = random.int(1, TYPES.length);
    let badgePath: string | null = null;
    if (index === GYM_CASES.serverBadge) badgePath = serverBadges[0]!.path;
    else if (index !== GYM_CASES.badgeWithoutPicture) badgePath = shippedBadges[shippedBadgesUsed++ % shippedBadges.length]!.path;
    const location: SampleGymLocation = {
      id: index + 1,
      versionGroupId: groups[homeIndex]!.id,
      name: joinText([city, text('道馆', 'Gym', 'ジム')]),
      city,
      badgeName: joinText([cities.next(), text('徽章', 'Badge', 'バッジ')]),
      badgePath,
      typeId,
      instances: [],
    };
    // The leader stays the same person over the gym's visits, with one portrait.
    const leaderName = people.next();
    const leaderPortrait = curators[visitedLocations % curators.length]!.path;
    if ((visitCounts[index] ?? 0) > 0) visitedLocations += 1;
    visitGroups(groups, homeIndex, visitCounts[index] ?? 0).forEach((group, visit) => {
      instanceId += 1;
      const isFirstVisit = visit === 0;
      const pool = pools.get(group.id) ?? [];
      const level = Math.min(95, 12 + (homeIndex % 8) * 9 + visit * 15);
      const battles = challengesOf(random, group, isFirstVisit && index === GYM_CASES.severalBattles, nextBattleId);
      const count = trainersPerInstance[instanceId - 1] ?? 0;
      const leaderCount = !isFirstVisit ? 1 : index === GYM_CASES.twoLeaders ? 2 : index === GYM_CASES.noLeader ? 0 : 1;
      const members = Array.from({ length: Math.max(count, leaderCount) }, (_, position) => {
        const isLeader = position < leaderCount;
        const id = trainers.length + 1;
        let trainer: SampleTrainer;
        if (isLeader) {
          const second = position === 1;
          const withoutTeam = isFirstVisit && index === GYM_CASES.leaderWithoutTeam;
          const itemIds = healingItemIds(random, world);
          trainer = {
            id,
            name: second ? people.next() : leaderName,
            trainerClass: LEADER_CLASS,
            isLeader,
            battleMode: leaderCount > 1 ? 'double' : random.chance(0.85) ? 'single' : 'double',
            // A leader of an exhibition match gives no prize money at all.
            prizeMoney: withoutTeam ? 0 : 100 * level,
            itemIds,
            usesItems: itemIds.length > 0,
            team: withoutTeam
              ? null
              : makeTeam(random, world, pool, group.id, {
                  size: random.int(3, 6),
                  level,
                  typeId,
                  extraMoves: isFirstVisit && index === GYM_CASES.twoLeaders && !second ? 1 : 0,
                  nickname: random.chance(0.3) ? people.next() : null,
                }),
            avatarPath: second ? curators[curators.length - 1]!.path : leaderPortrait,
            portraitPath: second ? curators[curators.length - 1]!.path : leaderPortrait,
            battleVersionIds: group.versionIds,
          };
        } else {
          others += 1;
          // Trainers of one look share a picture; the server alone has a few of them.
          const picture = trainerPictures[(others - 1 + shippedTrainerPictures) % trainerPictures.length]!.path;
          const noAvatar = others % 25 === 0;
          const usesItems = others % 4 === 0;
          trainer = {
            id,
            name: people.next(),
            trainerClass: random.pick(TRAINER_CLASSES),
            isLeader,
            battleMode: random.chance(0.85) ? 'single' : 'double',
            prizeMoney: others % 17 === 0 ? null : 40 * (level - 4),
            itemIds: usesItems && others % 8 === 0 ? healingItemIds(random, world) : [],
            usesItems,
            team: makeTeam(random, world, pool, group.id, { size: random.int(1, 3), level: level - 4, typeId }),
            avatarPath: noAvatar ? null : picture,
            portraitPath: picture,
            battleVersionIds: group.versionIds.length > 1 && others % 6 === 0 ? [group.versionIds[others % 2]!] : group.versionIds,
          };
        }
        trainers.push(trainer);
        return trainer;
      });
      location.instances.push({ id: instanceId, locationId: location.id, versionGroupId: group.id, battles, trainers: members });
    });
    gyms.push(location);
  }
  return { gyms, trainers };
}
