/**
 * The species pictures the content names by server path (artwork, shiny and female artwork, menu
 * icons), drawn on demand for the ids of the sample world, so the web build shows a picture where
 * the phone would load one from the backend.
 */
import { DEFAULT_SEED } from '../sample-content/generate';
import { buildWorld, type Species, type World } from '../sample-content/world';
import { ICON_SIZE } from './catalogue';
import { formLabelLines } from './formLabels';
import { speciesIcon } from './pictures';
import { speciesArtwork } from './speciesArtwork';
import { speciesColorsIn } from './speciesColors';

export type SpeciesPictureKind = 'artwork' | 'shiny' | 'female' | 'menu-icon';

export const ARTWORK_SIZE = 512;
/** Twice the shipped icons' size: served icons are shown as large as the biggest icon cells. */
export const SERVED_ICON_SIZE = ICON_SIZE * 2;

export interface SpeciesPicture {
  size: number;
  svg: string;
}

/** Draws a species picture by id, or gives nothing for an id the world lacks (or a female picture it has none of). */
export type SpeciesPictureSource = (kind: SpeciesPictureKind, id: number) => SpeciesPicture | undefined;

/** A form's label: its identifier less its species' identifier ("ovel-dusk" of "ovel" gives DUSK). */
function formLinesOf(world: World, species: Species): string[] {
  if (!species.isForm) return [];
  const base = world.speciesById.get(species.speciesId);
  const prefix = base === undefined ? '' : `${base.identifier}-`;
  const own = species.formIdentifier.startsWith(prefix) ? species.formIdentifier.slice(prefix.length) : species.formIdentifier;
  return formLabelLines(own);
}

export function createSpeciesPictureSource(world: World): SpeciesPictureSource {
  const colorsOf = speciesColorsIn(world);
  return (kind, id) => {
    const species = world.speciesById.get(id);
    if (species === undefined) return undefined;
    // The same picture as the shipped icon of an id, so an icon served for a gap in the icon table
    // looks like its neighbours in a list.
    if (kind === 'menu-icon') return { size: SERVED_ICON_SIZE, svg: speciesIcon(SERVED_ICON_SIZE, colorsOf(id), [String(id)]) };
    if (kind === 'female' && !species.hasGenderDifferences) return undefined;
    const variant = kind === 'artwork' ? 'normal' : kind;
    return {
      size: ARTWORK_SIZE,
      svg: speciesArtwork(ARTWORK_SIZE, { number: species.speciesId, formLines: formLinesOf(world, species), colors: colorsOf(id), variant }),
    };
  };
}

/** The pictures of the sample world the content is built from, built on first use (a few hundred ms). */
export function createSampleSpeciesPictureSource(): SpeciesPictureSource {
  let source: SpeciesPictureSource | undefined;
  return (kind, id) => {
    source ??= createSpeciesPictureSource(buildWorld({ seed: DEFAULT_SEED, scale: 1 }));
    return source(kind, id);
  };
}
