/**
 * The registration captcha: a short code drawn among noise lines. Each character is a stroked
 * outline whose points are turned, moved, scaled and shaken one by one before they are written,
 * so the picture holds coordinates only: no text, no shape repeated from one image to the next.
 * The image is plain markup of our own (no script, no external reference); the answer stays in
 * the database.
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

export function createCaptchaCode(): string {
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

/** One character's strokes as path data, placed with its own turn, size, slant and shake. */
function glyphPath(letter: string, centreX: number, centreY: number): string {
  const angle = (between(-20, 20) * Math.PI) / 180;
  const scale = between(3.5, 4.2);
  const slant = between(-0.25, 0.25);
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const place = (x: number, y: number) => {
    const gx = (x - 2 + slant * (3 - y) + between(-0.12, 0.12)) * scale;
    const gy = (y - 3 + between(-0.12, 0.12)) * scale;
    return `${coordinate(centreX + gx * cos - gy * sin)} ${coordinate(centreY + gx * sin + gy * cos)}`;
  };
  const tokens = (GLYPHS[letter] ?? '').split(' ');
  const parts: string[] = [];
  for (let index = 0; index < tokens.length; ) {
    const command = tokens[index++] ?? '';
    const pairs = command === 'Q' ? 2 : 1;
    const points: string[] = [];
    for (let pair = 0; pair < pairs; pair += 1) {
      points.push(place(Number(tokens[index]), Number(tokens[index + 1])));
      index += 2;
    }
    parts.push(command, ...points);
  }
  return parts.join(' ');
}

export function drawCaptcha(code: string): string {
  const noise = Array.from({ length: 6 }, () => {
    const [x1, y1, x2, y2] = [randomInt(WIDTH), randomInt(HEIGHT), randomInt(WIDTH), randomInt(HEIGHT)];
    return `<path d="M ${x1} ${y1} Q ${randomInt(WIDTH)} ${randomInt(HEIGHT)} ${x2} ${y2}" fill="none" stroke="${colour()}" stroke-width="1"/>`;
  });
  const dots = Array.from({ length: 24 }, () => `<circle cx="${randomInt(WIDTH)}" cy="${randomInt(HEIGHT)}" r="1" fill="${colour()}"/>`);
  const step = WIDTH / (code.length + 1);
  const letters = [...code].map((letter, index) => {
    const d = glyphPath(letter, step * (index + 1) + between(-2, 2), HEIGHT / 2 + between(-3, 3));
    return `<path d="${d}" fill="none" stroke="${colour()}" stroke-width="${between(2, 2.6).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  return svgDocument(WIDTH, HEIGHT, [`<rect width="${WIDTH}" height="${HEIGHT}" fill="#f4f1ea"/>`, ...noise, ...letters, ...dots].join(''));
}

/** A new code and its picture; a code that the picture's own markup happens to spell is drawn again. */
export function createCaptcha(): { code: string; image: string } {
  for (;;) {
    const code = createCaptchaCode();
    const image = drawCaptcha(code);
    if (!image.toUpperCase().includes(code)) return { code, image };
  }
}
