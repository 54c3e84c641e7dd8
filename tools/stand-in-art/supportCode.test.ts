/*
 * Renders the catalogue's support code picture and compares it, module by module, with the matrix
 * it was drawn from. The expected size and sampling points come from the same constants as the
 * drawing, so changing the module size or quiet zone needs no change here.
 */
import sharp from 'sharp';

import { listArtwork } from './catalogue';
import { keyColor } from './colors';
import { MODULE_PIXELS, QUIET_MODULES, SUPPORT_CODE_ADDRESS, SUPPORT_CODE_PATH, supportCodeModules } from './supportCode';

describe('the support code picture', () => {
  it('draws every module of the encoded web address, dark or light, inside a light quiet zone', async () => {
    expect(SUPPORT_CODE_ADDRESS).toMatch(/^https:\/\/[a-z0-9.-]+\//);
    const art = listArtwork((id) => ({ primary: keyColor(String(id)) })).find((entry) => entry.path === SUPPORT_CODE_PATH);
    expect(art).toBeDefined();
    const { data, info } = await sharp(Buffer.from(art!.svg())).greyscale().raw().toBuffer({ resolveWithObject: true });
    const { size, dark } = supportCodeModules();
    expect(info.width).toBe((size + 2 * QUIET_MODULES) * MODULE_PIXELS);
    expect(art!.width).toBe(info.width);

    // Read back the centre pixel of each module, the quiet zone included, as a scanner would.
    const side = size + 2 * QUIET_MODULES;
    const mismatches: string[] = [];
    for (let row = 0; row < side; row += 1) {
      for (let column = 0; column < side; column += 1) {
        // Half a module is added on both axes to land mid-module: with 16 pixels per module, row 0
        // and column 1 read pixel (24, 8).
        const pixel = data[(row * MODULE_PIXELS + MODULE_PIXELS / 2) * info.width + column * MODULE_PIXELS + MODULE_PIXELS / 2]!;
        const inSymbol = row >= QUIET_MODULES && row < side - QUIET_MODULES && column >= QUIET_MODULES && column < side - QUIET_MODULES;
        // The `&&` keeps `dark` from being asked about positions outside the symbol, and makes the
        // quiet zone expected light.
        const expectedDark = inSymbol && dark(row - QUIET_MODULES, column - QUIET_MODULES);
        if ((pixel < 128) !== expectedDark) mismatches.push(`${row},${column}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
