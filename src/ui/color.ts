/**
 * Appends a two-digit hex alpha to a "#RRGGBB" colour. Callers only pass six-digit colours, so
 * the result is always a valid "#RRGGBBAA".
 */
export function withAlpha(hexColor: string, alpha: string): string {
  return `${hexColor}${alpha}`;
}

/**
 * Text colours of a stat that a nature raises or lowers, shared by every stat table. The green is
 * darker than the series' usual "#34C759", which reads at only 2.2:1 on white: this one reads at
 * 4.4:1 on white and 3.9:1 on the dark surfaces, so it stays legible in both schemes.
 */
export const NATURE_RAISED_COLOR = '#248A3D';
export const NATURE_LOWERED_COLOR = '#FF3B30';

/** The WCAG contrast ratio of two "#RRGGBB" colours (1 to 21), from their relative luminance. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [lighter = 0, darker = 0] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The lowest contrast at which small text still reads; below it the text gets the dark ink. */
const MINIMUM_TEXT_CONTRAST = 3;
const DARK_INK = '#1F2937';

const LIGHT_INK = '#FFFFFF';

/**
 * The text colour for a label on a coloured ground (a type's colour, say): the preferred colour,
 * white by default, unless it reads below 3:1 there (as white does on the light greens and
 * yellows); then whichever of white and a dark ink reads better.
 */
export function readableTextOn(ground: string, preferred = LIGHT_INK): string {
  if (contrastRatio(preferred, ground) >= MINIMUM_TEXT_CONTRAST) return preferred;
  return contrastRatio(LIGHT_INK, ground) >= contrastRatio(DARK_INK, ground) ? LIGHT_INK : DARK_INK;
}
