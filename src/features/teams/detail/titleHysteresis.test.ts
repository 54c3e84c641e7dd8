/*
 * Checks both thresholds from either side: a hidden title appears only past 76, a shown one goes
 * at 60.
 */
import { nextTitleShown } from './titleHysteresis';

describe('the header title following the scroll', () => {
  it.each([
    [false, 70, false],
    [false, 76, false],
    [false, 77, true],
    [true, 61, true],
    [true, 70, true],
    [true, 60, false],
    [true, 0, false],
  ])('shown %s at offset %d becomes %s', (shown, offset, next) => {
    expect(nextTitleShown(shown, offset)).toBe(next);
  });
});
