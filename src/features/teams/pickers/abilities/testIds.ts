/** The test ids of the team ability picker, shared by its component tests and the browser suites. */
export const abilityPickerTestIds = {
  screen: 'team-ability-picker',
  list: 'team-ability-picker-list',
  clear: 'team-ability-picker-clear',
  close: 'team-ability-picker-close',
  row: (abilityId: number) => `team-ability-picker-row-${abilityId}`,
} as const;
