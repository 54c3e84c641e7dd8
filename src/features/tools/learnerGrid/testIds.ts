/** Test ids of the learner grids, shared with the browser tests. */
export const learnerGridTestIds = {
  grid: 'learner-grid',
  section: 'learner-section',
  cell: (zandleId: number) => `learner-cell-${zandleId}`,
} as const;
