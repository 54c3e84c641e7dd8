/**
 * The 18 elemental types and the effectiveness of every attacking type against every defending
 * type. Built into the app: matchups never depend on the content database or the server.
 */

export type TypeIdentifier =
  | 'normal'
  | 'fighting'
  | 'flying'
  | 'poison'
  | 'ground'
  | 'rock'
  | 'bug'
  | 'ghost'
  | 'steel'
  | 'fire'
  | 'water'
  | 'grass'
  | 'electric'
  | 'psychic'
  | 'ice'
  | 'dragon'
  | 'dark'
  | 'fairy';

export interface TypeEffectType {
  readonly id: number;
  readonly identifier: TypeIdentifier;
  readonly name_zh: string;
}

export type TypeMultiplier = 0 | 0.5 | 1 | 2;

export type TypeEffectChart = Readonly<Record<TypeIdentifier, Readonly<Record<TypeIdentifier, TypeMultiplier>>>>;

export interface TypeChart {
  readonly types: readonly TypeEffectType[];
  readonly chart: TypeEffectChart;
}

export interface CoverageEntry {
  type: TypeIdentifier;
  multiplier: number;
}

/** Identifiers in chart order; the type id is the position plus one. */
export const TYPE_LIST: readonly TypeIdentifier[] = [
  'normal',
  'fighting',
  'flying',
  'poison',
  'ground',
  'rock',
  'bug',
  'ghost',
  'steel',
  'fire',
  'water',
  'grass',
  'electric',
  'psychic',
  'ice',
  'dragon',
  'dark',
  'fairy',
];

const CHINESE_TYPE_NAMES: Readonly<Record<TypeIdentifier, string>> = {
  normal: '一般',
  fighting: '格斗',
  flying: '飞行',
  poison: '毒',
  ground: '地面',
  rock: '岩石',
  bug: '虫',
  ghost: '幽灵',
  steel: '钢',
  fire: '火',
  water: '水',
  grass: '草',
  electric: '电',
  psychic: '超能力',
  ice: '冰',
  dragon: '龙',
  dark: '恶',
  fairy: '妖精',
};

export const TYPE_EFFECT_TYPES: readonly TypeEffectType[] = TYPE_LIST.map((identifier, index) => ({
  id: index + 1,
  identifier,
  name_zh: CHINESE_TYPE_NAMES[identifier],
}));

interface AttackRow {
  double: readonly TypeIdentifier[];
  half: readonly TypeIdentifier[];
  none: readonly TypeIdentifier[];
}

// Written per attacker as its strong, weak and no-effect targets: far easier to review against
// the games than 324 numbers. Every other cell is neutral.
const ATTACK_ROWS: Readonly<Record<TypeIdentifier, AttackRow>> = {
  normal: { double: [], half: ['rock', 'steel'], none: ['ghost'] },
  fighting: {
    double: ['normal', 'rock', 'steel', 'ice', 'dark'],
    half: ['flying', 'poison', 'bug', 'psychic', 'fairy'],
    none: ['ghost'],
  },
  flying: { double: ['fighting', 'bug', 'grass'], half: ['rock', 'steel', 'electric'], none: [] },
  poison: { double: ['grass', 'fairy'], half: ['poison', 'ground', 'rock', 'ghost'], none: ['steel'] },
  ground: { double: ['poison', 'rock', 'steel', 'fire', 'electric'], half: ['bug', 'grass'], none: ['flying'] },
  rock: { double: ['flying', 'bug', 'fire', 'ice'], half: ['fighting', 'ground', 'steel'], none: [] },
  bug: {
    double: ['grass', 'psychic', 'dark'],
    half: ['fighting', 'flying', 'poison', 'ghost', 'steel', 'fire', 'fairy'],
    none: [],
  },
  ghost: { double: ['ghost', 'psychic'], half: ['dark'], none: ['normal'] },
  steel: { double: ['rock', 'ice', 'fairy'], half: ['steel', 'fire', 'water', 'electric'], none: [] },
  fire: { double: ['bug', 'steel', 'grass', 'ice'], half: ['rock', 'fire', 'water', 'dragon'], none: [] },
  water: { double: ['ground', 'rock', 'fire'], half: ['water', 'grass', 'dragon'], none: [] },
  grass: {
    double: ['ground', 'rock', 'water'],
    half: ['flying', 'poison', 'bug', 'steel', 'fire', 'grass', 'dragon'],
    none: [],
  },
  electric: { double: ['flying', 'water'], half: ['grass', 'electric', 'dragon'], none: ['ground'] },
  psychic: { double: ['fighting', 'poison'], half: ['steel', 'psychic'], none: ['dark'] },
  ice: { double: ['flying', 'ground', 'grass', 'dragon'], half: ['steel', 'fire', 'water', 'ice'], none: [] },
  dragon: { double: ['dragon'], half: ['steel'], none: ['fairy'] },
  dark: { double: ['ghost', 'psychic'], half: ['fighting', 'dark', 'fairy'], none: [] },
  fairy: { double: ['fighting', 'dragon', 'dark'], half: ['poison', 'steel', 'fire'], none: [] },
};

function cellOf(row: AttackRow, defending: TypeIdentifier): TypeMultiplier {
  if (row.none.includes(defending)) return 0;
  if (row.half.includes(defending)) return 0.5;
  if (row.double.includes(defending)) return 2;
  return 1;
}

// Both levels are filled in chart order, so iterating a row or the chart yields that order.
export const TYPE_EFFECT_CHART: TypeEffectChart = Object.fromEntries(
  TYPE_LIST.map((attacking) => [
    attacking,
    Object.fromEntries(TYPE_LIST.map((defending) => [defending, cellOf(ATTACK_ROWS[attacking], defending)])),
  ]),
) as TypeEffectChart;

/** The chart cell for a pair; any identifier the chart lacks (or none at all) counts as neutral. */
export function getMultiplier(
  chart: TypeEffectChart,
  attacking: string | null | undefined,
  defending: string | null | undefined,
): number {
  // Own properties only: "constructor" or "__proto__" must not reach the object prototype.
  if (!attacking || !defending || !Object.hasOwn(chart, attacking)) return 1;
  const row: Readonly<Record<string, number>> = chart[attacking as TypeIdentifier];
  return Object.hasOwn(row, defending) ? (row[defending] ?? 1) : 1;
}

/** One attacking type against a defender with one or two types: the product of both cells. */
export function calculateDualTypeDefense(
  chart: TypeEffectChart,
  firstDefending: string | null | undefined,
  secondDefending: string | null | undefined,
  attacking: string | null | undefined,
): number {
  return getMultiplier(chart, attacking, firstDefending) * getMultiplier(chart, attacking, secondDefending);
}

/** For every defending type, the best cell among the given attackers (the strongest one decides). */
export function getAttackCoverage(chart: TypeEffectChart, attackingTypes: readonly string[]): CoverageEntry[] {
  if (attackingTypes.length === 0) return [];
  return TYPE_LIST.map((defending) => ({
    type: defending,
    multiplier: Math.max(...attackingTypes.map((attacking) => getMultiplier(chart, attacking, defending))),
  }));
}

/** For every attacking type, the product of its cells against all the given defending types. */
export function getDefenseCoverage(chart: TypeEffectChart, defendingTypes: readonly string[]): CoverageEntry[] {
  if (defendingTypes.length === 0) return [];
  return TYPE_LIST.map((attacking) => ({
    type: attacking,
    multiplier: defendingTypes.reduce((product, defending) => product * getMultiplier(chart, attacking, defending), 1),
  }));
}
