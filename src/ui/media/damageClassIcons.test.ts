/*
 * Checks the disc size, the name lookup and the built-in pictures of the damage classes. Each
 * picture is decoded from its data URI by fixed PNG offsets, then inflated so that its alpha bytes
 * can be counted.
 */
import { strFromU8, unzlibSync } from 'fflate';

import { MOVE_TYPE_ICON_URIS, damageClassDiscDiameter, resolveDamageClass } from './damageClassIcons';

describe('damage classes', () => {
  // The margin is rounded before it is doubled: 16 gives 4.8, so 5 on each side and a disc of 26.
  it.each([
    [13, 21],
    [14, 22],
    [16, 26],
    [18, 28],
    [19, 31],
  ])('puts a %i-point picture on a disc of %i', (size, diameter) => {
    expect(damageClassDiscDiameter(size)).toBe(diameter);
  });

  it.each([
    ['physical', 'physical'],
    ['special', 'special'],
    ['status', 'status'],
    ['Physical', 'status'],
    ['', 'status'],
    [undefined, 'status'],
  ])('draws %j as %s', (name, resolved) => {
    expect(resolveDamageClass(name)).toBe(resolved);
  });

  it.each(Object.entries(MOVE_TYPE_ICON_URIS))('holds the %s picture as a 50 × 40 RGBA PNG with visible pixels', (_name, uri) => {
    expect(uri.startsWith('data:image/png;base64,')).toBe(true);
    const bytes = Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64');
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // IHDR: width, height, bit depth 8, colour type 6 (RGBA)
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([50, 40, 8, 6]);
    // The signature takes 8 bytes and the IHDR chunk 25, so the next chunk's length stands at 33.
    // All pixel data must sit in this one IDAT chunk.
    const idatLength = bytes.readUInt32BE(33);
    expect(strFromU8(bytes.subarray(37, 41))).toBe('IDAT');
    const pixels = unzlibSync(bytes.subarray(41, 41 + idatLength));
    expect(pixels.length).toBe(40 * (1 + 50 * 4));
    // A row is one filter byte plus 50 pixels of 4 bytes. For i = 51 (row 1, column 1) the index
    // is 201 + 1 + 4 + 3 = 209.
    const alphas = Array.from({ length: 40 * 50 }, (_, i) => pixels[Math.floor(i / 50) * 201 + 1 + (i % 50) * 4 + 3] ?? 0);
    const opaque = alphas.filter((alpha) => alpha > 128).length;
    // A picture, not an empty or filled square.
    expect(opaque).toBeGreaterThan(100);
    expect(opaque).toBeLessThan(1500);
  });
});
