import { createCaptcha } from './captcha';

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
      // One stroked outline per character.
      expect(image.match(/stroke-linecap="round"/g)).toHaveLength(code.length);
    }
  });

});
