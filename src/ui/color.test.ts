import { darkPalette, lightPalette } from '@/foundation/theme';

import { NATURE_LOWERED_COLOR, NATURE_RAISED_COLOR } from './color';

/** The contrast ratio of two "#RRGGBB" colours, by the WCAG definition of relative luminance. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the nature stat colours', () => {
  // Stat tables draw these as text on cards and on the muted surfaces of both schemes.
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('read at 3:1 or more on every %s surface', (_scheme, palette) => {
    for (const ground of [palette.background, palette.surface, palette.surfaceMuted]) {
      expect(contrast(NATURE_RAISED_COLOR, ground)).toBeGreaterThanOrEqual(3);
      expect(contrast(NATURE_LOWERED_COLOR, ground)).toBeGreaterThanOrEqual(3);
    }
  });
});
