/** The virtualisation settings every long or paged list of the app spreads into its props. */
export const pagedListTuning = {
  onEndReachedThreshold: 1,
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 40,
  windowSize: 11,
} as const;
