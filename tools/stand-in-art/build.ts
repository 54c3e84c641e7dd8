/**
 * Writes the stand-in artwork the app is built with. We do not ship the series' artwork, so each
 * picture is drawn here from fixed rules: the same run always writes the same bytes.
 *
 *   tsx tools/stand-in-art/build.ts [--out src/assets] [--sample N]
 *
 * `--sample N` draws only the first N of each long icon family (tests); the icon tables module is
 * written in full only without it.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { numberOption, pathOption, runMain } from '../cli';
import { SHIPPED_GYM_MEDIA } from '../sample-content/gymMedia';
import { listArtwork } from './catalogue';
import { GYM_MEDIA_MODULES_PATH, renderGymMediaModules } from './gymMediaModules';
import { ICON_MODULES_PATH, renderIconModules } from './iconModules';
import { renderArtwork } from './render';
import { createSpeciesColors } from './speciesColors';

export const DEFAULT_ASSETS_DIRECTORY = path.join(__dirname, '..', '..', 'src', 'assets');

export interface StandInArtOptions {
  sample?: number;
}

/** Draws every picture into `root` (an assets folder) and, for a full run, the icon tables. */
export async function writeStandInArt(root: string, options: StandInArtOptions = {}): Promise<number> {
  const artwork = listArtwork(createSpeciesColors(), options);
  await renderArtwork(root, artwork);
  if (options.sample === undefined) {
    const write = async (relative: string, text: string) => {
      const target = path.join(root, ...relative.split('/'));
      await fs.mkdir(path.dirname(target), { recursive: true });
      await fs.writeFile(target, text);
    };
    await write(ICON_MODULES_PATH, renderIconModules());
    await write(GYM_MEDIA_MODULES_PATH, renderGymMediaModules(SHIPPED_GYM_MEDIA));
  }
  return artwork.length;
}

async function main(args: readonly string[]): Promise<void> {
  const root = pathOption(args, '--out') ?? DEFAULT_ASSETS_DIRECTORY;
  const count = await writeStandInArt(root, { sample: numberOption(args, '--sample') });
  console.log(`stand-in art: ${count} pictures written to ${path.relative(process.cwd(), root) || '.'}`);
}

runMain(module, main);
