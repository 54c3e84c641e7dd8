/** Test ids of the effort list and the nature table, shared with the browser tests. */
export const effortTestIds = {
  screen: 'ev-list-screen',
  list: 'ev-list',
  statMenu: 'ev-stat-menu',
  viewToggle: 'ev-view-toggle',
  gridItem: (id: number) => `ev-grid-item-${id}`,
  listRow: (id: number) => `ev-list-row-${id}`,
  natureScreen: 'nature-screen',
  natureRow: (identifier: string) => `nature-row-${identifier}`,
} as const;
