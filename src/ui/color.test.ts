/*
 * Checks the contrast arithmetic and the text colours chosen with it. The ratio function is both a
 * subject and the yardstick: its own cases pin it to fixed values, and the other two groups
 * measure legibility with it.
 */
import { darkPalette, lightPalette } from '@/foundation/theme';

import { NATURE_LOWERED_COLOR, NATURE_RAISED_COLOR, contrastRatio as contrast, readableTextOn } from './color';

describe('the nature stat colours', () => {
  // Stat tables draw these as text on cards and on the muted surfaces of both schemes.
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('read at 3:1 or more on every %s surface', (_scheme, palette) => {
    // The grounds come from the live palettes, so changing one of these three theme colours can
    // fail this test.
    for (const ground of [palette.background, palette.surface, palette.surfaceMuted]) {
      expect(contrast(NATURE_RAISED_COLOR, ground)).toBeGreaterThanOrEqual(3);
      expect(contrast(NATURE_LOWERED_COLOR, ground)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#34C759', '#FFFFFF', 2.22],
  ])('of %s and %s is %d', (first, second, ratio) => {
    // Two digits of closeness allow a difference below 0.005, so 2.22 accepts roughly 2.215 to
    // 2.225.
    expect(contrast(first, second)).toBeCloseTo(ratio, 2);
    // Swapped arguments must give the same ratio, because the luminances are sorted before
    // dividing.
    expect(contrast(second, first)).toBeCloseTo(ratio, 2);
  });
});

describe('readableTextOn', () => {
  it.each([
    ['keeps white on a dark type colour', '#C03028', '#FFFFFF'],
    ['turns dark on the fire orange, where white reads at 2.7:1', '#F08030', '#1F2937'],
    ['turns dark on the light grass green', '#78C850', '#1F2937'],
    ['turns dark on the electric yellow', '#F8D030', '#1F2937'],
  ])('%s', (_case, ground, text) => {
    expect(readableTextOn(ground)).toBe(text);
    expect(contrast(readableTextOn(ground), ground)).toBeGreaterThanOrEqual(3);
  });

  it('keeps a dark preferred ink where it reads, and turns to white on a dark ground', () => {
    expect(readableTextOn('#78C850', '#172033')).toBe('#172033');
    // The preferred ink reads at about 2.5:1 here, below the limit of 3, while white reaches about
    // 6.6:1.
    expect(readableTextOn('#705848', '#172033')).toBe('#FFFFFF');
  });
});
