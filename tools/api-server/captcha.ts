/**
 * The registration captcha: a short code drawn as SVG text among noise lines. The image is
 * plain markup of our own (no script, no external reference); the answer stays in the database.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { svgDocument } from '../stand-in-art/pictures';

// Letters and digits that cannot be mistaken for one another.
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const WIDTH = 120;
const HEIGHT = 48;

export function createCaptchaCode(): string {
  const length = randomInt(4, 6);
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

export function createCaptchaId(): string {
  return randomBytes(16).toString('hex');
}

const colour = () => `hsl(${randomInt(360)}, ${randomInt(40, 70)}%, ${randomInt(30, 50)}%)`;

export function drawCaptcha(code: string): string {
  const noise = Array.from({ length: 6 }, () => {
    const [x1, y1, x2, y2] = [randomInt(WIDTH), randomInt(HEIGHT), randomInt(WIDTH), randomInt(HEIGHT)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour()}" stroke-width="1.5"/>`;
  });
  const dots = Array.from({ length: 24 }, () => `<circle cx="${randomInt(WIDTH)}" cy="${randomInt(HEIGHT)}" r="1" fill="${colour()}"/>`);
  const step = WIDTH / (code.length + 1);
  const letters = [...code].map((letter, index) => {
    const x = Math.round(step * (index + 1));
    const y = randomInt(30, 38);
    const angle = randomInt(-25, 26);
    return `<text x="${x}" y="${y}" fill="${colour()}" font-size="26" font-family="monospace" font-weight="bold" text-anchor="middle" transform="rotate(${angle} ${x} ${y})">${letter}</text>`;
  });
  return svgDocument(WIDTH, HEIGHT, [`<rect width="${WIDTH}" height="${HEIGHT}" fill="#f4f1ea"/>`, ...noise, ...letters, ...dots].join(''));
}
