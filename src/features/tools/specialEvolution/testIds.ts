/** The test ids of the special evolutions list, shared by its component tests and the browser suite. */
export const specialEvolutionTestIds = {
  screen: 'special-evolution-screen',
  list: 'special-evolution-list',
  triggerMenu: 'special-evolution-trigger-menu',
  row: (id: number) => `special-evolution-row-${id}`,
  /** The card's pictures, before and after the evolution. */
  from: (id: number) => `special-evolution-row-${id}-from`,
  to: (id: number) => `special-evolution-row-${id}-to`,
} as const;
