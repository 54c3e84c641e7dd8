/*
 * Checks the pure rules behind the chart without rendering: labels, grouping, coverage of a pair,
 * the pick rule and the look of a cell. The pair cases run against the built-in chart, so a change
 * to that data can fail them even when the grouping code is unchanged.
 */
import { TYPE_EFFECT_CHART, type CoverageEntry } from '@/data/rules';

import { buildCoverageGroups, multiplierLabel, selectionCoverage } from './coverageGroups';
import { cellLook } from './TypeCellSymbol';
import { nextTypePick } from './typePickRule';

/**
 * Leaves out the numeric multiplier, so expectations compare labels, types and the order of both.
 */
const shape = (groups: ReturnType<typeof buildCoverageGroups>) => groups.map((group) => [group.label, group.items]);

describe('multiplierLabel', () => {
  it.each([
    [0.25, 'x1/4'],
    [0.5, 'x1/2'],
    [0, 'x0'],
    [1, 'x1'],
    [2, 'x2'],
    [4, 'x4'],
    [1.5, 'x1.5'],
  ])('%p reads %p', (multiplier, label) => {
    expect(multiplierLabel(multiplier)).toBe(label);
  });
});

describe('buildCoverageGroups', () => {
  // Two entries each for 2 and 0.5 reveal the order inside a group; the neutral 1 must vanish, and
  // 0 has no entry, so its group is left out.
  const entries: CoverageEntry[] = [
    { type: 'fire', multiplier: 2 },
    { type: 'water', multiplier: 0.5 },
    { type: 'grass', multiplier: 1 },
    { type: 'ice', multiplier: 2 },
    { type: 'rock', multiplier: 0.5 },
  ];

  it('keeps the wanted order, matches exactly, keeps entry order and leaves out empty groups', () => {
    expect(shape(buildCoverageGroups(entries, [0.5, 2, 0]))).toEqual([
      ['x1/2', ['water', 'rock']],
      ['x2', ['fire', 'ice']],
    ]);
  });

  it('gives nothing for no entries', () => {
    expect(buildCoverageGroups([], [0.5, 2, 0])).toEqual([]);
  });
});

describe('coverage of a chosen pair on the built-in chart', () => {
  // In attack the better of the two types counts: fire resists fire but takes 2 from water, so it
  // is listed under x2. In defense the factors multiply: ice against ground and flying is 2 × 2 =
  // 4, electric is 0 × 2 = 0, and grass against fire and water is 0.5 × 2 = 1, so it is not
  // listed.
  it.each([
    {
      pair: ['fire', 'water'],
      attack: [
        ['x1/2', ['water', 'dragon']],
        ['x2', ['ground', 'rock', 'bug', 'steel', 'fire', 'grass', 'ice']],
      ],
      defense: [
        ['x1/4', ['steel', 'fire', 'ice']],
        ['x1/2', ['bug', 'fairy']],
        ['x2', ['ground', 'rock', 'electric']],
      ],
    },
    {
      pair: ['ground', 'flying'],
      attack: [['x2', ['fighting', 'poison', 'rock', 'bug', 'steel', 'fire', 'grass', 'electric']]],
      defense: [
        ['x1/2', ['fighting', 'poison', 'bug']],
        ['x2', ['water']],
        ['x4', ['ice']],
        ['x0', ['ground', 'electric']],
      ],
    },
  ])('$pair', ({ pair, attack, defense }) => {
    const coverage = selectionCoverage(TYPE_EFFECT_CHART, pair);
    expect(shape(coverage.attack)).toEqual(attack);
    expect(shape(coverage.defense)).toEqual(defense);
  });

  it('shows no group while nothing is chosen', () => {
    expect(selectionCoverage(TYPE_EFFECT_CHART, [])).toEqual({ attack: [], defense: [] });
  });
});

describe('nextTypePick', () => {
  it.each([
    { taps: ['fire', 'water', 'grass'], after: ['fire', 'grass'] },
    { taps: ['fire', 'water', 'fire'], after: ['water'] },
    { taps: ['fire', 'water', 'water'], after: ['fire'] },
    { taps: ['fire', 'fire'], after: [] },
    { taps: ['fire', 'water', 'grass', 'ice'], after: ['fire', 'ice'] },
  ])('$taps leaves $after', ({ taps, after }) => {
    // Feeds each result into the next tap, starting from nothing. In the last case the second
    // place goes from water to grass to ice while fire stays first.
    expect(taps.reduce<string[]>((selection, type) => nextTypePick(selection, type), [])).toEqual(after);
  });
});

describe('cellLook', () => {
  it.each([
    [2, 'caret-down', '#FF444414'],
    [4, 'caret-down', '#FF444414'],
    [0.5, 'caret-up', '#3B82F614'],
    [0, 'close', '#8E8E9318'],
  ])('%p draws %p on %p', (multiplier, glyph, tint) => {
    expect(cellLook(multiplier)).toMatchObject({ glyph, tint });
  });

  // 0.25 does not borrow the look of 0.5, although 4 shares that of 2.
  it.each([1, 0.25])('%p draws nothing', (multiplier) => {
    expect(cellLook(multiplier)).toBeNull();
  });
});
