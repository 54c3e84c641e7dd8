/*
 * Pins the exact layout on both sides of the step from three to four tiles, at the five-tile width
 * and beyond the width cap, then checks separately that a full row fits its column.
 */
import { exclusivesGeometry } from './exclusivesGeometry';

describe('exclusivesGeometry', () => {
  it.each([
    ['a phone', 390, { compareWidth: 370, sideWidth: 181, tilesPerRow: 3, tileSize: 59 }],
    ['just below the four-tile width', 519, { compareWidth: 499, sideWidth: 245.5, tilesPerRow: 3, tileSize: 80 }],
    ['the four-tile width', 520, { compareWidth: 500, sideWidth: 246, tilesPerRow: 4, tileSize: 60 }],
    ['the five-tile width', 700, { compareWidth: 680, sideWidth: 336, tilesPerRow: 5, tileSize: 65 }],
    ['a tablet', 800, { compareWidth: 740, sideWidth: 366, tilesPerRow: 5, tileSize: 71 }],
    ['a wide browser window, capped at 760', 1400, { compareWidth: 740, sideWidth: 366, tilesPerRow: 5, tileSize: 71 }],
  ])('divides %s (%i points)', (_case, width, expected) => {
    expect(exclusivesGeometry(width)).toEqual(expected);
  });

  // At 390 points the row takes 3 * 59 + 2 * 2 = 181, exactly the column; at 519 it takes 244 of
  // 245.5.
  it.each([390, 519, 520, 700, 800])('fits a full row of tiles and their gaps inside a column at %i points', (width) => {
    const { sideWidth, tilesPerRow, tileSize } = exclusivesGeometry(width);
    expect(tilesPerRow * tileSize + 2 * (tilesPerRow - 1)).toBeLessThanOrEqual(sideWidth);
  });
});
