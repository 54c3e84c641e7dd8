/*
 * Draws the glyphs of the 18 elemental types as SVG components and offers them in a table keyed by
 * type. One factory makes them all: the outline is fixed when the module loads, while size and
 * colour arrive as props at each render.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { TypeIdentifier } from '@/data/rules';

import { GLYPH_PATHS } from './glyphPaths';

export interface GlyphProps {
  size: number;
  color: string;
}

/**
 * Call this at module level, as below: each call makes a new component type, so calling it during
 * a render would make React remount the glyph every time.
 */
function glyph(name: string, d: string): ComponentType<GlyphProps> {
  function Glyph({ size, color }: GlyphProps) {
    // The outline is drawn in a 512-unit square, so size 32 scales it by 1/16. With "evenodd" an
    // inner contour cuts a hole whichever way it is drawn.
    return (
      <Svg width={size} height={size} viewBox="0 0 512 512">
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  }
  // Without this, every glyph would appear as "Glyph" in React's developer tools.
  Glyph.displayName = name;
  return Glyph;
}

const SvgNormal = glyph('SvgNormal', GLYPH_PATHS.normal);
const SvgFighting = glyph('SvgFighting', GLYPH_PATHS.fighting);
const SvgFlying = glyph('SvgFlying', GLYPH_PATHS.flying);
const SvgPoison = glyph('SvgPoison', GLYPH_PATHS.poison);
const SvgGround = glyph('SvgGround', GLYPH_PATHS.ground);
const SvgRock = glyph('SvgRock', GLYPH_PATHS.rock);
const SvgBug = glyph('SvgBug', GLYPH_PATHS.bug);
const SvgGhost = glyph('SvgGhost', GLYPH_PATHS.ghost);
const SvgSteel = glyph('SvgSteel', GLYPH_PATHS.steel);
const SvgFire = glyph('SvgFire', GLYPH_PATHS.fire);
const SvgWater = glyph('SvgWater', GLYPH_PATHS.water);
const SvgGrass = glyph('SvgGrass', GLYPH_PATHS.grass);
const SvgElectric = glyph('SvgElectric', GLYPH_PATHS.electric);
const SvgPsychic = glyph('SvgPsychic', GLYPH_PATHS.psychic);
const SvgIce = glyph('SvgIce', GLYPH_PATHS.ice);
const SvgDragon = glyph('SvgDragon', GLYPH_PATHS.dragon);
const SvgDark = glyph('SvgDark', GLYPH_PATHS.dark);
const SvgFairy = glyph('SvgFairy', GLYPH_PATHS.fairy);

/** The one way to a type's glyph: the components themselves stay private to this module. */
export const typeGlyphs: Readonly<Record<TypeIdentifier, ComponentType<GlyphProps>>> = {
  normal: SvgNormal,
  fighting: SvgFighting,
  flying: SvgFlying,
  poison: SvgPoison,
  ground: SvgGround,
  rock: SvgRock,
  bug: SvgBug,
  ghost: SvgGhost,
  steel: SvgSteel,
  fire: SvgFire,
  water: SvgWater,
  grass: SvgGrass,
  electric: SvgElectric,
  psychic: SvgPsychic,
  ice: SvgIce,
  dragon: SvgDragon,
  dark: SvgDark,
  fairy: SvgFairy,
};
