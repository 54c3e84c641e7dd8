/**
 * Species icons shipped with the app that picture the display choices: the size tiles draw the
 * first, the grid tile all six and the list tile the fourth and fifth.
 */
export const FILTER_PREVIEW_ICONS: readonly number[] = [
  require('@/assets/brevary/filter-preview-1.webp'),
  require('@/assets/brevary/filter-preview-2.webp'),
  require('@/assets/brevary/filter-preview-3.webp'),
  require('@/assets/brevary/filter-preview-4.webp'),
  require('@/assets/brevary/filter-preview-5.webp'),
  require('@/assets/brevary/filter-preview-6.webp'),
];
