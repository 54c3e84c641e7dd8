/**
 * A tiny stroke font of our own for the labels on the stand-in pictures. Drawing the letters as
 * paths keeps the output independent of the fonts installed on the build machine, so every
 * machine renders the same pictures.
 *
 * Glyphs are polylines on a grid 4 units wide and 6 high (y grows downwards); each character
 * advances 5.6 units, which leaves room for the outline between letters.
 */

const GLYPH_WIDTH = 4;
const GLYPH_HEIGHT = 6;
const ADVANCE = 5.6;
const DOT = '2,5.7 2,6';

const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['0,0 4,0 4,6 0,6 0,0', '4,0 0,6'],
  '1': ['1,1 2,0 2,6', '1,6 3,6'],
  '2': ['0,0 4,0 4,3 0,3 0,6 4,6'],
  '3': ['0,0 4,0 4,6 0,6', '1,3 4,3'],
  '4': ['0,0 0,4 4,4', '3,2 3,6'],
  '5': ['4,0 0,0 0,3 4,3 4,6 0,6'],
  '6': ['4,0 0,0 0,6 4,6 4,3 0,3'],
  '7': ['0,0 4,0 1,6'],
  '8': ['1,3 0,2 0,1 1,0 3,0 4,1 4,2 3,3 1,3 0,4 0,5 1,6 3,6 4,5 4,4 3,3'],
  '9': ['4,3 0,3 0,0 4,0 4,6 0,6'],
  A: ['0,6 0,1 1,0 3,0 4,1 4,6', '0,3 4,3'],
  B: ['0,3 3,3 4,4 4,5 3,6 0,6 0,0 3,0 4,1 4,2 3,3'],
  C: ['4,0 0,0 0,6 4,6'],
  D: ['0,0 3,0 4,1 4,5 3,6 0,6 0,0'],
  E: ['4,0 0,0 0,6 4,6', '0,3 3,3'],
  F: ['4,0 0,0 0,6', '0,3 3,3'],
  G: ['4,1 4,0 0,0 0,6 4,6 4,3 2,3'],
  H: ['0,0 0,6', '4,0 4,6', '0,3 4,3'],
  I: ['1,0 3,0', '2,0 2,6', '1,6 3,6'],
  J: ['4,0 4,6 0,6 0,4'],
  K: ['0,0 0,6', '4,0 0,3 4,6'],
  L: ['0,0 0,6 4,6'],
  M: ['0,6 0,0 2,3 4,0 4,6'],
  N: ['0,6 0,0 4,6 4,0'],
  O: ['1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0'],
  P: ['0,6 0,0 4,0 4,3 0,3'],
  Q: ['1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0', '2,4 4,6'],
  R: ['0,6 0,0 4,0 4,3 0,3 4,6'],
  S: ['4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5'],
  T: ['0,0 4,0', '2,0 2,6'],
  U: ['0,0 0,6 4,6 4,0'],
  V: ['0,0 2,6 4,0'],
  W: ['0,0 1,6 2,3 3,6 4,0'],
  X: ['0,0 4,6', '4,0 0,6'],
  Y: ['0,0 2,3 4,0', '2,3 2,6'],
  Z: ['0,0 4,0 0,6 4,6'],
  '-': ['1,3 3,3'],
  '+': ['0,3 4,3', '2,1 2,5'],
  '#': ['1,0 1,6', '3,0 3,6', '0,2 4,2', '0,4 4,4'],
  '!': ['2,0 2,4', DOT],
  '?': ['0,1 1,0 3,0 4,1 4,2 2,3 2,4', DOT],
  '.': [DOT],
  ' ': [],
};

/** Whether every character of `text` has a glyph (letters are drawn in upper case). */
export function isDrawable(text: string): boolean {
  return [...text.toUpperCase()].every((character) => GLYPHS[character] !== undefined);
}

function glyphPath(character: string, offsetX: number): string {
  const lines = GLYPHS[character];
  if (lines === undefined) throw new Error(`No glyph for "${character}"`);
  return lines
    .map((line) =>
      line
        .split(' ')
        .map((point, index) => {
          const [x, y] = point.split(',').map(Number);
          return `${index === 0 ? 'M' : 'L'}${x! + offsetX} ${y}`;
        })
        .join(''),
    )
    .join('');
}

export interface TextBox {
  /** Centre of the text. */
  cx: number;
  cy: number;
  /** The text is scaled to fit both. */
  maxWidth: number;
  maxHeight: number;
  color: string;
  /** Drawn under the letters, wider, so they read on any background. */
  outline?: string;
  /** Stroke width in grid units. */
  weight?: number;
}

/** The SVG markup of `text` centred in its box, in upper case. */
export function strokeText(text: string, box: TextBox): string {
  const characters = [...text.toUpperCase()];
  if (characters.length === 0) return '';
  const weight = box.weight ?? 1;
  const margin = box.outline === undefined ? weight : weight * 2;
  const width = characters.length * ADVANCE - (ADVANCE - GLYPH_WIDTH) + margin;
  const height = GLYPH_HEIGHT + margin;
  const scale = Math.min(box.maxWidth / width, box.maxHeight / height);
  const d = characters.map((character, index) => glyphPath(character, index * ADVANCE)).join('');
  const left = round(box.cx - ((width - margin) * scale) / 2);
  const top = round(box.cy - (GLYPH_HEIGHT * scale) / 2);
  const stroke = (color: string, strokeWidth: number) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${round(strokeWidth)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const under = box.outline === undefined ? '' : stroke(box.outline, weight * 1.9);
  return `<g transform="translate(${left} ${top}) scale(${round(scale)})">${under}${stroke(box.color, weight)}</g>`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
