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
