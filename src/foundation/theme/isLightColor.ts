/** Text and icons on a light tint. */
const ON_LIGHT_TINT = '#172033';
/** Text and icons on a dark tint. */
const ON_DARK_TINT = '#FFFFFF';

const HEX_PAIR = /^[0-9a-f]{2}$/i;

/**
 * Whether a "#RRGGBB" (or "RRGGBB") colour is light by its relative luminance. Any other form
 * (three digits, rgba, empty, stray characters) counts as not light rather than failing.
 */
export function isLightColor(color: string): boolean {
  const hex = color.replace('#', '');
  if (hex.length !== 6) return false;
  const channels = [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
  if (!channels.every((pair) => HEX_PAIR.test(pair))) return false;
  const [red = 0, green = 0, blue = 0] = channels.map((pair) => parseInt(pair, 16));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 128;
}

/** The colour of text and icons drawn on the given tint. */
export function getOnTintColor(tint: string): string {
  return isLightColor(tint) ? ON_LIGHT_TINT : ON_DARK_TINT;
}
