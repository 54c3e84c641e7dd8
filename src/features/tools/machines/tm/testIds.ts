/**
 * Test ids shared by the TM screens and their tests, with material rows numbered from 0.
 */
export const machineDetailTestIds = {
  infoScreen: 'machine-info-screen',
  infoScroll: 'machine-info-scroll',
  location: 'machine-location',
  crafting: 'machine-crafting',
  craftLp: 'machine-craft-lp',
  material: (index: number) => `machine-material-${index}`,
  versionButton: 'machine-version-button',
} as const;
