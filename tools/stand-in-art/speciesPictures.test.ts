/*
 * Checks the drawings at two levels: the SVG that speciesArtwork returns, rasterised or compared
 * as text, and the picture source that looks a species up in a world and chooses what to draw. The
 * second suite shares one small world built from the fixed seed and picks its sample species by
 * their flags, so no test depends on a particular id being present.
 */
import sharp from 'sharp';

import { DEFAULT_SEED } from '../sample-content/generate';
import { buildWorld } from '../sample-content/world';
import { formLabelLines } from './formLabels';
import { speciesArtwork, type ArtworkVariant } from './speciesArtwork';
import { speciesColorsIn } from './speciesColors';
import { ARTWORK_SIZE, SERVED_ICON_SIZE, createSpeciesPictureSource } from './speciesPictures';

const colors = { primary: '#F08030', secondary: '#6890F0' };
const art = (number: number, variant: ArtworkVariant, formLines?: string[]) => speciesArtwork(ARTWORK_SIZE, { number, colors, variant, formLines });

describe('speciesArtwork', () => {
  it.each<ArtworkVariant>(['normal', 'shiny', 'female'])('draws the %s picture as a creature on a clear ground', async (variant) => {
    const { data, info } = await sharp(Buffer.from(art(25, variant))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([ARTWORK_SIZE, ARTWORK_SIZE]);
    // Raw data holds the pixels row by row, one byte per channel. The pixel's index times the
    // channel count finds its first byte, and 3 more skips red, green and blue, so (0, 0) reads
    // byte 3.
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    // The corners stay clear for the hero band behind it; the middle is the creature's body.
    expect([alphaAt(0, 0), alphaAt(info.width - 1, info.height - 1), alphaAt(info.width / 2, info.height / 2)]).toEqual([0, 0, 255]);
  });

  it('tells species, forms and variants apart', () => {
    // A Set keeps equal strings once, so two identical drawings among these six would bring its
    // size down to five.
    const pictures = [art(1, 'normal'), art(2, 'normal'), art(25, 'normal'), art(25, 'shiny'), art(25, 'female'), art(25, 'normal', ['DUSK'])];
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('draws the shiny picture in other colours than the normal one', () => {
    const fills = (svg: string) => new Set([...svg.matchAll(/fill="(#[0-9A-F]{6})"/gi)].map((match) => match[1]!.toUpperCase()));
    expect(fills(art(25, 'shiny')).has(colors.primary)).toBe(false);
    // Finding the primary colour here shows that the pattern does match it, without which its
    // absence from the shiny picture would prove nothing.
    expect(fills(art(25, 'normal')).has(colors.primary)).toBe(true);
  });
});

describe('createSpeciesPictureSource', () => {
  const world = buildWorld({ seed: DEFAULT_SEED, scale: 0.05 });
  const pictures = createSpeciesPictureSource(world);
  // The assertions hold only while this seed and scale yield a species of each sort; otherwise
  // `find` gives undefined and the tests fail on reading its fields.
  const plain = world.species.find((species) => !species.isForm && !species.hasGenderDifferences)!;
  const different = world.species.find((species) => species.hasGenderDifferences)!;
  const form = world.species.find((species) => species.isForm)!;

  it('draws every picture of a species the world has, and the female one only where the genders differ', () => {
    expect(pictures('artwork', plain.id)?.size).toBe(ARTWORK_SIZE);
    expect(pictures('shiny', plain.id)?.size).toBe(ARTWORK_SIZE);
    expect(pictures('menu-icon', plain.id)?.size).toBe(SERVED_ICON_SIZE);
    expect(pictures('female', plain.id)).toBeUndefined();
    expect(pictures('female', different.id)?.svg).toBeDefined();
  });

  it('knows no id outside the world', () => {
    expect(pictures('artwork', Math.max(...world.speciesById.keys()) + 1)).toBeUndefined();
  });

  it("draws a form with its species' number and the form's own label", () => {
    // The extra 1 skips the hyphen: for "ovel-dusk" of "ovel" the slice starts at 5 and leaves
    // "dusk".
    const label = form.formIdentifier.slice(world.speciesById.get(form.speciesId)!.identifier.length + 1);
    const expected = speciesArtwork(ARTWORK_SIZE, {
      number: form.speciesId,
      formLines: formLabelLines(label),
      colors: speciesColorsIn(world)(form.id),
      variant: 'normal',
    });
    expect(pictures('artwork', form.id)!.svg).toBe(expected);
  });
});
