/**
 * Writes the stand-in artwork the app is built with. We do not ship the series' artwork, so each
 * picture is drawn here from fixed rules: the same run always writes the same bytes.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { encodePng } from './png';

const OUTPUT = path.join(__dirname, '..', '..', 'src', 'assets', 'generated');

/** The app mark: a teal disc with a white ring, edges smoothed over one pixel. */
function drawAppMark(size: number): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const centre = (size - 1) / 2;
  const coverage = (distance: number, radius: number) => Math.min(1, Math.max(0, radius - distance + 0.5));
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      const disc = coverage(distance, size * 0.48);
      const ring = coverage(distance, size * 0.3) - coverage(distance, size * 0.18);
      const offset = (y * size + x) * 4;
      pixels[offset] = Math.round(0x0f + (0xff - 0x0f) * ring);
      pixels[offset + 1] = Math.round(0x76 + (0xff - 0x76) * ring);
      pixels[offset + 2] = Math.round(0x6e + (0xff - 0x6e) * ring);
      pixels[offset + 3] = Math.round(255 * disc);
    }
  }
  return pixels;
}

async function main(): Promise<void> {
  await fs.mkdir(OUTPUT, { recursive: true });
  await fs.writeFile(path.join(OUTPUT, 'favicon.png'), encodePng(48, 48, drawAppMark(48)));
  console.log(`stand-in art written to ${path.relative(process.cwd(), OUTPUT)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
