/*
 * Checks the type tables, the multiplier lookup and the coverage functions built on it, and
 * finally the hook that hands the tables to screens. The grid below is a second, independent
 * spelling of the chart, so the stored cells are compared with it and not with the rows they are
 * built from. Later cases use the real chart, which means a wrong cell can fail them too.
 */
import { renderHook } from '@testing-library/react-native';

import {
  TYPE_EFFECT_CHART as chart,
  TYPE_EFFECT_TYPES,
  TYPE_LIST,
  calculateDualTypeDefense,
  getAttackCoverage,
  getDefenseCoverage,
  getMultiplier,
} from './typeChart';
import { useTypeChart } from './useTypeChart';

// One row per attacker, one column per defender, both in chart order:
// "2" double, "h" half, "0" no effect, "." neutral.
const EXPECTED_GRID = [
  '.....h.0h.........', // normal
  '2.hh.2h02....h2.2h', // fighting
  '.2...h2.h..2h.....', // flying
  '...hhh.h0..2.....2', // poison
  '..02.2h.22.h2.....', // ground
  '.h2.h.2.h2....2...', // rock
  '.hhh...hhh.2.2..2h', // bug
  '0......2.....2..h.', // ghost
  '.....2..hhh.h.2..2', // steel
  '.....h2.2hh2..2h..', // fire
  '....22...2hh...h..', // water
  '..hh22h.hh2h...h..', // grass
  '..2.0.....2hh..h..', // electric
  '.2.2....h....h..0.', // psychic
  '..2.2...hhh2..h2..', // ice
  '........h......2.0', // dragon
  '.h.....2.....2..hh', // dark
  '.2.h....hh.....22.', // fairy
];
/**
 * The dot stands for 1, so a neutral cell is still compared as a stored number.
 */
const SYMBOL_VALUE: Record<string, number> = { '2': 2, h: 0.5, '0': 0, '.': 1 };

/**
 * Turning the entries into an object loses their order, so the cases that care about order compare
 * the list of types separately.
 */
const coverage = (entries: { type: string; multiplier: number }[]) =>
  Object.fromEntries(entries.map((entry) => [entry.type, entry.multiplier]));
/**
 * Starts from 1 for each of the 18 types, so an exact comparison also catches a type that should
 * have stayed neutral.
 */
const allOnesExcept = (overrides: Record<string, number>) =>
  Object.fromEntries(TYPE_LIST.map((type) => [type, overrides[type] ?? 1]));

describe('type tables', () => {
  it('lists the 18 types in chart order with ids 1 to 18', () => {
    expect(TYPE_EFFECT_TYPES.map((type) => type.identifier)).toEqual(TYPE_LIST);
    expect(TYPE_EFFECT_TYPES.map((type) => type.id)).toEqual(TYPE_LIST.map((_, index) => index + 1));
    expect(TYPE_EFFECT_TYPES[13]).toEqual({ id: 14, identifier: 'psychic', name_zh: '超能力' });
    expect(TYPE_EFFECT_TYPES[17]).toEqual({ id: 18, identifier: 'fairy', name_zh: '妖精' });
  });

  it('stores every cell of the chart, in chart order at both levels', () => {
    // Object keys of this kind keep insertion order, and comparing them as an array makes that
    // order part of the check. The grid comparison below relies on it, since it reads the cells by
    // position.
    expect(Object.keys(chart)).toEqual(TYPE_LIST);
    const grid = Object.values(chart).map((row) => {
      expect(Object.keys(row)).toEqual(TYPE_LIST);
      return Object.values(row);
    });
    expect(grid).toEqual(EXPECTED_GRID.map((line) => [...line].map((symbol) => SYMBOL_VALUE[symbol])));

    const counts = new Map<number, number>();
    grid.flat().forEach((cell) => counts.set(cell, (counts.get(cell) ?? 0) + 1));
    // The tallies add up to 51 + 61 + 8 + 204 = 324, which is 18 × 18. They catch a wrong value
    // entered alike in the chart and the expected grid, unless another error balances it.
    expect(Object.fromEntries(counts)).toEqual({ 2: 51, 0.5: 61, 0: 8, 1: 204 });
  });
});

describe('getMultiplier', () => {
  // Unknown, empty and absent types are neutral, not errors. The last three rows use names found
  // on the object prototype: a plain lookup of "toString" in a row would return an inherited
  // function instead of a number.
  it.each([
    ['normal', 'ghost', 0],
    ['ghost', 'normal', 0],
    ['fire', 'grass', 2],
    ['fire', 'fire', 0.5],
    ['shadow', 'fire', 1],
    ['fire', 'shadow', 1],
    ['', 'grass', 1],
    [undefined, 'grass', 1],
    ['fire', null, 1],
    ['constructor', 'fire', 1],
    ['fire', 'toString', 1],
    ['__proto__', '__proto__', 1],
  ])('%s against %s is %s', (attacking, defending, expected) => {
    expect(getMultiplier(chart, attacking, defending)).toBe(expected);
  });
});

describe('calculateDualTypeDefense', () => {
  // A missing or unknown second type contributes a factor of 1, so fire alone against water stays
  // at 2. With two real types the cells multiply: fire against water/fire is 0.5 × 0.5 = 0.25, and
  // a single 0 wipes out a 2, as with electric against water/ground.
  it.each([
    ['grass', 'steel', 'fire', 4],
    ['water', 'ground', 'electric', 0],
    ['water', 'ground', 'grass', 4],
    ['fire', undefined, 'water', 2],
    ['fire', '', 'water', 2],
    ['fire', 'shadow', 'water', 2],
    ['water', 'fire', 'fire', 0.25],
    ['flying', 'steel', 'shadow', 1],
  ])('%s/%s defending against %s is %s', (first, second, attacking, expected) => {
    expect(calculateDualTypeDefense(chart, first, second, attacking)).toBe(expected);
  });
});

describe('coverage', () => {
  // Without the early return, the maximum over no attackers would be minus infinity and the
  // product over no defenders would be 1 for each type.
  it.each([getAttackCoverage, getDefenseCoverage])('%p gives nothing for no types', (fn) => {
    expect(fn(chart, [])).toEqual([]);
  });

  it('takes the best attacker against each defending type, in chart order', () => {
    const normal = getAttackCoverage(chart, ['normal']);
    expect(normal.map((entry) => entry.type)).toEqual(TYPE_LIST);
    expect(coverage(normal)).toEqual(allOnesExcept({ rock: 0.5, steel: 0.5, ghost: 0 }));

    const pair = coverage(getAttackCoverage(chart, ['fighting', 'ghost']));
    // The better attacker decides each entry: against psychic, fighting gives 0.5 and ghost 2, so
    // 2 is kept; against fairy, 0.5 and 1 give 1.
    expect(pair).toMatchObject({ normal: 2, ghost: 2, psychic: 2, dark: 2, fairy: 1 });
    expect(coverage(getAttackCoverage(chart, ['shadow']))).toEqual(allOnesExcept({}));
  });

  it('multiplies the cells of every defending type for each attacking type, in chart order', () => {
    const grassSteel = getDefenseCoverage(chart, ['grass', 'steel']);
    expect(grassSteel.map((entry) => entry.type)).toEqual(TYPE_LIST);
    const half = Object.fromEntries(
      ['normal', 'rock', 'steel', 'water', 'electric', 'psychic', 'dragon', 'fairy'].map((type) => [type, 0.5]),
    );
    // Poison is 2 × 0 = 0 and grass is 0.5 × 0.5 = 0.25. Some of the ones are products that cancel
    // out, such as ground with 0.5 × 2.
    expect(coverage(grassSteel)).toEqual(allOnesExcept({ ...half, fire: 4, fighting: 2, poison: 0, grass: 0.25 }));

    expect(coverage(getDefenseCoverage(chart, ['water', 'ground']))).toMatchObject({ electric: 0, grass: 4 });
    expect(coverage(getDefenseCoverage(chart, ['fire', 'shadow']))).toEqual(coverage(getDefenseCoverage(chart, ['fire'])));
  });
});

describe('useTypeChart', () => {
  it('hands every caller the same record over the built-in tables', () => {
    const first = renderHook(() => useTypeChart());
    const second = renderHook(() => useTypeChart());
    first.rerender({});
    // Compares identity, not content, and does so after a rerender, so a hook that built a new
    // record on each render or for each caller would fail.
    expect(first.result.current).toBe(second.result.current);
    expect(first.result.current.types).toBe(TYPE_EFFECT_TYPES);
    expect(first.result.current.chart).toBe(chart);
  });
});
