/**
 * Holds the test IDs of the machine card and its two tabs, with one built per figure key.
 */
export const machineKitTestIds = {
  moveCard: 'machine-move-card',
  moveHead: 'machine-move-head',
  moveName: 'machine-move-name',
  typeBadge: 'machine-move-type',
  damageClassBadge: 'machine-move-class',
  stat: (key: string) => `machine-move-stat-${key}`,
  infoTab: 'machine-tab-info',
  learnersTab: 'machine-tab-learners',
} as const;
