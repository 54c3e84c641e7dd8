/**
 * The sample world, built once from a seed: generations, version groups, regions, moves,
 * abilities and species with their families and learnsets. Every random choice is taken here, in
 * a fixed order, so the kinds render the same world in every language without drawing numbers.
 */
import { joinText, type LocalText } from './languages';
import { CREATURE_NAME_LENGTHS, PLACE_NAME_LENGTHS, createNameMaker, identifierOf, type NameMaker } from './names';
import { createRandom, type Random } from './random';
import { REGION_NAMES } from './regionNames';
import {
  DAMAGE_CLASSES,
  EGG_GROUPS,
  FORM_CHANGE_METHOD,
  FORM_LABELS,
  GENUS_WORDS,
  GROWTH_RATES,
  HABITATS,
  HOLDABLE_ITEM_FLAG,
  ITEM_CATEGORY_PLAN,
  LEARN_METHODS,
  MACHINE_METHOD,
  MOVE_AILMENTS,
  MOVE_FLAGS,
  MOVE_META_CATEGORIES,
  MOVE_TARGETS,
  NO_EGGS_GROUP_ID,
  SHAPES,
  STATS,
  TYPES,
  text,
} from './vocabulary';
import { VERSION_GROUP_SEPARATORS } from '../../src/foundation/i18n/versionNames';
import { RELEASE_CALENDAR } from './versionNames';
import { ABILITY_EFFECTS, ABILITY_FIRST_WORDS, ABILITY_SECOND_WORDS, MOVE_FIRST_WORDS, MOVE_SECOND_WORDS } from './words';

/** Sizes of the shipped build; `scale` shrinks them for tests. */
export const FULL_COUNTS = { species: 1025, forms: 302, moves: 919, abilities: 315, items: 1489 } as const;

export const FIRST_FORM_ID = 10001;
const GENERATION_COUNT = 9;
/** Version groups per generation of the random layout the world once drew; its draws are still made. */
const DRAWN_GROUPS_PER_GENERATION = [2, 3, 2, 2, 2, 2, 3, 2, 2];
const REGION_COUNT = REGION_NAMES.length;
const CATALOGUES_PER_REGION = 3;
/** Machine numbers of each version group, by generation: later games hold more machines. */
const MACHINES_PER_GENERATION = [40, 50, 50, 92, 95, 100, 100, 72, 238];
export const NATIONAL_CATALOGUE_ID = 1;

export interface WorldOptions {
  seed: number;
  /** 1 builds the shipped sizes; smaller values shrink species, forms, moves and abilities. */
  scale: number;
}

export interface Generation {
  id: number;
  identifier: string;
  name: LocalText;
}

export interface Version {
  id: number;
  identifier: string;
  name: LocalText;
  versionGroupId: number;
}

export interface VersionGroup {
  id: number;
  identifier: string;
  name: LocalText;
  generationId: number;
  versionIds: number[];
  /** Move ids of the machines, machine number 1 first. */
  machineMoveIds: number[];
}

export interface Region {
  id: number;
  identifier: string;
  name: LocalText;
}

export interface RegionalCatalogue {
  id: number;
  /** Absent for the national catalogue. */
  regionId?: number;
  identifier: string;
  name: LocalText;
  /** Index ids of the listed species; a species' number is its position from 1. */
  speciesIds: number[];
}

export interface Move {
  id: number;
  identifier: string;
  name: LocalText;
  typeId: number;
  damageClassId: number;
  generationId: number;
  power: number | null;
  /** Null for a move that never misses. */
  accuracy: number | null;
  pp: number;
  priority: number;
  targetId: number;
  ailmentId: number;
  ailmentChance: number;
  metaCategoryId: number;
  flagIds: number[];
  /** The stat that the move's effect names, and by how many stages it changes it. */
  statId: number;
  statChange: number;
  effectChance: number;
  critRate: number;
  drain: number;
  healing: number;
  minHits: number | null;
  maxHits: number | null;
}

export interface Ability {
  id: number;
  identifier: string;
  name: LocalText;
  generationId: number;
  effectPattern: number;
  typeId: number;
  statId: number;
  ailmentId: number;
}

export interface Item {
  id: number;
  identifier: string;
  name: LocalText;
  /** One of the item main categories of the dictionaries; 1 holds the capture balls. */
  categoryId: number;
  flagIds: number[];
  /** True for the items a zandle can hold in battle (held items and berries). */
  isHoldable: boolean;
  generationId: number;
  cost: number;
  flavorPattern: number;
}

export interface SpeciesAbility {
  abilityId: number;
  isHidden: boolean;
  slot: number;
}

/** A learnset tuple: move id, learn method id, level, machine number. */
export type LearnsetTuple = [number, number, number | null, number | null];

/**
 * An evolution condition: a kind `k` and that kind's own fields. A "useItem" or "holdItem" token
 * holds the `itemId`; the species documents write the item's name in their language instead.
 */
export type ConditionToken = Readonly<Record<string, string | number>>;

const OTHER_CONDITIONS: readonly ConditionToken[] = [{ k: 'levelFriendship' }, { k: 'trade' }, { k: 'time', value: 'night' }];

export interface EvolutionStep {
  /** Index id of the species it evolves from. */
  fromId: number;
  conditionTokens: ConditionToken[];
}

export interface Species {
  /** The index id: the species id for a species, 10001 and above for an alternate form. */
  id: number;
  speciesId: number;
  formId: number;
  formIdentifier: string;
  /** The label of an alternate form. */
  formLabel: LocalText | null;
  identifier: string;
  names: LocalText;
  generationId: number;
  typeIds: number[];
  eggGroupIds: number[];
  isBrev: boolean;
  isSelectable: boolean;
  isForm: boolean;
  isLegendary: boolean;
  isMythical: boolean;
  isBaby: boolean;
  baseStats: number[];
  effort: number[];
  abilities: SpeciesAbility[];
  /** Female share in percent; null for a genderless species. */
  femalePercent: number | null;
  hasGenderDifferences: boolean;
  growthRate: string;
  weight: number;
  height: number;
  genusWordId: number;
  shapeId: number;
  habitatId: number;
  baseExperience: number;
  captureRate: number;
  hatchSteps: number;
  flavorPattern: number;
  /** Index ids of the species of its family, first stage first. */
  familyIds: number[];
  depth: number;
  evolvesFrom: EvolutionStep | null;
  /** Newest first; the first is the one shown by default. */
  versionGroupIds: number[];
  movesByVersionGroup: Map<number, LearnsetTuple[]>;
}

export interface World {
  seed: number;
  scale: number;
  generations: Generation[];
  versions: Version[];
  versionGroups: VersionGroup[];
  regions: Region[];
  catalogues: RegionalCatalogue[];
  moves: Move[];
  abilities: Ability[];
  /** Item ids from 1, grouped by category in the order of the category plan. */
  items: Item[];
  /** Species first, in id order, then the alternate forms. */
  species: Species[];
  speciesById: Map<number, Species>;
  moveById: Map<number, Move>;
  abilityById: Map<number, Ability>;
  itemById: Map<number, Item>;
  versionGroupById: Map<number, VersionGroup>;
}

const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix'];
const CHINESE_NUMERALS = '一二三四五六七八九';

function scaled(full: number, scale: number, minimum: number): number {
  return Math.max(minimum, Math.round(full * scale));
}

/** Spreads ids 1..count evenly over the nine generations. */
function generationOf(index: number, count: number): number {
  return Math.min(GENERATION_COUNT, 1 + Math.floor((index * GENERATION_COUNT) / count));
}

function buildGenerations(): Generation[] {
  return ROMAN.map((roman, index) => ({
    id: index + 1,
    identifier: `generation-${roman}`,
    name: text(`第${CHINESE_NUMERALS[index]}世代`, `Generation ${roman.toUpperCase()}`, `第${index + 1}世代`),
  }));
}

/**
 * The version groups follow the sample's release calendar, whatever the seed. The names and sizes
 * an earlier layout drew at random are still drawn, so every later draw of the world (species
 * names first) stays as it was.
 */
function buildVersions(random: Random): { versions: Version[]; versionGroups: VersionGroup[] } {
  const names = createNameMaker(random, PLACE_NAME_LENGTHS);
  for (const groupCount of DRAWN_GROUPS_PER_GENERATION) {
    for (let g = 0; g < groupCount; g += 1) {
      const pair = g === 0 || random.chance(0.5);
      names.next();
      if (pair) names.next();
    }
  }
  const versions: Version[] = [];
  const versionGroups = RELEASE_CALENDAR.map((release): VersionGroup => {
    const versionIds = release.versions.map(({ identifier, name }) => {
      const version = { id: versions.length + 1, identifier, name, versionGroupId: release.id };
      versions.push(version);
      return version.id;
    });
    return {
      id: release.id,
      identifier: release.versions.map((entry) => entry.identifier).join('-'),
      name: joinText(release.versions.map((entry) => entry.name), VERSION_GROUP_SEPARATORS),
      generationId: release.generationId,
      versionIds,
      machineMoveIds: [],
    };
  });
  return { versions, versionGroups };
}

function buildRegions(names: NameMaker): Region[] {
  return Array.from({ length: REGION_COUNT }, (_, index) => {
    // A place name is still drawn for each region, so every later name of the seeded world stays
    // as it was; the regions themselves carry the names of the shipped region pictures.
    names.next();
    const { identifier, name } = REGION_NAMES[index]!;
    return { id: index + 1, identifier, name };
  });
}

function buildMoves(random: Random, count: number): Move[] {
  const pairs = random.shuffle(
    MOVE_FIRST_WORDS.flatMap((first) => MOVE_SECOND_WORDS.map((second) => [first, second] as const)),
  );
  if (count > pairs.length) throw new Error(`At most ${pairs.length} move names can be made`);
  return pairs.slice(0, count).map(([first, second], index) => {
    const id = index + 1;
    const name = joinText([first, second]);
    const damageClassId = random.chance(0.3) ? 1 : random.chance(0.5) ? 2 : 3;
    const isStatus = damageClassId === 1;
    const category = isStatus
      ? random.pick([1, 2, 3, 8])
      : random.pick([0, 0, 0, 4, 5, 6, 7]);
    const ailmentId = category === 1 || category === 4 ? random.int(1, MOVE_AILMENTS.length - 1) : 0;
    const neverMisses = isStatus ? random.chance(0.45) : random.chance(0.08);
    const multiHit = !isStatus && random.chance(0.06);
    return {
      id,
      identifier: identifierOf(name.en),
      name,
      typeId: random.int(1, TYPES.length),
      damageClassId,
      generationId: generationOf(index, count),
      power: isStatus || random.chance(0.04) ? null : random.int(4, 30) * 5,
      accuracy: neverMisses ? null : random.int(14, 20) * 5,
      pp: random.int(1, 8) * 5,
      priority: random.chance(0.9) ? 0 : random.pick([-6, -4, -1, 1, 1, 2, 3]),
      targetId: isStatus ? random.pick([1, 2, 3, 6, 7, 8]) : random.pick([1, 1, 1, 3, 5, 9]),
      ailmentId,
      ailmentChance: category === 4 ? random.int(1, 6) * 5 : 0,
      metaCategoryId: category,
      flagIds: random.sample(
        MOVE_FLAGS.map((flag) => flag.id).filter((flagId) => !isStatus || flagId !== 1),
        random.int(1, 3),
      ).sort((a, b) => a - b),
      statId: random.int(2, STATS.length),
      statChange: category === 5 ? -1 : category === 2 || category === 6 ? random.int(1, 2) : 0,
      effectChance: category === 5 || category === 6 ? random.int(1, 10) * 10 : 0,
      critRate: !isStatus && random.chance(0.1) ? 1 : 0,
      drain: category === 7 ? 50 : 0,
      healing: category === 3 ? 50 : 0,
      minHits: multiHit ? 2 : null,
      maxHits: multiHit ? 5 : null,
    };
  });
}

function buildAbilities(random: Random, count: number): Ability[] {
  const pairs = random.shuffle(
    ABILITY_FIRST_WORDS.flatMap((first) => ABILITY_SECOND_WORDS.map((second) => [first, second] as const)),
  );
  if (count > pairs.length) throw new Error(`At most ${pairs.length} ability names can be made`);
  return pairs.slice(0, count).map(([first, second], index) => {
    const name = joinText([first, second], { ja: 'の' });
    return {
      id: index + 1,
      identifier: identifierOf(name.en),
      name,
      generationId: generationOf(index, count),
      effectPattern: random.int(0, ABILITY_EFFECTS.length - 1),
      typeId: random.int(1, TYPES.length),
      statId: random.int(2, STATS.length),
      ailmentId: random.int(1, MOVE_AILMENTS.length - 1),
    };
  });
}

function pickTypes(random: Random): number[] {
  const first = random.int(1, TYPES.length);
  if (!random.chance(0.55)) return [first];
  const second = random.pick(TYPES.map((type) => type.id).filter((id) => id !== first));
  return [first, second];
}

function pickStats(random: Random, strength: number): number[] {
  return STATS.map(() => Math.min(255, Math.max(10, Math.round(random.int(30, 110) * strength))));
}

function pickAbilities(random: Random, abilities: readonly Ability[], generationId: number): SpeciesAbility[] {
  const known = abilities.filter((ability) => ability.generationId <= generationId);
  const pool = known.length >= 3 ? known : abilities;
  const chosen = random.sample(pool, Math.min(pool.length, random.int(1, 2) + 1));
  const hasHidden = chosen.length > 1 && random.chance(0.7);
  return chosen.map((ability, index) => {
    const isHidden = hasHidden && index === chosen.length - 1;
    return { abilityId: ability.id, isHidden, slot: isHidden ? 3 : index + 1 };
  });
}

function buildBaseSpecies(
  random: Random,
  count: number,
  abilities: readonly Ability[],
  names: NameMaker,
): Species[] {
  const species: Species[] = [];
  const lastIdOfGeneration = new Map<number, number>();
  for (let candidate = 1; candidate <= count; candidate += 1) {
    lastIdOfGeneration.set(generationOf(candidate - 1, count), candidate);
  }
  let id = 1;
  while (id <= count) {
    const generationId = generationOf(id - 1, count);
    const generationEnd = lastIdOfGeneration.get(generationId) ?? count;
    // The last few species of a generation are its legendary and mythical ones, each alone.
    const fromEnd = generationEnd - id;
    const isMythical = fromEnd === 0 && count >= 40;
    const isLegendary = !isMythical && fromEnd < Math.max(0, Math.round(count / 160)) && count >= 40;
    const familySize = isMythical || isLegendary ? 1 : Math.min(random.pick([1, 2, 2, 3, 3]), generationEnd - id + 1);
    const familyIds = Array.from({ length: familySize }, (_, stage) => id + stage);
    const typeIds = pickTypes(random);
    const eggGroupIds =
      isLegendary || isMythical
        ? [NO_EGGS_GROUP_ID]
        : random.sample(EGG_GROUPS.map((group) => group.id).filter((g) => g !== NO_EGGS_GROUP_ID), random.int(1, 2)).sort((a, b) => a - b);
    const genderless = isLegendary || isMythical || random.chance(0.08);
    const femalePercent = genderless ? null : random.pick([0, 12.5, 25, 50, 50, 50, 75, 100]);
    const hasBaby = familySize === 3 && random.chance(0.15);
    const growthRate = isLegendary ? 'slow' : random.pick(GROWTH_RATES);
    const genusWordId = random.int(1, GENUS_WORDS.length);
    const shapeId = random.int(1, SHAPES.length);
    const habitatId = random.int(1, HABITATS.length);
    familyIds.forEach((memberId, stage) => {
      const strength = isLegendary || isMythical ? 1.5 : 0.75 + stage * 0.25;
      const baseStats = pickStats(random, strength);
      const effortStat = random.int(0, STATS.length - 1);
      const speciesTypes = stage > 0 && random.chance(0.3) ? pickTypes(random) : typeIds;
      const name = names.next();
      species.push({
        id: memberId,
        speciesId: memberId,
        formId: memberId,
        formIdentifier: identifierOf(name.en),
        formLabel: null,
        identifier: identifierOf(name.en),
        names: name,
        generationId,
        typeIds: speciesTypes,
        eggGroupIds: hasBaby && stage === 0 ? [NO_EGGS_GROUP_ID] : eggGroupIds,
        isBrev: true,
        isSelectable: true,
        isForm: false,
        isLegendary,
        isMythical,
        isBaby: hasBaby && stage === 0,
        baseStats,
        effort: STATS.map((_, statIndex) => (statIndex === effortStat ? stage + 1 : 0)),
        abilities: pickAbilities(random, abilities, generationId),
        femalePercent,
        hasGenderDifferences: femalePercent !== null && random.chance(0.1),
        growthRate,
        weight: random.int(1, 9000) / 10,
        height: random.int(1, 80) / 10,
        genusWordId,
        shapeId,
        habitatId,
        baseExperience: 40 + stage * 80 + random.int(0, 60),
        captureRate: isLegendary || isMythical ? 3 : random.pick([45, 75, 90, 120, 190, 255]),
        hatchSteps: (isLegendary || isMythical ? 120 : random.pick([5, 10, 15, 20, 25, 30, 40])) * 257,
        flavorPattern: random.int(0, 3),
        familyIds,
        depth: stage,
        evolvesFrom:
          stage === 0
            ? null
            : {
                fromId: memberId - 1,
                conditionTokens: random.chance(0.7)
                  ? [{ k: 'level', level: 10 + stage * 12 + random.int(0, 14) }]
                  : [random.pick(OTHER_CONDITIONS)],
              },
        versionGroupIds: [],
        movesByVersionGroup: new Map(),
      });
    });
    id += familySize;
  }
  return species;
}

function buildForms(random: Random, count: number, base: readonly Species[]): Species[] {
  const candidates = base.filter((species) => !species.isBaby);
  // Each species takes each form label at most once, so every form has a name of its own.
  const pairs = random.sample(
    candidates.flatMap((of) => FORM_LABELS.map((label) => ({ of, label }))),
    count,
  );
  if (pairs.length < count) throw new Error(`At most ${pairs.length} forms can be made`);
  return pairs.map(({ of, label }, index) => {
    const names = joinText([of.names, label.name], {
      'zh-Hans': '-',
      'zh-Hant': '-',
      en: ' ',
      ja: '-',
    });
    return {
      ...of,
      id: FIRST_FORM_ID + index,
      formId: FIRST_FORM_ID + index,
      formIdentifier: `${of.identifier}-${label.identifier}`,
      formLabel: label.name,
      identifier: `${of.identifier}-${label.identifier}`,
      names,
      generationId: random.int(of.generationId, GENERATION_COUNT),
      typeIds: random.chance(0.6) ? pickTypes(random) : of.typeIds,
      isBrev: false,
      isSelectable: random.chance(0.7),
      isForm: true,
      isBaby: false,
      baseStats: of.baseStats.map((stat) => Math.min(255, stat + random.int(-10, 25))),
      abilities: random.chance(0.5) ? of.abilities : of.abilities.slice(0, 1),
      versionGroupIds: [],
      movesByVersionGroup: new Map(),
    };
  });
}

function assignMachines(random: Random, versionGroups: VersionGroup[], moves: readonly Move[], scale: number): void {
  for (const group of versionGroups) {
    const known = moves.filter((move) => move.generationId <= group.generationId);
    const count = scaled(MACHINES_PER_GENERATION[group.generationId - 1] ?? 0, scale, 1);
    group.machineMoveIds = random.sample(known, Math.min(count, known.length)).map((m) => m.id);
  }
}

/** One learnset per species, then its tuples per version group where the moves already exist. */
function assignLearnsets(random: Random, species: readonly Species[], moves: readonly Move[], versionGroups: readonly VersionGroup[]): void {
  const levelUp = LEARN_METHODS[0]!.id;
  const [egg, tutor, machine] = [2, 3, 4];
  for (const entry of species) {
    const own = moves.filter((move) => entry.typeIds.includes(move.typeId));
    const pickFrom = (count: number): Move[] => random.sample(random.chance(0.6) && own.length >= count ? own : moves, count);
    const levelMoves = pickFrom(Math.min(moves.length, random.int(6, 14)));
    const eggMoves = entry.eggGroupIds.includes(NO_EGGS_GROUP_ID) ? [] : pickFrom(Math.min(moves.length, random.int(0, 4)));
    const tutorMoves = pickFrom(Math.min(moves.length, random.int(0, 4)));
    const machineMoves = random.sample(moves, Math.min(moves.length, random.int(8, 24)));
    // An evolved species learns its first level-up move on evolving: level 0, as the learnsets store it.
    const firstLevel = entry.evolvesFrom ? 0 : 1;
    const levels = levelMoves.map((_, i) => (i === 0 ? firstLevel : Math.min(100, 1 + i * random.int(3, 7))));

    const groups = versionGroups.filter((group) => group.generationId >= entry.generationId);
    const newest = groups.at(-1);
    const shown = groups.filter((group) => group === newest || group.generationId < 8 || random.chance(0.6));
    entry.versionGroupIds = shown.map((group) => group.id).reverse();
    for (const group of shown) {
      const exists = (move: Move): boolean => move.generationId <= group.generationId;
      const tuples: LearnsetTuple[] = [];
      levelMoves.forEach((move, i) => {
        if (exists(move)) tuples.push([move.id, levelUp, levels[i] ?? 1, null]);
      });
      for (const move of eggMoves) if (exists(move)) tuples.push([move.id, egg, null, null]);
      for (const move of tutorMoves) if (exists(move)) tuples.push([move.id, tutor, null, null]);
      for (const move of machineMoves) {
        const number = group.machineMoveIds.indexOf(move.id) + 1;
        if (number > 0) tuples.push([move.id, machine, null, number]);
      }
      entry.movesByVersionGroup.set(group.id, tuples);
    }
  }
}

function buildCatalogues(random: Random, regions: readonly Region[], species: readonly Species[]): RegionalCatalogue[] {
  const base = species.filter((entry) => !entry.isForm);
  const catalogues: RegionalCatalogue[] = [
    {
      id: NATIONAL_CATALOGUE_ID,
      identifier: 'national',
      name: text('全国图鉴', 'National Brevary', '全国図鑑'),
      speciesIds: base.map((entry) => entry.id),
    },
  ];
  const parts = [text('', '', ''), text('北部', 'Northern ', '北部'), text('南部', 'Southern ', '南部')];
  for (const region of regions) {
    parts.forEach((part, index) => {
      const name = {
        'zh-Hans': `${region.name['zh-Hans']}${part['zh-Hans']}图鉴`,
        'zh-Hant': `${region.name['zh-Hant']}${part['zh-Hant']}圖鑑`,
        en: `${part.en}${region.name.en} Brevary`,
        ja: `${region.name.ja}${part.ja}図鑑`,
      };
      // Regions 1 to 9 list the species of their generation; the last region gathers a mix.
      const listed = base.filter((entry) =>
        region.id < REGION_COUNT ? entry.generationId === region.id && (index === 0 || random.chance(0.5)) : random.chance(0.15),
      );
      catalogues.push({
        id: catalogues.length + 1,
        regionId: region.id,
        identifier: `${region.identifier}${index === 0 ? '' : index === 1 ? '-north' : '-south'}`,
        name,
        speciesIds: listed.map((entry) => entry.id),
      });
    });
  }
  return catalogues.slice(0, 1 + REGION_COUNT * CATALOGUES_PER_REGION);
}

/**
 * The first item of these categories carries punctuation in its name, so that a search for "%" or
 * an apostrophe has something to find and shows that the letters themselves are looked for.
 */
const PUNCTUATED_ITEM_NAMES: ReadonlyMap<number, LocalText> = new Map([
  [3, text('100%战瓶', '100% Flask', '100%フラスク')],
  [4, text('水手的束带', "Sailor's Band", 'セーラーのバンド')],
]);

/**
 * Items draw from a random source of their own, so adding them left every other part of the world
 * as it was. The counts of the plan add up to the shipped number at scale 1.
 */
function buildItems(seed: number, scale: number): Item[] {
  const random = createRandom(seed ^ 0x5eed17e5);
  const names = createNameMaker(random, PLACE_NAME_LENGTHS);
  const items: Item[] = [];
  for (const plan of ITEM_CATEGORY_PLAN) {
    const count = scaled(plan.count, scale, 1);
    for (let index = 0; index < count; index += 1) {
      const word = names.next();
      const noun = random.pick(plan.nouns);
      const drawn = joinText([word, noun], { 'zh-Hans': '', 'zh-Hant': '', en: ' ', ja: '' });
      // Renamed after the draws, so every other item keeps the name it had.
      const name = (index === 0 ? PUNCTUATED_ITEM_NAMES.get(plan.categoryId) : undefined) ?? drawn;
      items.push({
        id: items.length + 1,
        identifier: identifierOf(name.en),
        name,
        categoryId: plan.categoryId,
        flagIds: [...plan.flagIds],
        isHoldable: plan.flagIds.includes(HOLDABLE_ITEM_FLAG),
        generationId: generationOf(index, count),
        cost: plan.categoryId === 9 || plan.categoryId === 12 ? 0 : random.int(1, 100) * 100,
        flavorPattern: random.int(0, 3),
      });
    }
  }
  return items;
}

export const EVOLUTION_ITEM_CATEGORY = 5;

/**
 * Some evolutions use an item or a special trigger, and some three-stage families branch: the
 * last member evolves from the first, beside the middle one. Drawn from a stream of their own.
 */
function varyEvolutions(seed: number, species: readonly Species[], items: readonly Item[]): void {
  const random = createRandom(seed ^ 0xe7017e);
  const evolutionItems = items.filter((item) => item.categoryId === EVOLUTION_ITEM_CATEGORY);
  const base = species.filter((entry) => !entry.isForm);
  for (const entry of base) {
    const step = entry.evolvesFrom;
    if (!step || step.conditionTokens[0]?.k === 'level') continue;
    const roll = random.next();
    if (roll < 0.5 && evolutionItems.length > 0) step.conditionTokens = [{ k: 'useItem', itemId: random.pick(evolutionItems).id }];
    else if (roll < 0.6) step.conditionTokens = [{ k: 'trigger', id: random.int(5, 13) }];
  }
  for (const entry of base) {
    if (entry.familyIds.length !== 3 || entry.depth !== 2 || !entry.evolvesFrom || !random.chance(0.2)) continue;
    entry.evolvesFrom = { ...entry.evolvesFrom, fromId: entry.familyIds[0]! };
    entry.depth = 1;
  }
}

/**
 * Some item evolutions happen on a level-up while the item is held rather than on its use. Drawn
 * from a stream of their own, so every evolution drawn before keeps its item.
 */
function holdSomeEvolutionItems(seed: number, species: readonly Species[]): void {
  const random = createRandom(seed ^ 0x401d17e5);
  for (const entry of species) {
    const token = entry.evolvesFrom?.conditionTokens[0];
    if (entry.isForm || token?.k !== 'useItem' || !random.chance(0.3)) continue;
    entry.evolvesFrom!.conditionTokens = [{ k: 'holdItem', itemId: token.itemId! }];
  }
}

/**
 * Effort yields as the series gives them: 1 point for a first stage and one more for each stage
 * after it (so a two-stage family ends on 2), 2 for a species that never evolves, 3 for a
 * legendary, spread over one to three stats with the species' own stat taking the most. Drawn
 * from a stream of their own, so nothing else in the world moves; a form yields what its species
 * yields.
 */
function spreadEffortYields(seed: number, species: readonly Species[]): void {
  const random = createRandom(seed ^ 0xef4047);
  const byId = new Map<number, number[]>();
  for (const entry of species) {
    if (entry.isForm) continue;
    const main = Math.max(0, entry.effort.findIndex((points) => points > 0));
    const total = entry.isLegendary || entry.isMythical ? 3 : Math.min(3, entry.depth + 1 + (entry.familyIds.length === 1 ? 1 : 0));
    const others = random.shuffle(STATS.map((_, index) => index).filter((index) => index !== main));
    const effort = STATS.map(() => 0);
    effort[main] = total;
    // Some of the points move to other stats, one each, keeping at least one on the main stat.
    const moved = total === 1 ? 0 : random.int(0, total - 1);
    for (let step = 0; step < moved; step += 1) {
      effort[main] -= 1;
      effort[others[step]!] = (effort[others[step]!] ?? 0) + 1;
    }
    entry.effort = effort;
    byId.set(entry.id, effort);
  }
  for (const entry of species) if (entry.isForm) entry.effort = byId.get(entry.speciesId) ?? entry.effort;
}

/** Machine 1 of every version group teaches this many of the group's species, where it has that many. */
const WIDE_MACHINE_LEARNERS = 250;

/** Adds machine `number` of the group to random species of it until `target` of them learn it. */
function spreadMachine(random: Random, group: VersionGroup, holders: readonly Species[], number: number, target: number): void {
  const moveId = group.machineMoveIds[number - 1];
  if (moveId === undefined) return;
  const teaches = (entry: Species) =>
    entry.movesByVersionGroup.get(group.id)!.some(([, methodId, , machine]) => methodId === MACHINE_METHOD && machine === number);
  const others = holders.filter((entry) => !teaches(entry));
  const missing = target - (holders.length - others.length);
  for (const entry of random.sample(others, Math.max(0, Math.min(missing, others.length)))) {
    entry.movesByVersionGroup.get(group.id)!.push([moveId, MACHINE_METHOD, null, number]);
  }
}

const holdersOf = (species: readonly Species[], group: VersionGroup) => species.filter((entry) => entry.movesByVersionGroup.has(group.id));

/**
 * Some machines teach a move nearly every species can learn, as the series' most common ones do:
 * machine 1 of every group reaches 250 of the group's species (or 90 % of a smaller group), and
 * machine 2 from 40 to 70 %. Drawn from a stream of their own, so nothing else in the world moves.
 */
function teachWideMachines(seed: number, species: readonly Species[], versionGroups: readonly VersionGroup[]): void {
  const random = createRandom(seed ^ 0x7a11ce);
  for (const group of versionGroups) {
    const holders = holdersOf(species, group);
    const targets: [number, number][] = [
      [1, Math.min(WIDE_MACHINE_LEARNERS, Math.floor(holders.length * 0.9))],
      [2, Math.round(holders.length * (0.4 + random.next() * 0.3))],
    ];
    for (const [number, target] of targets) spreadMachine(random, group, holders, number, target);
  }
}

/**
 * Machines 3 and 4 teach the next most common moves, to 30 to 55 % of a group's species, so that
 * four everyday moves still have learners in common. A stream of its own, drawn after the wide
 * machines, so they keep their learners.
 */
function teachCommonMachines(seed: number, species: readonly Species[], versionGroups: readonly VersionGroup[]): void {
  const random = createRandom(seed ^ 0xc0a1e5);
  for (const group of versionGroups) {
    const holders = holdersOf(species, group);
    for (const number of [3, 4]) spreadMachine(random, group, holders, number, Math.round(holders.length * (0.3 + random.next() * 0.25)));
  }
}

/**
 * Every third alternate form learns one move by changing form, in each group where it has a
 * learnset and the move exists, as the series' shape-shifters do. Drawn from a stream of its own,
 * so nothing else in the world moves.
 */
function teachFormChangeMoves(seed: number, species: readonly Species[], moves: readonly Move[], versionGroups: readonly VersionGroup[]): void {
  const random = createRandom(seed ^ 0xf0a3c4);
  const forms = species.filter((entry) => entry.isForm);
  forms.forEach((entry, index) => {
    if (index % 3 !== 0) return;
    const own = moves.filter((move) => entry.typeIds.includes(move.typeId));
    const move = random.pick(own.length > 0 ? own : moves);
    for (const group of versionGroups) {
      const tuples = entry.movesByVersionGroup.get(group.id);
      if (tuples && move.generationId <= group.generationId) tuples.push([move.id, FORM_CHANGE_METHOD, null, null]);
    }
  });
}

export function buildWorld(options: WorldOptions): World {
  const random = createRandom(options.seed);
  const generations = buildGenerations();
  const { versions, versionGroups } = buildVersions(random);
  const speciesNames = createNameMaker(random, CREATURE_NAME_LENGTHS);
  const regions = buildRegions(createNameMaker(random, PLACE_NAME_LENGTHS));
  const moves = buildMoves(random, scaled(FULL_COUNTS.moves, options.scale, 6));
  const abilities = buildAbilities(random, scaled(FULL_COUNTS.abilities, options.scale, 3));
  const base = buildBaseSpecies(random, scaled(FULL_COUNTS.species, options.scale, 9), abilities, speciesNames);
  const forms = buildForms(random, scaled(FULL_COUNTS.forms, options.scale, 1), base);
  const species = [...base, ...forms];
  assignMachines(random, versionGroups, moves, options.scale);
  assignLearnsets(random, species, moves, versionGroups);
  const catalogues = buildCatalogues(random, regions, species);
  const items = buildItems(options.seed, options.scale);
  varyEvolutions(options.seed, species, items);
  holdSomeEvolutionItems(options.seed, species);
  spreadEffortYields(options.seed, species);
  teachWideMachines(options.seed, species, versionGroups);
  teachCommonMachines(options.seed, species, versionGroups);
  teachFormChangeMoves(options.seed, species, moves, versionGroups);
  return {
    seed: options.seed,
    scale: options.scale,
    generations,
    versions,
    versionGroups,
    regions,
    catalogues,
    moves,
    abilities,
    items,
    species,
    speciesById: new Map(species.map((entry) => [entry.id, entry])),
    moveById: new Map(moves.map((move) => [move.id, move])),
    abilityById: new Map(abilities.map((ability) => [ability.id, ability])),
    itemById: new Map(items.map((item) => [item.id, item])),
    versionGroupById: new Map(versionGroups.map((group) => [group.id, group])),
  };
}

/** Labels of the fixed tables by id, for the kinds. */
export const LABELS = {
  types: new Map(TYPES.map((entry) => [entry.id, entry])),
  damageClasses: new Map(DAMAGE_CLASSES.map((entry) => [entry.id, entry])),
  targets: new Map(MOVE_TARGETS.map((entry) => [entry.id, entry])),
  ailments: new Map(MOVE_AILMENTS.map((entry) => [entry.id, entry])),
  metaCategories: new Map(MOVE_META_CATEGORIES.map((entry) => [entry.id, entry])),
  flags: new Map(MOVE_FLAGS.map((entry) => [entry.id, entry])),
  stats: new Map(STATS.map((entry) => [entry.id, entry])),
  eggGroups: new Map(EGG_GROUPS.map((entry) => [entry.id, entry])),
  genusWords: new Map(GENUS_WORDS.map((entry) => [entry.id, entry])),
  habitats: new Map(HABITATS.map((entry) => [entry.id, entry])),
  shapes: new Map(SHAPES.map((entry) => [entry.id, entry])),
  learnMethods: new Map(LEARN_METHODS.map((entry) => [entry.id, entry])),
};

/** A label that must exist: the world only refers to ids of its own tables. */
export function label<T>(table: ReadonlyMap<number, T>, id: number): T {
  const entry = table.get(id);
  if (entry === undefined) throw new Error(`Unknown id ${id}`);
  return entry;
}
