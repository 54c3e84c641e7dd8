/** The test ids of the team move picker, shared by its component tests and the browser suites. */
export const movePickerTestIds = {
  screen: 'team-move-picker',
  list: 'team-move-picker-list',
  clear: 'team-move-picker-clear',
  close: 'team-move-picker-close',
  row: (methodId: number, moveId: number, position: number) => `team-move-picker-row-${methodId}-${moveId}-${position}`,
  more: (methodId: number, moveId: number, position: number) => `team-move-picker-more-${methodId}-${moveId}-${position}`,
} as const;
