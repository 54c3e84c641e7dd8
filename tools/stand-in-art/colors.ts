/** Colour helpers for the stand-in pictures: fixed rules only, so each key always gets one colour. */

/** FNV-1a over the text: a stable number for a key, not a random draw. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function toHex(channel: number): string {
  return Math.round(Math.min(255, Math.max(0, channel))).toString(16).padStart(2, '0').toUpperCase();
}

/** The red, green and blue channels (0..255) of "#RRGGBB". */
function channelsOf(hex: string): [number, number, number] {
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)) as [number, number, number];
}

/** "#RRGGBB" of a hue (degrees), saturation and lightness (0..1). */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1 ? [chroma, second, 0]
    : sector < 2 ? [second, chroma, 0]
    : sector < 3 ? [0, chroma, second]
    : sector < 4 ? [0, second, chroma]
    : sector < 5 ? [second, 0, chroma]
    : [chroma, 0, second];
  const match = lightness - chroma / 2;
  return `#${toHex((r + match) * 255)}${toHex((g + match) * 255)}${toHex((b + match) * 255)}`;
}

/** A mid-tone colour for a key without a colour of its own. */
export function keyColor(key: string): string {
  return hsl(hashOf(key) % 360, 0.55, 0.5);
}

/** The colour mixed towards black (factor < 1) or white (factor > 1). */
export function shade(hex: string, factor: number): string {
  const mixed = channelsOf(hex).map((channel) => (factor < 1 ? channel * factor : channel + (255 - channel) * (factor - 1)));
  return `#${mixed.map(toHex).join('')}`;
}

/** The colour with its hue turned by `degrees`, saturation and lightness kept (shiny palettes). */
export function rotateHue(hex: string, degrees: number): string {
  const [r, g, b] = channelsOf(hex).map((channel) => channel / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return hsl(0, 0, lightness);
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const hue = 60 * (max === r ? ((g - b) / chroma) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4);
  return hsl(hue + degrees, saturation, lightness);
}
