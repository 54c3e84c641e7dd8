/*
 * Checks the arithmetic from a species id to its cell on the 50-column sheet, where ids outside 1
 * to 1025 are computed like the rest: id 0 gives index -1, hence -48 on both axes.
 */
import { getSpriteStyle } from './ZandleSprite';

const sheet = { displaySize: 48, totalWidth: 2400, totalHeight: 1008 };

describe('getSpriteStyle', () => {
  it.each([
    ['species 1 in the top left cell', 1, 0, 0],
    ['species 50 in the last cell of the first row', 50, 2352, 0],
    ['species 51 at the start of the second row', 51, 0, 48],
    ['species 1025 at column 24 of row 20', 1025, 1152, 960],
    ['1026 on an unused cell of the last row', 1026, 1200, 960],
    ['1051 below the sheet', 1051, 0, 1008],
    ['0 outside the top left corner', 0, -48, -48],
  ])('places %s', (_name, id, x, y) => {
    expect(getSpriteStyle(id)).toEqual({ x, y, ...sheet });
  });
});
