/**
 * Appends a two-digit hex alpha to a "#RRGGBB" colour. Callers only pass six-digit colours, so
 * the result is always a valid "#RRGGBBAA".
 */
export function withAlpha(hexColor: string, alpha: string): string {
  return `${hexColor}${alpha}`;
}
