/**
 * The registration captcha: a short code drawn among noise lines. Each character's strokes are
 * turned, moved, scaled and shaken before they are written, so the picture holds coordinates
 * only: no text, no shape repeated from one image to the next. Every stroke, of a character or of
 * noise, is written alike (one "M", then a random number of cubic curves, the same attributes;
 * noise only thinner), so the markup's commands do not name the characters. The image is plain markup of our own (no
 * script, no external reference); the answer stays in the database.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { svgDocument } from '../stand-in-art/pictures';

// Letters and digits that cannot be mistaken for one another.
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const WIDTH = 120;
const HEIGHT = 48;

/**
 * The characters' strokes on a grid 4 wide and 6 high (y downwards): "M x y" starts a stroke,
 * "L x y" draws a line, "Q cx cy x y" a curve.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  A: 'M 0 6 L 2 0 L 4 6 M 0.7 4 L 3.3 4',
  B: 'M 0 0 L 0 6 L 2.8 6 Q 4 6 4 4.5 Q 4 3 2.6 3 L 0 3 M 0 0 L 2.6 0 Q 3.7 0 3.7 1.5 Q 3.7 3 2.6 3',
  C: 'M 4 1 Q 3.2 0 2 0 Q 0 0 0 3 Q 0 6 2 6 Q 3.2 6 4 5',
  D: 'M 0 0 L 0 6 L 1.8 6 Q 4 6 4 3 Q 4 0 1.8 0 L 0 0',
  E: 'M 4 0 L 0 0 L 0 6 L 4 6 M 0 3 L 3 3',
  F: 'M 4 0 L 0 0 L 0 6 M 0 3 L 3 3',
  G: 'M 4 1 Q 3.2 0 2 0 Q 0 0 0 3 Q 0 6 2 6 Q 4 6 4 3.5 L 2.2 3.5',
  H: 'M 0 0 L 0 6 M 4 0 L 4 6 M 0 3 L 4 3',
  J: 'M 4 0 L 4 4.5 Q 4 6 2 6 Q 0.5 6 0 4.5',
  K: 'M 0 0 L 0 6 M 4 0 L 0 3.8 M 1.4 2.6 L 4 6',
  M: 'M 0 6 L 0 0 L 2 3.5 L 4 0 L 4 6',
  N: 'M 0 6 L 0 0 L 4 6 L 4 0',
  P: 'M 0 6 L 0 0 L 2.6 0 Q 4 0 4 1.6 Q 4 3.2 2.6 3.2 L 0 3.2',
  Q: 'M 2 0 Q 0 0 0 3 Q 0 6 2 6 Q 4 6 4 3 Q 4 0 2 0 M 2.4 4.2 L 4 6.2',
  R: 'M 0 6 L 0 0 L 2.6 0 Q 4 0 4 1.6 Q 4 3.2 2.6 3.2 L 0 3.2 M 2 3.2 L 4 6',
  S: 'M 4 0.8 Q 3.3 0 2 0 Q 0 0 0 1.6 Q 0 3 2 3 Q 4 3 4 4.5 Q 4 6 2 6 Q 0.7 6 0 5.2',
  T: 'M 0 0 L 4 0 M 2 0 L 2 6',
  U: 'M 0 0 L 0 4.2 Q 0 6 2 6 Q 4 6 4 4.2 L 4 0',
  V: 'M 0 0 L 2 6 L 4 0',
  W: 'M 0 0 L 1 6 L 2 2.5 L 3 6 L 4 0',
  X: 'M 0 0 L 4 6 M 4 0 L 0 6',
  Y: 'M 0 0 L 2 3 L 4 0 M 2 3 L 2 6',
  Z: 'M 0 0 L 4 0 L 0 6 L 4 6',
  '2': 'M 0.2 1.2 Q 0.8 0 2 0 Q 4 0 4 1.8 Q 4 3 0 6 L 4 6',
  '3': 'M 0.2 0.8 Q 1 0 2 0 Q 3.8 0 3.8 1.5 Q 3.8 3 2 3 Q 4 3 4 4.5 Q 4 6 2 6 Q 0.8 6 0 5.2',
  '4': 'M 3 6 L 3 0 L 0 4.2 L 4 4.2',
  '5': 'M 3.8 0 L 0.4 0 L 0.2 2.8 Q 1 2.3 2 2.3 Q 4 2.3 4 4.2 Q 4 6 2 6 Q 0.8 6 0 5.2',
  '6': 'M 3.6 0.6 Q 3 0 2 0 Q 0 0 0 3.5 Q 0 6 2 6 Q 4 6 4 4.2 Q 4 2.5 2 2.5 Q 0.5 2.5 0 3.8',
  '7': 'M 0 0 L 4 0 L 1.5 6',
  '8': 'M 2 3 Q 0.2 3 0.2 1.5 Q 0.2 0 2 0 Q 3.8 0 3.8 1.5 Q 3.8 3 2 3 Q 0 3 0 4.5 Q 0 6 2 6 Q 4 6 4 4.5 Q 4 3 2 3',
  '9': 'M 0.4 5.4 Q 1 6 2 6 Q 4 6 4 2.5 Q 4 0 2 0 Q 0 0 0 1.8 Q 0 3.5 2 3.5 Q 3.5 3.5 4 2.2',
};

function createCaptchaCode(): string {
  const length = randomInt(4, 6);
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

export function createCaptchaId(): string {
  return randomBytes(16).toString('hex');
}

const colour = () => `hsl(${randomInt(360)}, ${randomInt(40, 70)}%, ${randomInt(30, 50)}%)`;
/** A random number in [min, max), to a hundredth. */
const between = (min: number, max: number) => min + randomInt(Math.round((max - min) * 100)) / 100;
/**
 * Coordinates to one decimal, every number and command apart: no more than two characters of
 * the alphabet ever stand together in the path data.
 */
const coordinate = (value: number) => value.toFixed(1);
/** Stroke widths of the characters. */
const STROKE_MIN = 1.5;
const STROKE_MAX = 2.2;
/**
 * Noise lines are thinner, so that a person sees at once which lines are not part of the code.
 * That tells a script only which paths to drop, not which characters the rest draw.
 */
const NOISE_MIN = 0.8;
const NOISE_MAX = 1.2;

type Point = readonly [number, number];
/** A cubic curve: start, two control points, end. */
type Cubic = readonly [Point, Point, Point, Point];

const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** The cubic curve that draws the same as a quadratic one from `start` round `control` to `end`. */
const quadratic = (start: Point, control: Point, end: Point): Cubic => [start, mix(start, control, 2 / 3), mix(end, control, 2 / 3), end];

/**
 * A glyph's path data as strokes of cubic curves, one list per "M". Lines and quadratic curves
 * become cubics, so that nothing in the written data tells which kind of segment was drawn.
 */
function strokesOf(data: string, shake: (point: Point) => Point): Cubic[][] {
  const tokens = data.split(' ');
  const strokes: Cubic[][] = [];
  let pen: Point = [0, 0];
  const take = (index: number): Point => shake([Number(tokens[index]), Number(tokens[index + 1])]);
  for (let index = 0; index < tokens.length; ) {
    const command = tokens[index++];
    if (command === 'M') {
      pen = take(index);
      strokes.push([]);
      index += 2;
    } else if (command === 'L') {
      const end = take(index);
      strokes.at(-1)?.push([pen, mix(pen, end, 1 / 3), mix(pen, end, 2 / 3), end]);
      pen = end;
      index += 2;
    } else {
      const [control, end] = [take(index), take(index + 2)];
      strokes.at(-1)?.push(quadratic(pen, control, end));
      pen = end;
      index += 4;
    }
  }
  return strokes;
}

/** The longest stroke of any glyph has 8 segments; every written stroke has a count in this range. */
const SEGMENTS_MIN = 8;
const SEGMENTS_MAX = 13;

/**
 * The stroke cut at random points into a random number of pieces, drawn alike for every glyph and
 * noise line, so that the count of segments says nothing about which character was drawn.
 */
function cutToRandomCount(stroke: readonly Cubic[]): Cubic[] {
  const pieces = [...stroke];
  const target = randomInt(SEGMENTS_MIN, SEGMENTS_MAX + 1);
  while (pieces.length < target) {
    const at = randomInt(pieces.length);
    const [a, b, c, d] = pieces[at] as Cubic;
    const t = between(0.3, 0.7);
    const [ab, bc, cd] = [mix(a, b, t), mix(b, c, t), mix(c, d, t)];
    const [abc, bcd] = [mix(ab, bc, t), mix(bc, cd, t)];
    const middle = mix(abc, bcd, t);
    pieces.splice(at, 1, [a, ab, abc, middle], [middle, bcd, cd, d]);
  }
  return pieces;
}

/** One stroke as path data: a single "M" followed only by "C" segments. */
function strokeData(stroke: readonly Cubic[]): string {
  const point = ([x, y]: Point) => `${coordinate(x)} ${coordinate(y)}`;
  const pieces = cutToRandomCount(stroke);
  const start = pieces[0]?.[0] ?? [0, 0];
  return ['M', point(start), ...pieces.flatMap(([, b, c, d]) => ['C', point(b), point(c), point(d)])].join(' ');
}

/** One character's strokes, placed with its own turn, size, slant and shake. */
function glyphStrokes(letter: string, centreX: number, centreY: number): Cubic[][] {
  const angle = (between(-20, 20) * Math.PI) / 180;
  const scale = between(3.5, 4.2);
  const slant = between(-0.25, 0.25);
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  // The shake moves the glyph's own points only, so split curves stay smooth.
  const shake = ([x, y]: Point): Point => [x + between(-0.12, 0.12), y + between(-0.12, 0.12)];
  const place = ([x, y]: Point): Point => {
    const gx = (x - 2 + slant * (3 - y)) * scale;
    const gy = (y - 3) * scale;
    return [centreX + gx * cos - gy * sin, centreY + gx * sin + gy * cos];
  };
  return strokesOf(GLYPHS[letter] ?? '', shake).map((stroke) =>
    stroke.map(([a, b, c, d]): Cubic => [place(a), place(b), place(c), place(d)]),
  );
}

/** A noise line across the picture: one curve from a random point to another. */
function noiseStroke(): Cubic[] {
  const point = (): Point => [randomInt(WIDTH), randomInt(HEIGHT)];
  const [start, control, end] = [point(), point(), point()];
  return [quadratic(start, control, end)];
}

/** Fisher–Yates with the crypto generator. */
function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = randomInt(index + 1);
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}

/**
 * Every stroke, of a character or of noise, is written the same way: one path with the same
 * attributes (noise drawn thinner), in shuffled order, so that neither the markup nor document
 * order tells which strokes make which character, or in what order they are read.
 */
export function drawCaptcha(code: string): string {
  const step = WIDTH / (code.length + 1);
  // A character's strokes share a colour so that a person sees them as one; a noise line takes
  // a fresh colour or one of the characters', so colours do not sort strokes into characters.
  const inks = [...code].map(() => colour());
  const letters = [...code].flatMap((letter, index) =>
    glyphStrokes(letter, step * (index + 1) + between(-2, 2), HEIGHT / 2 + between(-3, 3)).map((stroke) => ({
      stroke,
      ink: inks[index] ?? colour(),
      width: between(STROKE_MIN, STROKE_MAX),
    })),
  );
  const noise = Array.from({ length: randomInt(4, 7) }, () => ({
    stroke: noiseStroke(),
    ink: randomInt(2) === 0 ? colour() : (inks[randomInt(inks.length)] ?? colour()),
    width: between(NOISE_MIN, NOISE_MAX),
  }));
  const paths = shuffled([...letters, ...noise]).map(
    ({ stroke, ink, width }) =>
      `<path d="${strokeData(stroke)}" fill="none" stroke="${ink}" stroke-width="${width.toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  const dots = Array.from({ length: 24 }, () => `<circle cx="${randomInt(WIDTH)}" cy="${randomInt(HEIGHT)}" r="1" fill="${colour()}"/>`);
  return svgDocument(WIDTH, HEIGHT, [`<rect width="${WIDTH}" height="${HEIGHT}" fill="#f4f1ea"/>`, ...paths, ...dots].join(''));
}

/** A new code and its picture; a code that the picture's own markup happens to spell is drawn again. */
export function createCaptcha(): { code: string; image: string } {
  for (;;) {
    const code = createCaptchaCode();
    const image = drawCaptcha(code);
    if (!image.toUpperCase().includes(code)) return { code, image };
  }
}
