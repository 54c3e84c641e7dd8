/**
 * The battle stat formula and the stat calculator's inputs: base values, individual values
 * (IV), effort values (EV), level and nature.
 */

/** Calculator stat keys, always in this order. Here `spd` is speed (team members say `spe`). */
export type StatKey = 'hp' | 'atk' | 'def' | 'spAtk' | 'spDef' | 'spd';

export type StatValues = Record<StatKey, number>;

/** Multipliers for `atk`, `def`, `spAtk`, `spDef` and `spd`; HP has none. */
export type NatureMods = readonly [number, number, number, number, number];

export interface NatureModifiers {
  readonly name: string;
  readonly mods: NatureMods;
}

export interface CalculateStatsInput {
  baseValues: StatValues;
  ivValues?: StatValues;
  evValues?: StatValues;
  level: number;
  natureIndex: number;
}

const uniform = (value: number): Readonly<StatValues> => ({ hp: value, atk: value, def: value, spAtk: value, spDef: value, spd: value });

export const DEFAULT_BASE_STATS: Readonly<StatValues> = uniform(100);
export const DEFAULT_IV: Readonly<StatValues> = uniform(31);
export const DEFAULT_EV: Readonly<StatValues> = uniform(0);

const N: NatureMods = [1, 1, 1, 1, 1];

/**
 * The calculator's nature rows: the five neutral natures first, then the others by raised stat
 * and, within one raised stat, by lowered stat. A row's index is its identity in the calculator.
 */
export const NATURES: readonly NatureModifiers[] = [
  { name: '勤奋', mods: N },
  { name: '坦率', mods: N },
  { name: '认真', mods: N },
  { name: '害羞', mods: N },
  { name: '浮躁', mods: N },
  { name: '怕寂寞', mods: [1.1, 0.9, 1, 1, 1] },
  { name: '固执', mods: [1.1, 1, 0.9, 1, 1] },
  { name: '顽皮', mods: [1.1, 1, 1, 0.9, 1] },
  { name: '勇敢', mods: [1.1, 1, 1, 1, 0.9] },
  { name: '大胆', mods: [0.9, 1.1, 1, 1, 1] },
  { name: '淘气', mods: [1, 1.1, 0.9, 1, 1] },
  { name: '乐天', mods: [1, 1.1, 1, 0.9, 1] },
  { name: '悠闲', mods: [1, 1.1, 1, 1, 0.9] },
  { name: '内敛', mods: [0.9, 1, 1.1, 1, 1] },
  { name: '慢吞吞', mods: [1, 0.9, 1.1, 1, 1] },
  { name: '马虎', mods: [1, 1, 1.1, 0.9, 1] },
  { name: '冷静', mods: [1, 1, 1.1, 1, 0.9] },
  { name: '温和', mods: [0.9, 1, 1, 1.1, 1] },
  { name: '温顺', mods: [1, 0.9, 1, 1.1, 1] },
  { name: '慎重', mods: [1, 1, 0.9, 1.1, 1] },
  { name: '自大', mods: [1, 1, 1, 1.1, 0.9] },
  { name: '胆小', mods: [0.9, 1, 1, 1, 1.1] },
  { name: '急躁', mods: [1, 0.9, 1, 1, 1.1] },
  { name: '爽朗', mods: [1, 1, 0.9, 1, 1.1] },
  { name: '天真', mods: [1, 1, 1, 0.9, 1.1] },
];

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

/**
 * The games' formula as it stands, clamping nothing: for callers whose inputs are in range
 * already, or that should show what an out-of-range stored value really gives. HP (`hp` in the
 * calculator's keys and the team member's alike) ignores the nature multiplier.
 */
export function unclampedStat(
  key: string,
  base: number,
  iv: number,
  ev: number,
  level: number,
  natureMultiplier: number,
): number {
  const x = Math.floor(((2 * base + iv + Math.floor(ev / 4)) * level) / 100);
  if (key === 'hp') return x + level + 10;
  // Over the games' input ranges, flooring the product with the doubles 1.1 and 0.9 gives the
  // same result as the exact tenths.
  return Math.floor((x + 5) * natureMultiplier);
}

/**
 * One stat as a whole number. Inputs outside the games' ranges are clamped rather than refused,
 * so a half-typed field still shows a number. HP ignores the nature multiplier.
 */
export function calculateStat(
  key: StatKey,
  base: number,
  iv: number,
  ev: number,
  level: number,
  natureMultiplier: number,
): number {
  return unclampedStat(key, clamp(base, 0, 255), clamp(iv, 0, 31), clamp(ev, 0, 252), clamp(level, 1, 100), natureMultiplier);
}

/** All six stats. EV totals are not limited here: the screens keep them within the games' cap. */
export function calculateAllStats(input: CalculateStatsInput): StatValues {
  const { baseValues, level } = input;
  const ivs = input.ivValues ?? DEFAULT_IV;
  const evs = input.evValues ?? DEFAULT_EV;
  const row = NATURES[clamp(input.natureIndex, 0, NATURES.length - 1)] ?? NATURES[0];
  const [atk, def, spAtk, spDef, spd] = row?.mods ?? N;
  const stat = (key: StatKey, multiplier: number) =>
    calculateStat(key, baseValues[key], ivs[key], evs[key], level, multiplier);
  return {
    hp: stat('hp', 1),
    atk: stat('atk', atk),
    def: stat('def', def),
    spAtk: stat('spAtk', spAtk),
    spDef: stat('spDef', spDef),
    spd: stat('spd', spd),
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

// A code is the stat's own identifier, so it decides whenever it names a stat.
const STAT_CODES: Readonly<Record<string, StatKey>> = {
  hp: 'hp',
  attack: 'atk',
  defense: 'def',
  'special-attack': 'spAtk',
  'special-defense': 'spDef',
  speed: 'spd',
};

// Names are the fallback, in any of the content's languages, short or in full. Every special stat's
// name also holds the plain stat's word ("Special Attack", "特殊攻击"), so the special rules come
// first. Names are compared with their punctuation and spacing folded to single blanks, so that
// "special-attack", "Special Attack" and "Sp. Atk" read alike.
const NAME_RULES: readonly (readonly [StatKey, readonly string[]])[] = [
  ['hp', ['hp']],
  ['spAtk', ['特攻', '特殊攻击', '特殊攻擊', 'special attack', 'sp atk', 'とくこう']],
  ['spDef', ['特防', '特殊防御', '特殊防禦', 'special defense', 'sp def', 'とくぼう']],
  ['atk', ['攻击', '攻擊', '攻撃', 'attack', 'こうげき']],
  ['def', ['防御', '防禦', 'defense', 'ぼうぎょ']],
  ['spd', ['速度', '速さ', 'speed', 'すばやさ']],
];

function statKeyOf(name: string, code: string): StatKey | null {
  const byCode = Object.hasOwn(STAT_CODES, code) ? STAT_CODES[code] : undefined;
  if (byCode) return byCode;
  const folded = name.replace(/[\s._-]+/g, ' ');
  return NAME_RULES.find(([, words]) => words.some((word) => folded.includes(word)))?.[0] ?? null;
}

/**
 * Calculator base values from a species' stats array. Anything that is not a list gives the
 * defaults; entries that name no stat are skipped, and a later entry for a stat wins.
 */
export function statsFromZandleStats(stats: unknown): StatValues {
  const values: StatValues = { ...DEFAULT_BASE_STATS };
  if (!Array.isArray(stats)) return values;
  for (const entry of stats as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { name, code, base } = entry as { name?: unknown; code?: unknown; base?: unknown };
    const key = statKeyOf(textOf(name), textOf(code));
    if (key) values[key] = typeof base === 'number' ? base : 100;
  }
  return values;
}
