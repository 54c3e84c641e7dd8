/** The test ids of the ability pages, shared by their component tests and the browser suite. */
export const abilityToolTestIds = {
  listScreen: 'ability-list-screen',
  list: 'ability-list',
  generationMenu: 'ability-generation-menu',
  row: (id: number) => `ability-row-${id}`,
  detailScreen: 'ability-detail-screen',
  effect: 'ability-detail-effect',
  knownBy: 'ability-detail-known-by',
  knownByCell: (id: number, index: number) => `ability-known-by-${id}-${index}`,
  hiddenBadge: (index: number) => `ability-hidden-badge-${index}`,
  changelog: 'ability-detail-changelog',
  flavorTexts: 'ability-detail-flavor-texts',
  flavorText: (index: number) => `ability-flavor-text-${index}`,
} as const;
