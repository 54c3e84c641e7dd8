/**
 * The trainers of the guides: gyms (locations, instances per visit, battles, trainers) for the
 * version groups that have gyms, and league trainers with their battles for every version group.
 * Every team member is a species with a learnset in that version group, using its moves.
 */
import { derived, scaledCount, spread } from './derived';
import { buildGyms, healingItemIds, makeTeam, type SampleGymLocation, type SampleMember, type SampleTrainer } from './gyms';
import { joinText, type LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker } from './names';
import type { Random } from './random';
import { TYPES, text } from './vocabulary';
import type { Species, World } from './world';

const FULL_LEAGUE_COUNTS = { trainers: 65, battles: 198 } as const;

export interface SampleLeagueBattle {
  id: number;
  versionGroupId: number;
  stage: LocalText;
  /** Null for the default variant. */
  variant: LocalText | null;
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
const STAGES = [text('首次挑战', 'First challenge', '初回挑戦'), text('再战', 'Rematch', '再戦')];
const HARD_MODE = text('困难模式', 'Hard mode', 'ハードモード');
// Variants that share their lead, as a champion whose team follows the player's first partner.
const PARTNER_VARIANTS = [
  text('初始伙伴·草系', 'Starter: Grass', '最初のパートナー・くさ'),
  text('初始伙伴·火系', 'Starter: Fire', '最初のパートナー・ほのお'),
];

/**
 * The stage and variant of each of a pair's battles. Pairs of two battles take turns: a first
 * challenge and a rematch, a default and a hard variant of one stage, or two partner variants.
 */
function battleShapes(count: number, turn: number): { stage: LocalText; variant: LocalText | null }[] {
  const shapes = Array.from({ length: count }, (_, index) => ({ stage: STAGES[Math.min(index, STAGES.length - 1)]!, variant: null as LocalText | null }));
  if (count !== 2 || turn % 3 === 0) return shapes;
  if (turn % 3 === 1) return [{ stage: STAGES[0]!, variant: null }, { stage: STAGES[0]!, variant: HARD_MODE }];
  return PARTNER_VARIANTS.map((variant) => ({ stage: STAGES[0]!, variant }));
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

const championIndex = (count: number) => (count > 2 ? count - 2 : count - 1);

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
        // The champion stands before the last member, so the list's roles alternate.
        role: LEAGUE_ROLES[index === championIndex(count) ? 1 : 0]!,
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
  let pairsOfTwo = 0;
  pairs.forEach(({ trainer, versionGroupId }, pairIndex) => {
    const pool = pools.get(versionGroupId) ?? [];
    const hall = joinText([halls.next(), text('殿堂', 'Hall', 'の間')]);
    const count = battleCounts[pairIndex] ?? 0;
    const shapes = battleShapes(count, count === 2 ? pairsOfTwo++ : 0);
    shapes.forEach(({ stage, variant }, index) => {
      battleId += 1;
      const level = 50 + trainer.generationId + index * 15;
      trainer.battles.push({
        id: battleId,
        versionGroupId,
        stage,
        variant,
        location: hall,
        battleMode: random.chance(0.8) ? 'single' : 'double',
        prizeMoney: 200 * level,
        itemIds: healingItemIds(random, world),
        team: makeTeam(random, world, pool, versionGroupId, { size: 6, level, typeId: trainer.typeId }),
      });
    });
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

