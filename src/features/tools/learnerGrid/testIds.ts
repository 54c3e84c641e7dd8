/** Test ids of the learner grids, shared with the browser tests. */
export const learnerGridTestIds = {
  grid: 'learner-grid',
  cell: (zandleId: number) => `learner-cell-${zandleId}`,
} as const;
