/**
 * Stand-ins for the ten trainer portraits a user picks as avatar. Each has a colour, a hair shape
 * and a backdrop pattern of its own and its name across the chest, so two are never confused in
 * a screenshot, and still read as a face at the 40-point size of the account grid.
 */
import { AVATAR_PRESET_KEYS, type AvatarPresetKey } from '../../src/features/account/avatarKeys';
import { hsl, shade } from './colors';
import { svgDocument } from './pictures';
import { strokeText } from './strokeFont';

/**
 * Side of the square picture. The vertical positions below are plain numbers laid out for 256, so
 * a new size means moving them too.
 */
export const AVATAR_SIZE = 256;

const INK = '#1F2933';
const SKIN_TONES = ['#F6D3B3', '#E8B48C', '#C98E62', '#9C6644', '#F1C8A0'];
type Hair = 'short' | 'long' | 'spiky' | 'bun' | 'cap';
const HAIRS: readonly Hair[] = ['short', 'long', 'spiky', 'bun', 'cap'];

/**
 * Horizontal positions count from the centre line `c`, vertical ones are fixed to a head at y 112
 * with radius 48. The shape is painted after the head and before the eyes and mouth, so it may
 * overlap the forehead without hiding the face.
 */
function hair(kind: Hair, color: string, c: number): string {
  switch (kind) {
    case 'long':
      return `<path d="M${c - 52} 112C${c - 56} 56 ${c + 56} 56 ${c + 52} 112Z" fill="${color}"/><rect x="${c - 60}" y="96" width="20" height="92" rx="10" fill="${color}"/><rect x="${c + 40}" y="96" width="20" height="92" rx="10" fill="${color}"/>`;
    case 'spiky':
      return `<path d="M${c - 52} 108L${c - 60} 62L${c - 30} 82L${c - 14} 44L${c + 4} 78L${c + 28} 46L${c + 34} 84L${c + 62} 64L${c + 52} 108Z" fill="${color}"/>`;
    case 'bun':
      return `<circle cx="${c}" cy="52" r="22" fill="${color}"/><path d="M${c - 52} 112C${c - 52} 60 ${c + 52} 60 ${c + 52} 112Z" fill="${color}"/>`;
    case 'cap':
      return `<path d="M${c - 54} 104C${c - 54} 52 ${c + 54} 52 ${c + 54} 104Z" fill="${color}"/><path d="M${c + 20} 98L${c + 84} 104L${c + 50} 110Z" fill="${shade(color, 0.7)}"/><circle cx="${c}" cy="74" r="9" fill="#FFFFFF"/>`;
    default:
      return `<path d="M${c - 52} 112C${c - 56} 56 ${c + 56} 56 ${c + 52} 112L${c + 30} 92L${c - 30} 92Z" fill="${color}"/>`;
  }
}

/**
 * Even indexes get six dots in two staggered rows, odd ones five slanted stripes, so neighbours in
 * the key list differ in pattern as well as colour.
 */
function backdrop(index: number, color: string, size: number): string {
  const light = shade(color, 1.45);
  const marks = index % 2 === 0
    ? Array.from({ length: 6 }, (_, i) => `<circle cx="${30 + i * 40}" cy="${28 + (i % 2) * 24}" r="8" fill="${light}"/>`).join('')
    : Array.from({ length: 5 }, (_, i) => `<rect x="${i * 56 - 10}" y="0" width="22" height="${size}" fill="${light}" fill-opacity="0.55" transform="rotate(20 ${size / 2} ${size / 2})"/>`).join('');
  return `<rect width="${size}" height="${size}" fill="${color}"/>${marks}`;
}

/** The portrait of one preset key as an SVG document. */
export function avatarPortrait(key: AvatarPresetKey): string {
  // Colours, hair, skin and pattern all follow from this position, so reordering the keys changes
  // how existing avatars look.
  const index = AVATAR_PRESET_KEYS.indexOf(key);
  const size = AVATAR_SIZE;
  const c = size / 2;
  // Steps of 36 degrees spread ten keys evenly round the colour wheel: 12, 48, up to 336.
  const base = hsl((index * 36 + 12) % 360, 0.55, 0.62);
  const coat = hsl((index * 36 + 200) % 360, 0.5, 0.42);
  const hairColor = hsl((index * 73 + 20) % 360, 0.45, 0.28);
  // Hair repeats every five keys, so the second five shift the skin tone by two. Index 0 takes
  // hair 0 with tone 0, index 5 takes hair 0 with (5 + 2) % 5 = tone 2, and no pair repeats within
  // ten keys.
  const skin = SKIN_TONES[(index + 2 * Math.floor(index / SKIN_TONES.length)) % SKIN_TONES.length]!;
  // Later entries paint over earlier ones: the neck covers the coat, the head covers the neck, and
  // the name goes last to stay readable.
  const body = [
    backdrop(index, base, size),
    `<path d="M${c - 92} ${size}C${c - 92} 170 ${c + 92} 170 ${c + 92} ${size}Z" fill="${coat}" stroke="${shade(coat, 0.6)}" stroke-width="4"/>`,
    `<rect x="${c - 14}" y="140" width="28" height="34" fill="${shade(skin, 0.92)}"/>`,
    `<circle cx="${c}" cy="112" r="48" fill="${skin}" stroke="${shade(skin, 0.7)}" stroke-width="3"/>`,
    hair(HAIRS[index % HAIRS.length]!, hairColor, c),
    `<circle cx="${c - 17}" cy="116" r="5" fill="${INK}"/><circle cx="${c + 17}" cy="116" r="5" fill="${INK}"/>`,
    `<path d="M${c - 14} 136Q${c} 146 ${c + 14} 136" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
    strokeText(key, { cx: c, cy: 222, maxWidth: size * 0.62, maxHeight: 30, color: '#FFFFFF', outline: INK, weight: 1.2 }),
  ].join('');
  return svgDocument(size, size, body);
}
