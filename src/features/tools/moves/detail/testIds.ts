/**
 * Test ids of the move detail's tabs and version button.
 */
export const moveDetailTestIds = {
  infoTab: 'move-tab-info',
  learnersTab: 'move-tab-learners',
  versionButton: 'move-version-button',
} as const;
