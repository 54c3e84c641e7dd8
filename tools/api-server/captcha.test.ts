import { createCaptcha, drawCaptcha } from './captcha';

const ALPHABET = [...'ABCDEFGHJKMNPQRSTUVWXYZ23456789'];
const paths = (image: string) => [...image.matchAll(/<path ([^>]*)\/>/g)].map((match) => match[1] ?? '');
const attributes = (path: string) => Object.fromEntries([...path.matchAll(/([a-z-]+)="([^"]*)"/g)].map((match) => [match[1], match[2]]));
/** The commands of a path's data with the count of each run, e.g. "M1 C9". */
const signature = (d: string) => (d.match(/[A-Z]+/gi) ?? []).join('').replace(/(.)\1*/g, (run, letter: string) => `${letter}${run.length} `).trim();

describe('the captcha picture', () => {
  it('holds no run of its answer and no text, only drawn strokes, in a few hundred pictures', () => {
    for (let index = 0; index < 300; index += 1) {
      const { code, image } = createCaptcha();
      expect(code).toMatch(/^[A-HJKMNP-Z2-9]{4,5}$/);
      // Read as a script would: the markup in any letter case.
      expect(image.toUpperCase()).not.toContain(code);
      // The answer as a script would read it from text elements: there are none.
      expect([...image.matchAll(/>([^<]+)</g)].map((match) => match[1]).join('')).toBe('');
      const elements = new Set([...image.matchAll(/<([a-z]+)/gi)].map((match) => match[1]));
      expect([...elements].sort()).toEqual(['circle', 'path', 'rect', 'svg']);
      // At least one stroke per character, and noise lines drawn the same way.
      expect(paths(image).length).toBeGreaterThan(code.length);
    }
  });

  it('writes every stroke, of a character or of noise, with the same commands and attributes', () => {
    const names = new Set<string>();
    for (let index = 0; index < 300; index += 1) {
      for (const path of paths(createCaptcha().image)) {
        const { d = '', stroke = '', 'stroke-width': width = '', ...rest } = attributes(path);
        names.add(Object.keys(attributes(path)).sort().join(' '));
        // A single "M" and then cubic curves only, whatever the character.
        expect(d).toMatch(/^M(?: -?\d+\.\d){2}(?: C(?: -?\d+\.\d){6})+$/);
        expect(stroke).toMatch(/^hsl\(\d+, \d+%, \d+%\)$/);
        expect(Number(width)).toBeGreaterThanOrEqual(0.8);
        expect(Number(width)).toBeLessThanOrEqual(2.2);
        expect(rest).toEqual({ fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
      }
    }
    expect([...names]).toEqual(['d fill stroke stroke-linecap stroke-linejoin stroke-width']);
  });

  it('gives no character a signature of its own: each shows the same spread of segment counts', () => {
    const spreadOf = (letter: string) => {
      const seen = new Set<string>();
      for (let index = 0; index < 30; index += 1) {
        for (const path of paths(drawCaptcha(letter.repeat(5)))) seen.add(signature(attributes(path).d ?? ''));
      }
      return [...seen].sort();
    };
    const spreads = Object.fromEntries(ALPHABET.map((letter) => [letter, spreadOf(letter)]));
    const shared = ['M1 C8', 'M1 C9', 'M1 C10', 'M1 C11', 'M1 C12', 'M1 C13'].sort();
    expect(spreads).toEqual(Object.fromEntries(ALPHABET.map((letter) => [letter, shared])));
  });
});
