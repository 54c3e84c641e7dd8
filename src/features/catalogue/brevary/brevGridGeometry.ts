/**
 * The one geometry of every catalogue-style grid: the catalogue, forms and region screens lay out
 * their cells and the floating search bar from the window width alone.
 */
import { layout, spacing } from '@/foundation/theme';

import { BREV_GRID_COLUMNS, type BrevGridSize, type BrevView } from '../settings';

/** Wider windows get a centred column rather than rows stretched across the screen. */
export const BREV_MAX_LIST_WIDTH = 720;
/** No grid cell grows wider than this. */
export const BREV_MAX_CELL_WIDTH = 80;
/** The picture leaves this much of its cell's width free. */
const CELL_IMAGE_MARGIN = 8;
/** Above and below each grid picture. */
export const BREV_GRID_CELL_PADDING = spacing.xxs;

export interface BrevGridGeometry {
  columns: number;
  /** min(window width, 720). */
  listWidth: number;
  /** Width the grid's cells fill together. */
  contentWidth: number;
  /** Fractional: the cells share the content width evenly. */
  cellWidth: number;
  imageSize: number;
  /** Height of one grid row: the picture with its padding. */
  rowHeight: number;
  /** Width of the list view itself, centred in the window. */
  viewWidth: number;
}

export function brevGridGeometry(windowWidth: number, size: BrevGridSize, view: BrevView = 'grid'): BrevGridGeometry {
  const columns = BREV_GRID_COLUMNS[size];
  const listWidth = Math.min(windowWidth, BREV_MAX_LIST_WIDTH);
  const contentWidth = Math.min(listWidth - 2 * layout.screenPadding, BREV_MAX_CELL_WIDTH * columns);
  const cellWidth = contentWidth / columns;
  const imageSize = Math.round(cellWidth - CELL_IMAGE_MARGIN);
  return {
    columns,
    listWidth,
    contentWidth,
    cellWidth,
    imageSize,
    rowHeight: imageSize + 2 * BREV_GRID_CELL_PADDING,
    viewWidth: view === 'list' ? listWidth : contentWidth + 2 * layout.screenPadding,
  };
}
