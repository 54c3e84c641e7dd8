/**
 * Species colours from the sample world, so an icon's colour matches the types the app shows for
 * that species. Ids the world does not hold get a colour of their own from the id.
 */
import { typeColors } from '../../src/ui/media/typeColors';
import { DEFAULT_SEED } from '../sample-content/generate';
import { LABELS, buildWorld, type World } from '../sample-content/world';
import { keyColor } from './colors';
import type { SpeciesColors } from './pictures';

export function createSpeciesColors(): (id: number) => SpeciesColors {
  return speciesColorsIn(buildWorld({ seed: DEFAULT_SEED, scale: 1 }));
}

/** The colours of the species of a world already built (the web server builds it once for several uses). */
export function speciesColorsIn(world: World): (id: number) => SpeciesColors {
  const colorOfType = (typeId: number): string | undefined => {
    const type = LABELS.types.get(typeId);
    return type === undefined ? undefined : typeColors[type.identifier];
  };
  return (id) => {
    const typeIds = world.speciesById.get(id)?.typeIds ?? [];
    const [primary, secondary] = typeIds.map(colorOfType);
    return primary === undefined ? { primary: keyColor(`zandle-${id}`) } : { primary, secondary };
  };
}
