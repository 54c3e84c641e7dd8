/**
 * The trainers of the guides: gyms (locations, instances per visit, battles, trainers) for the
 * version groups that have gyms, and league trainers with their battles for every version group.
 * Every team member is a species with a learnset in that version group, using its moves.
 */
import { derived, scaledCount, spread } from './derived';
import { buildGyms, healingItemIds, makeTeam, withSuffix, type SampleGymLocation, type SampleMember, type SampleTrainer } from './gyms';
import type { LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker } from './names';
import type { Random } from './random';
import { TYPES, text } from './vocabulary';
import type { Species, World } from './world';

const FULL_LEAGUE_COUNTS = { trainers: 65, battles: 198 } as const;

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

const LEAGUE_ROLES = [text('四天王', 'Elite Member', 'してんのう'), text('冠军', 'Champion', 'チャンピオン')];
const STAGES = ['first-challenge', 'rematch'] as const;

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
        team: makeTeam(random, world, pool, versionGroupId, { size: 6, level, typeId: trainer.typeId }),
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

