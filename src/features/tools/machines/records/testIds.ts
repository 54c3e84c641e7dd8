/**
 * Gives the record screens and their tests one source of test ids. Group parts are built from the
 * group key, as in machine-record-raid-beam-1-0, and row parts from the raid id.
 */
export const machineRecordTestIds = {
  infoTab: 'machine-record-info',
  versionBadge: 'machine-record-version',
  raidSection: 'machine-record-raids',
  noRaids: 'machine-record-no-raids',
  raidGroup: (key: string) => `machine-record-raid-group-${key}`,
  beamTag: (key: string) => `machine-record-raid-beam-${key}`,
  scopeLabel: (key: string) => `machine-record-raid-scope-${key}`,
  groupLocation: (key: string) => `machine-record-raid-location-${key}`,
  raidRow: (id: number) => `machine-record-raid-${id}`,
  raidRates: (id: number) => `machine-record-raid-rates-${id}`,
  raidIcon: (id: number) => `machine-record-raid-icon-${id}`,
} as const;
