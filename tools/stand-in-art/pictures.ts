/**
 * The stand-in pictures as SVG documents. Each one names what it stands for (a number, an id, a
 * name or its initials) on a shape in that subject's colour, so a wrong picture is easy to spot.
 */
import { keyColor, shade } from './colors';
import { strokeText } from './strokeFont';
import { toolPictogram } from './toolPictograms';

const INK = '#1F2933';
const PAPER = '#F2F4F7';
const NEUTRAL = '#8A94A6';

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The colours of a species: its first type, and its second when it has two. */
export interface SpeciesColors {
  primary: string;
  secondary?: string;
}

/**
 * A species badge at (x, y) of `size`: a disc in the first type's colour, its lower half in the
 * second type's, the number across it. Shared by the menu icons and the sprite sheet cells.
 */
function speciesBadge(x: number, y: number, size: number, colors: SpeciesColors, lines: readonly string[]): string {
  const radius = size * 0.46;
  const cx = x + size / 2;
  const cy = y + size / 2;
  const rim = shade(colors.primary, 0.6);
  const lower =
    colors.secondary === undefined
      ? ''
      : `<path d="M${cx - radius} ${cy}A${radius} ${radius} 0 0 0 ${cx + radius} ${cy}Z" fill="${colors.secondary}"/>`;
  const disc = `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${colors.primary}"/>${lower}<circle cx="${cx}" cy="${cy}" r="${radius - size * 0.02}" fill="none" stroke="${rim}" stroke-width="${size * 0.04}"/>`;
  const [first = '', ...rest] = lines;
  if (rest.length === 0) {
    return disc + strokeText(first, { cx, cy, maxWidth: size * 0.8, maxHeight: size * 0.36, color: '#FFFFFF', outline: INK });
  }
  // A form: its species number small on top, the form's label below.
  const number = strokeText(first, { cx, cy: y + size * 0.27, maxWidth: size * 0.6, maxHeight: size * 0.23, color: '#FFFFFF', outline: INK });
  const label = rest
    .map((line, index) =>
      strokeText(line, {
        cx,
        cy: y + size * (rest.length === 1 ? 0.6 : 0.53 + index * 0.22),
        maxWidth: size * 0.84,
        maxHeight: size * 0.2,
        color: '#FFFFFF',
        outline: INK,
      }),
    )
    .join('');
  return disc + number + label;
}

export function speciesIcon(size: number, colors: SpeciesColors, lines: readonly string[]): string {
  return svgDocument(size, size, speciesBadge(0, 0, size, colors, lines));
}

/** The sprite sheet: cell n - 1 holds species n, left to right, then top to bottom. */
export function spriteSheet(cell: number, columns: number, rows: number, colorsOf: readonly SpeciesColors[]): string {
  const cells = colorsOf.map((colors, index) =>
    speciesBadge((index % columns) * cell, Math.floor(index / columns) * cell, cell, colors, [String(index + 1)]),
  );
  return svgDocument(cell * columns, cell * rows, cells.join(''));
}

/** An item: a rounded tile with the id; a shared picture marks it with a "+" corner badge. */
export function itemIcon(size: number, id: number, shared: boolean): string {
  const color = keyColor(`item-${id}`);
  const inset = size * 0.08;
  const tile = `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size * 0.2}" fill="${color}" stroke="${shade(color, 0.6)}" stroke-width="${size * 0.04}"/>`;
  const label = strokeText(String(id), { cx: size / 2, cy: size / 2, maxWidth: size * 0.76, maxHeight: size * 0.34, color: '#FFFFFF', outline: INK });
  const mark = shared
    ? `<circle cx="${size * 0.8}" cy="${size * 0.2}" r="${size * 0.16}" fill="${PAPER}" stroke="${INK}" stroke-width="${size * 0.03}"/>` +
      strokeText('+', { cx: size * 0.8, cy: size * 0.2, maxWidth: size * 0.2, maxHeight: size * 0.2, color: INK })
    : '';
  return svgDocument(size, size, tile + label + mark);
}

/** The picture shown for an item without an icon of its own: a grey tile with a question mark. */
export function itemPlaceholder(size: number): string {
  const inset = size * 0.1;
  return svgDocument(
    size,
    size,
    `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size * 0.2}" fill="${NEUTRAL}" fill-opacity="0.35" stroke="${NEUTRAL}" stroke-width="${size * 0.04}" stroke-dasharray="${size * 0.08} ${size * 0.06}"/>` +
      strokeText('?', { cx: size / 2, cy: size / 2, maxWidth: size * 0.4, maxHeight: size * 0.4, color: NEUTRAL }),
  );
}

/**
 * The letters on a tera picture: a type's first three, except that "stellar" would read like
 * steel, so it keeps four, and the neutral picture shows a question mark.
 */
export function teraLabel(key: string): string {
  if (key === 'unknown') return '?';
  return key.slice(0, key === 'stellar' ? 4 : 3);
}

/** A tera type: a cut gem in the type's colour with its label. */
export function teraIcon(size: number, key: string, color: string | undefined): string {
  const fill = color ?? NEUTRAL;
  const s = size;
  const gem = `M${s * 0.5} ${s * 0.04}L${s * 0.92} ${s * 0.3}L${s * 0.92} ${s * 0.7}L${s * 0.5} ${s * 0.96}L${s * 0.08} ${s * 0.7}L${s * 0.08} ${s * 0.3}Z`;
  const stellar = key === 'stellar';
  const body = stellar
    ? `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F85888"/><stop offset="0.5" stop-color="#F8D030"/><stop offset="1" stop-color="#6890F0"/></linearGradient></defs><path d="${gem}" fill="url(#g)" stroke="${INK}" stroke-width="${s * 0.04}"/>`
    : `<path d="${gem}" fill="${fill}" stroke="${shade(fill, 0.55)}" stroke-width="${s * 0.05}"/><path d="M${s * 0.5} ${s * 0.04}L${s * 0.5} ${s * 0.96}M${s * 0.08} ${s * 0.3}L${s * 0.92} ${s * 0.7}M${s * 0.92} ${s * 0.3}L${s * 0.08} ${s * 0.7}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${s * 0.03}"/>`;
  return svgDocument(s, s, body + strokeText(teraLabel(key), { cx: s / 2, cy: s / 2, maxWidth: s * 0.7, maxHeight: s * 0.3, color: '#FFFFFF', outline: INK }));
}

/** The initials of a hyphenated key: one letter or digit per word ("ebony-2-ivory-2" gives E2I2). */
export function initialsOf(key: string, single = 3): string {
  const words = key.split('-').filter((word) => word.length > 0);
  if (words.length === 1) return words[0]!.slice(0, single);
  return words.map((word) => word[0]).join('').slice(0, 6);
}

function labelLines(label: string): string[] {
  return label.length > 3 ? [label.slice(0, Math.ceil(label.length / 2)), label.slice(Math.ceil(label.length / 2))] : [label];
}

function centredLines(size: number, lines: readonly string[], color: string, outline?: string): string {
  return lines
    .map((line, index) =>
      strokeText(line, {
        cx: size / 2,
        cy: size * (lines.length === 1 ? 0.5 : 0.36 + index * 0.28),
        maxWidth: size * 0.7,
        maxHeight: size * (lines.length === 1 ? 0.36 : 0.24),
        color,
        outline,
      }),
    )
    .join('');
}

/** A version group: a rounded square split corner to corner in two tones, with its initials. */
export function versionGroupIcon(size: number, key: string): string {
  const color = keyColor(`group-${key}`);
  const r = size * 0.18;
  const body =
    `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${r}" fill="${color}"/>` +
    `<path d="M${size - 2} 2L${size - 2} ${size - 2}L2 ${size - 2}Z" fill="${shade(color, 0.7)}" opacity="0.8"/>` +
    `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${r}" fill="none" stroke="${shade(color, 0.5)}" stroke-width="3"/>`;
  return svgDocument(size, size, body + centredLines(size, labelLines(initialsOf(key)), '#FFFFFF', INK));
}

/** A single version: a disc in its colour with its initials. */
export function versionIcon(size: number, key: string): string {
  const color = keyColor(`version-${key}`);
  const body = `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 3}" fill="${color}" stroke="${shade(color, 0.5)}" stroke-width="3"/>`;
  return svgDocument(size, size, body + centredLines(size, labelLines(initialsOf(key)), '#FFFFFF', INK));
}

export function unknownVersionIcon(size: number): string {
  const body = `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 3}" fill="${NEUTRAL}" stroke="${shade(NEUTRAL, 0.6)}" stroke-width="3" stroke-dasharray="6 4"/>`;
  return svgDocument(size, size, body + centredLines(size, ['?'], '#FFFFFF'));
}

/** A tool's pictogram in the ink of one scheme (dark ink for the light scheme, light for the dark). */
export function toolIcon(size: number, key: string, scheme: 'light' | 'dark'): string {
  const ink = scheme === 'light' ? INK : PAPER;
  const pictogram = toolPictogram(key, size, ink);
  if (pictogram === undefined) throw new Error(`No pictogram for the tool icon "${key}"`);
  return svgDocument(size, size, pictogram);
}

/** An island of rounded hills with a name across it: the regions and the region card. */
function island(size: number, color: string, name: string): string {
  const s = size;
  const land = shade(color, 1.15);
  return (
    `<rect x="0" y="0" width="${s}" height="${s}" rx="${s * 0.16}" fill="${shade(color, 1.55)}"/>` +
    `<path d="M${s * 0.12} ${s * 0.7}C${s * 0.1} ${s * 0.45} ${s * 0.3} ${s * 0.3} ${s * 0.45} ${s * 0.38}C${s * 0.55} ${s * 0.2} ${s * 0.85} ${s * 0.25} ${s * 0.86} ${s * 0.5}C${s * 0.95} ${s * 0.62} ${s * 0.85} ${s * 0.82} ${s * 0.6} ${s * 0.8}C${s * 0.45} ${s * 0.9} ${s * 0.15} ${s * 0.88} ${s * 0.12} ${s * 0.7}Z" fill="${land}" stroke="${shade(color, 0.6)}" stroke-width="${s * 0.02}"/>` +
    `<path d="M${s * 0.4} ${s * 0.62}L${s * 0.52} ${s * 0.42}L${s * 0.64} ${s * 0.62}Z" fill="${shade(color, 0.7)}"/>` +
    strokeText(name, { cx: s / 2, cy: s * 0.86, maxWidth: s * 0.84, maxHeight: s * 0.14, color: '#FFFFFF', outline: INK })
  );
}

export function regionPicture(size: number, identifier: string): string {
  return svgDocument(size, size, island(size, keyColor(`region-${identifier}`), identifier));
}

/** The home screen's regional catalogue card: an island with a map pin on it. */
export function regionCardPicture(size: number): string {
  const s = size;
  const pin = `<path d="M${s * 0.62} ${s * 0.52}C${s * 0.52} ${s * 0.38} ${s * 0.52} ${s * 0.22} ${s * 0.62} ${s * 0.2}C${s * 0.72} ${s * 0.22} ${s * 0.72} ${s * 0.38} ${s * 0.62} ${s * 0.52}Z" fill="#D85142" stroke="${INK}" stroke-width="${s * 0.015}"/><circle cx="${s * 0.62}" cy="${s * 0.29}" r="${s * 0.035}" fill="#FFFFFF"/>`;
  return svgDocument(s, s, island(s, '#3F72B7', 'region') + pin);
}

/** The catalogue's emblem: a ringed disc with a "B" on it. */
export function brevaryMark(size: number): string {
  const s = size;
  return svgDocument(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.46}" fill="#D85142"/><circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.36}" fill="none" stroke="#FFFFFF" stroke-width="${s * 0.05}"/>` +
      `<path d="M${s * 0.04} ${s / 2}H${s * 0.96}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${s * 0.03}"/>` +
      strokeText('B', { cx: s / 2, cy: s / 2, maxWidth: s * 0.4, maxHeight: s * 0.4, color: '#FFFFFF', outline: INK, weight: 1.2 }),
  );
}

/** The app mark: a teal disc with a white ring (favicon and app icon). */
export function appMark(size: number): string {
  const s = size;
  return svgDocument(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.48}" fill="#0F766E"/><circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.24}" fill="none" stroke="#FFFFFF" stroke-width="${s * 0.12}"/>`,
  );
}
