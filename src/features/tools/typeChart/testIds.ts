export const typeChartTestIds = {
  screen: 'type-chart-screen',
  matrix: 'type-chart-matrix',
  cell: (attacking: string, defending: string) => `type-chart-cell-${attacking}-${defending}`,
  /** The glyph a cell draws, named by the glyph so a test can tell the three apart. */
  cellSymbol: (glyph: string) => `type-chart-symbol-${glyph}`,
  legend: 'type-chart-legend',
  slot: (position: number) => `type-chart-slot-${position}`,
  attackCoverage: 'type-coverage-attack',
  defenseCoverage: 'type-coverage-defense',
  /** A group of a coverage section: the section's id and the group's multiplier. */
  coverageGroup: (section: string, multiplier: number) => `${section}-group-${multiplier}`,
  coverageType: (group: string, type: string) => `${group}-type-${type}`,
  picker: 'type-picker-sheet',
  pickerHint: 'type-picker-hint',
  pickerClose: 'type-picker-close',
  pickerRow: (type: string) => `type-picker-row-${type}`,
  pickerPosition: (type: string) => `type-picker-position-${type}`,
  pickerClear: 'type-picker-clear',
  pickerConfirm: 'type-picker-confirm',
} as const;
