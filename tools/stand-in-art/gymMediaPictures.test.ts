import { SERVER_ONLY_GYM_MEDIA, SHIPPED_GYM_MEDIA } from '../sample-content/gymMedia';
import { drawServedGymMedia, drawTrainerPortrait, shippedGymMediaDrawing } from './gymMediaPictures';

/**
 * Six hex characters and 58 ones make the 64 lower-case digits a digest name needs. The letters
 * matter: a name of decimal digits alone would stay the same in upper case, and the upper-case
 * refusal below would then test nothing.
 */
const hex = 'c0ffee'.padEnd(64, '1');

describe('drawServedGymMedia', () => {
  it.each([
    ['a badge', `/uploads/gym/badge/${hex}.png`, [128, 128]],
    ['a leader portrait', `/uploads/gym/curator/${hex}.png`, [240, 320]],
    ['a trainer', `/uploads/gym/trainer/${hex}.png`, [240, 320]],
    ['a badge with a UUID name', '/uploads/gym/badge/037d55e7-bbef-4455-a7a8-583571874fc8.png', [128, 128]],
  ])('draws %s', (_case, pathname, [width, height]) => {
    const drawing = drawServedGymMedia(pathname);
    expect(drawing).toMatchObject({ width, height });
    expect(drawing?.svg).toMatch(/^<svg /);
  });

  // Each path breaks the accepted pattern in one respect. The pattern is anchored at both ends and
  // wants the name straight after the kind, which is why the prefix and the "../" step both fail.
  it.each([
    ['another kind', `/uploads/gym/leader/${hex}.png`],
    ['upper-case digits', `/uploads/gym/badge/${hex.toUpperCase()}.png`],
    ['the ".webp" ending', `/uploads/gym/badge/${hex}.webp`],
    ['a short name', '/uploads/gym/badge/c0ffee.png'],
    ['a climb out of the folder', `/uploads/gym/badge/../${hex}.png`],
    ['a prefix', `/static/uploads/gym/badge/${hex}.png`],
  ])('draws nothing for %s', (_case, pathname) => {
    expect(drawServedGymMedia(pathname)).toBeUndefined();
  });

  it('tells a served picture from the shipped one and each picture from the next', () => {
    const [first, second] = SHIPPED_GYM_MEDIA;
    const served = drawServedGymMedia(first!.path)!.svg;
    expect(served).not.toBe(shippedGymMediaDrawing(first!).svg);
    expect(shippedGymMediaDrawing(first!).svg).not.toBe(shippedGymMediaDrawing(second!).svg);
    expect(served).toContain('stroke-dasharray');
    // The sample's server-only pictures are labelled by number, like the shipped ones.
    const serverOnly = SERVER_ONLY_GYM_MEDIA[0]!;
    // Served pictures share one grey, so these two can differ only through their kind or their
    // label.
    expect(drawServedGymMedia(serverOnly.path)!.svg).not.toBe(drawServedGymMedia(SERVER_ONLY_GYM_MEDIA[1]!.path)!.svg);
  });
});

describe('drawTrainerPortrait', () => {
  it('draws each guide trainer in its own colour and nothing for other names', () => {
    // League 4 and gym 4 share a number but not a guide, so the set of three also proves that the
    // guide enters the drawing.
    const drawings = ['/uploads/trainers/league/4.png', '/uploads/trainers/league/5.png', '/uploads/trainers/gym/4.png'].map(drawTrainerPortrait);
    expect(drawings.map((drawing) => drawing && [drawing.width, drawing.height])).toEqual([[240, 320], [240, 320], [240, 320]]);
    expect(new Set(drawings.map((drawing) => drawing!.svg)).size).toBe(3);
    // Ids start at 1 without leading zeros, "elite" is neither of the two guides, and only the
    // ".png" ending is answered.
    expect(['/uploads/trainers/league/0.png', '/uploads/trainers/elite/4.png', '/uploads/trainers/league/4.webp'].map(drawTrainerPortrait)).toEqual([undefined, undefined, undefined]);
  });
});
