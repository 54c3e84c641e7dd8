/** The test ids of the move list, shared by its component tests and the browser suite. */
export const moveListTestIds = {
  screen: 'move-list-screen',
  list: 'move-list',
  row: (id: number) => `move-row-${id}`,
  name: (id: number) => `move-row-${id}-name`,
  description: (id: number) => `move-row-${id}-description`,
  power: (id: number) => `move-row-${id}-power`,
  pp: (id: number) => `move-row-${id}-pp`,
  type: (id: number) => `move-row-${id}-type`,
  damageClass: (id: number) => `move-row-${id}-damage-class`,
} as const;
