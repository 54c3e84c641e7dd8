/*
 * Checks the stat calculator with hand-worked results, from the single-stat formula up to whole
 * stat sets, and then the nature table and the reading of species stats. Expected numbers are
 * mostly written out, while the rounding sweep recomputes them in whole-number arithmetic. The
 * nature table is compared with the separate nature records, joined through the name key, so a
 * change to either table has to agree with the other. The cases share only constant inputs and do
 * not depend on running order.
 */
import { getNatureNameKey } from './vocabulary';
import { NATURE_LIST_DATA } from './natures';
import {
  DEFAULT_BASE_STATS,
  DEFAULT_EV,
  DEFAULT_IV,
  NATURES,
  calculateAllStats,
  calculateStat,
  statsFromZandleStats,
  type StatKey,
  type StatValues,
} from './stats';

const uniform = (value: number): StatValues => ({ hp: value, atk: value, def: value, spAtk: value, spDef: value, spd: value });

describe('calculateStat', () => {
  // Worked case: base 100, IV 31, EV 252 at level 50 gives floor((200 + 31 + 63) × 50 / 100) =
  // 147. Adding 5 makes 152, so 1.1 yields 167.2, floored to 167, and 0.9 yields 136.8, floored to
  // 136. The out-of-range rows must land on the same numbers as the limits they clamp to: base
  // 300, IV 40, EV 300 and level 150 become 255, 31, 252 and 100, giving 604 + 100 + 10 = 714.
  it.each<[string, StatKey, number, number, number, number, number, number]>([
    ['HP at level 50', 'hp', 100, 31, 0, 50, 1, 175],
    ['neutral attack at level 50', 'atk', 100, 31, 0, 50, 1, 120],
    ['raised attack with full EVs', 'atk', 100, 31, 252, 50, 1.1, 167],
    ['lowered attack with full EVs', 'atk', 100, 31, 252, 50, 0.9, 136],
    ['HP at level 100', 'hp', 100, 31, 0, 100, 1, 341],
    ['raised attack at level 100', 'atk', 100, 31, 0, 100, 1.1, 259],
    ['HP with EV 3 (no full step)', 'hp', 100, 31, 3, 50, 1, 175],
    ['HP with EV 4', 'hp', 100, 31, 4, 50, 1, 176],
    ['HP with EV 252', 'hp', 100, 31, 252, 50, 1, 207],
    ['HP ignoring the nature', 'hp', 100, 31, 0, 50, 1.1, 175],
    ['the highest HP', 'hp', 255, 31, 252, 100, 1, 714],
    ['HP over every range, clamped', 'hp', 300, 40, 300, 150, 1, 714],
    ['the highest raised stat', 'spd', 255, 31, 252, 100, 1.1, 669],
    ['HP from negative inputs and level 0', 'hp', -5, -1, -10, 0, 1, 11],
    ['the lowest neutral stat', 'def', 0, 0, 0, 1, 1, 5],
    ['the lowest raised stat', 'def', -1, -1, -1, -1, 1.1, 5],
    ['the lowest lowered stat', 'def', 0, 0, 0, 1, 0.9, 4],
  ])('%s', (_, key, base, iv, ev, level, multiplier, expected) => {
    expect(calculateStat(key, base, iv, ev, level, multiplier)).toBe(expected);
  });

  // At level 100 the division by 100 cancels out, so x is exactly 2 × base + IV + floor(EV / 4).
  // Its top value is 510 + 31 + 63 = 604, which is where the loop stops.
  it('rounds the nature step exactly like whole-number tenths over the whole input range', () => {
    const mismatches: string[] = [];
    for (let x = 0; x <= 604; x += 1) {
      // Reach every x: base 0..255 at level 100 with IV 0..31 spans 0..541, EVs the rest.
      const base = Math.min(255, Math.floor(x / 2));
      // Up to x = 511 the IV only supplies the odd unit that doubling the base cannot reach.
      // Beyond that the base stays at 255 and the IV grows, reaching 31 at x = 541.
      const iv = Math.min(31, x - 2 * base);
      // Four EVs add one point, so the remainder is multiplied by 4. At x = 604 the remainder is
      // 63 and the EV is 252, still inside the clamp.
      const ev = 4 * (x - 2 * base - iv);
      for (const [multiplier, tenths] of [[1.1, 11], [0.9, 9]] as const) {
        // The numerator stays a whole number until the division, so this side does not depend on
        // how 1.1 and 0.9 are stored. A floating-point product just below a whole number would
        // floor one too low and show up here.
        const exact = Math.floor(((x + 5) * tenths) / 10);
        const got = calculateStat('atk', base, iv, ev, 100, multiplier);
        if (got !== exact) mismatches.push(`${x} × ${multiplier}: ${got} ≠ ${exact}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('calculateAllStats', () => {
  const base: StatValues = { hp: 80, atk: 100, def: 90, spAtk: 70, spDef: 110, spd: 120 };

  it('applies each row\'s multipliers to attack, defence, special attack, special defence and speed', () => {
    // Row 20 raises special defence and lowers speed. Special defence is floor(251 / 2) + 5 = 130,
    // raised to 143; speed is 135 + 5 = 140, lowered to 126. The six base values all differ, so a
    // multiplier or base applied to the wrong stat changes the result.
    const stats = calculateAllStats({ baseValues: base, level: 50, natureIndex: 20 });
    expect(stats).toEqual({ hp: 155, atk: 120, def: 110, spAtk: 90, spDef: 143, spd: 126 });
  });

  it('uses the default IVs and EVs for an absent record', () => {
    const implicit = calculateAllStats({ baseValues: base, level: 50, natureIndex: 9 });
    expect(implicit).toEqual(
      calculateAllStats({ baseValues: base, ivValues: DEFAULT_IV, evValues: DEFAULT_EV, level: 50, natureIndex: 9 }),
    );
    // Supplied records must replace the defaults: HP here is floor((160 + 0 + 63) / 2) + 60 = 171,
    // against 155 with the default IVs and EVs.
    const given = calculateAllStats({ baseValues: base, ivValues: uniform(0), evValues: uniform(252), level: 50, natureIndex: 9 });
    expect(given.hp).toBe(calculateStat('hp', 80, 0, 252, 50, 1));
  });

  // NaN passes through the clamp unchanged and finds no row, so it reaches row 0 by the fallback
  // and not by clamping.
  it.each([
    [-1, 0],
    [30, 24],
    [Number.NaN, 0],
  ])('clamps nature index %p to row %p', (index, row) => {
    const input = { baseValues: base, level: 50 };
    expect(calculateAllStats({ ...input, natureIndex: index })).toEqual(calculateAllStats({ ...input, natureIndex: row }));
  });
});

describe('NATURES', () => {
  // Maps a position in the multiplier tuple to a stat id. HP, id 1, has no multiplier, so position
  // 0 is attack, id 2.
  const STAT_IDS = [2, 3, 4, 5, 6];

  it('matches every row to the nature it names: raised and lowered stat, neutral rows first', () => {
    const shapes = NATURES.map(({ name, mods }) => {
      const identifier = getNatureNameKey(name).replace('domain.natures.', '');
      const nature = NATURE_LIST_DATA.find((row) => row.identifier === identifier);
      const up = mods.indexOf(1.1);
      const down = mods.indexOf(0.9);
      expect(nature?.name).toBe(name);
      // A row has either no changed multiplier or exactly two, so a stray third value fails even
      // when the 1.1 and 0.9 are in the right places.
      expect(mods.filter((mod) => mod !== 1)).toHaveLength(up < 0 ? 0 : 2);
      if (up >= 0) expect([STAT_IDS[up], STAT_IDS[down]]).toEqual([nature?.increased_stat_id, nature?.decreased_stat_id]);
      else expect(nature?.increased_stat_id).toBe(nature?.decreased_stat_id);
      // Encodes the pair as one sortable number, with the raised stat weighing more: raised attack
      // with lowered defence is 5 × 0 + 1 = 1, raised speed with lowered special defence is 5 × 4
      // + 3 = 23.
      return up < 0 ? -1 : 5 * up + down;
    });
    // Neutral rows, then ordered by raised stat and lowered stat.
    expect(shapes.slice(0, 5)).toEqual([-1, -1, -1, -1, -1]);
    // The inner copy matters because sort works in place; the numeric comparator is needed because
    // the default one compares as text and would put 10 before 2.
    expect(shapes.slice(5)).toEqual([...shapes.slice(5)].sort((a, b) => a - b));
    expect(new Set(NATURES.map((row) => row.name)).size).toBe(25);
    expect([NATURES[18]?.name, NATURES[20]?.name].map(getNatureNameKey)).toEqual(['domain.natures.gentle', 'domain.natures.sassy']);
  });
});

describe('statsFromZandleStats', () => {
  // A plain object counts as no list even when it has a stat key, so its 50 is ignored.
  it.each([undefined, null, 'hp', { hp: 50 }, []])('gives the defaults for %p', (value) => {
    expect(statsFromZandleStats(value)).toEqual(DEFAULT_BASE_STATS);
  });

  it('reads a species stats array by code', () => {
    const codes = ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'];
    const stats = codes.map((code, index) => ({ code, base: 10 * (index + 1), effort: 0 }));
    expect(statsFromZandleStats(stats)).toEqual({ hp: 10, atk: 20, def: 30, spAtk: 40, spDef: 50, spd: 60 });
  });

  it.each<[string, unknown[], Partial<StatValues>]>([
    ['Chinese names', [{ name: '攻击', base: 1 }, { name: '特攻', base: 2 }, { name: '特防', base: 3 }, { name: '速度', base: 4 }], { atk: 1, spAtk: 2, spDef: 3, spd: 4 }],
    ['English names', [{ name: 'special-attack', base: 7 }, { name: 'Attack', base: 8 }, { name: 'HP', base: 9 }], { spAtk: 7, atk: 8, hp: 9 }],
    ['special defence by code', [{ code: 'special-defense', base: 65 }], { spDef: 65 }],
    ['a missing base as 100, over an earlier entry', [{ code: 'speed', base: 30 }, { code: 'speed' }], { spd: 100 }],
    ['a base of 0', [{ code: 'defense', base: 0 }], { def: 0 }],
    ['a later entry over an earlier one', [{ code: 'hp', base: 45 }, { name: 'hp', base: 60 }], { hp: 60 }],
    ['the code over a name that says otherwise', [{ code: 'attack', name: 'Special Attack', base: 11 }, { code: 'special-attack', name: '攻击', base: 12 }], { atk: 11, spAtk: 12 }],
    ['the code over a full Chinese name', [{ code: 'attack', name: '特殊攻击', base: 21 }, { code: 'defense', name: '特殊防御', base: 22 }], { atk: 21, def: 22 }],
    [
      'full English names without codes',
      [{ name: 'Special Attack', base: 31 }, { name: 'Special Defense', base: 32 }, { name: 'Attack', base: 33 }, { name: 'Defense', base: 34 }],
      { spAtk: 31, spDef: 32, atk: 33, def: 34 },
    ],
    ['full Chinese names without codes', [{ name: '特殊攻击', base: 41 }, { name: '特殊防禦', base: 42 }], { spAtk: 41, spDef: 42 }],
    ['the shipped short names of every language', [{ name: 'Sp. Atk', base: 51 }, { name: 'Sp. Def', base: 52 }, { name: '攻擊', base: 53 }, { name: '速さ', base: 54 }], { spAtk: 51, spDef: 52, atk: 53, spd: 54 }],
    ['the name when the code names no stat', [{ code: 'sp', name: '特防', base: 61 }], { spDef: 61 }],
    ['nothing for unknown or broken entries', [{ name: 'accuracy', code: 'evasion', base: 1 }, null, 7, {}], {}],
  ])('takes %s', (_, stats, expected) => {
    // Laying the expected part over the defaults also proves that stats without an entry stay at
    // 100.
    expect(statsFromZandleStats(stats)).toEqual({ ...DEFAULT_BASE_STATS, ...expected });
  });
});
