/** Test ids of the TM and TR lists, shared by their component and browser tests. */
export const machineListTestIds = {
  tmScreen: 'machine-list-screen',
  trScreen: 'machine-record-list-screen',
  list: 'machine-number-list',
  row: (prefix: string, machineNumber: number) => `machine-row-${prefix}${machineNumber}`,
  power: (prefix: string, machineNumber: number) => `machine-row-${prefix}${machineNumber}-power`,
  pp: (prefix: string, machineNumber: number) => `machine-row-${prefix}${machineNumber}-pp`,
  versionButton: 'machine-version-button',
  recordVersionBadge: 'machine-record-version-badge',
} as const;
