/**
 * The table of shipped gym pictures, written as code from the files in the gym media folder (the
 * bundler ships only what a literal `require` names). The key keeps the server path's ".png"
 * ending although the shipped file is WebP.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { GYM_MEDIA_KINDS } from '../sample-content/gymMedia';
import { imageModulePreamble } from './iconModules';

export const GYM_MEDIA_FOLDER = 'images/gym-media';
export const GYM_MEDIA_MODULES_PATH = 'generated/art/gymMediaModules.ts';
const TO_ASSETS = '../..';

export interface GymMediaFile {
  kind: string;
  name: string;
}

/** The shipped pictures under an assets folder, by kind then name. */
export async function listGymMediaFiles(root: string): Promise<GymMediaFile[]> {
  const files: GymMediaFile[] = [];
  for (const kind of GYM_MEDIA_KINDS) {
    let names: string[];
    try {
      names = await fs.readdir(path.join(root, ...GYM_MEDIA_FOLDER.split('/'), kind));
    } catch {
      names = [];
    }
    for (const file of names.filter((entry) => entry.endsWith('.webp')).sort()) files.push({ kind, name: file.slice(0, -'.webp'.length) });
  }
  return files;
}

export function renderGymMediaModules(files: readonly GymMediaFile[]): string {
  return [
    ...imageModulePreamble('the files in src/assets/images/gym-media/'),
    'export const gymMediaModules: ReadonlyMap<string, number> = new Map<string, number>([',
    ...files.map(
      ({ kind, name }) => `  ['/uploads/gym/${kind}/${name}.png', image(require('${TO_ASSETS}/${GYM_MEDIA_FOLDER}/${kind}/${name}.webp'))],`,
    ),
    ']);',
    '',
  ].join('\n');
}
