/**
 * The table of shipped gym pictures, written as code from the list the stand-in art draws them
 * from (the bundler ships only what a literal `require` names). The key keeps the server path's
 * ".png" ending although the shipped file is WebP.
 */
import { imageModulePreamble } from './iconModules';

export const GYM_MEDIA_FOLDER = 'images/gym-media';
export const GYM_MEDIA_MODULES_PATH = 'generated/art/gymMediaModules.ts';
const TO_ASSETS = '../..';

export interface GymMediaFile {
  kind: string;
  name: string;
}

const sortKey = ({ kind, name }: GymMediaFile): string => `${kind}/${name}`;

/** The table lists the pictures by kind, then name. */
export function renderGymMediaModules(files: readonly GymMediaFile[]): string {
  const ordered = [...files].sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : sortKey(a) > sortKey(b) ? 1 : 0));
  return [
    ...imageModulePreamble('tools/sample-content/gymMedia.ts'),
    'export const gymMediaModules: ReadonlyMap<string, number> = new Map<string, number>([',
    ...ordered.map(
      ({ kind, name }) => `  ['/uploads/gym/${kind}/${name}.png', image(require('${TO_ASSETS}/${GYM_MEDIA_FOLDER}/${kind}/${name}.webp'))],`,
    ),
    ']);',
    '',
  ].join('\n');
}
