/** Test ids of the move combination screen, shared with the browser tests. */
export const moveComboTestIds = {
  screen: 'move-combo-screen',
  versionButton: 'move-combo-version-button',
  count: 'move-combo-count',
  clear: 'move-combo-clear',
  chosenCard: 'move-combo-chosen',
  chosen: (moveId: number) => `move-combo-chosen-${moveId}`,
  remove: (moveId: number) => `move-combo-remove-${moveId}`,
  addMove: 'move-combo-add',
  hint: 'move-combo-hint',
  results: 'move-combo-results',
  grid: 'move-combo-grid',
} as const;
