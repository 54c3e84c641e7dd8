/** Test ids of the learner grids, shared with the browser tests. */
export const learnerTestIds = {
  machineTab: 'machine-learners-tab',
  machineRecordTab: 'machine-record-learners-tab',
  grid: 'learner-grid',
  cell: (zandleId: number) => `learner-cell-${zandleId}`,
} as const;
