/** Widest the comparison grows on tablets and the browser, so the two columns stay readable. */
const MAX_COMPARE_WIDTH = 760;
const SCREEN_MARGIN = 10;
/** Space between the two version columns. */
export const EXCLUSIVES_SIDE_GAP = 8;
/** Space between two species tiles of one column. */
export const EXCLUSIVES_TILE_GAP = 2;

export interface ExclusivesGeometry {
  /** Width of the comparison, centred in the window. */
  compareWidth: number;
  /** Width of each of the two version columns. */
  sideWidth: number;
  /** Species tiles per row of a column. */
  tilesPerRow: number;
  /** Edge of a square species tile, in whole points. */
  tileSize: number;
}

function tilesPerRowFor(windowWidth: number): number {
  if (windowWidth >= 700) return 5;
  if (windowWidth >= 520) return 4;
  return 3;
}

/** How the two columns of species tiles divide a window of the given width. */
export function exclusivesGeometry(windowWidth: number): ExclusivesGeometry {
  const compareWidth = Math.min(windowWidth, MAX_COMPARE_WIDTH) - 2 * SCREEN_MARGIN;
  const sideWidth = (compareWidth - EXCLUSIVES_SIDE_GAP) / 2;
  const tilesPerRow = tilesPerRowFor(windowWidth);
  // Rounded down so that a full row never wraps early.
  const tileSize = Math.floor((sideWidth - EXCLUSIVES_TILE_GAP * (tilesPerRow - 1)) / tilesPerRow);
  return { compareWidth, sideWidth, tilesPerRow, tileSize };
}
