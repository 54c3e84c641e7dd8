/**
 * The game-version group a circuit format was played under, by its identifier, so a copied
 * tournament team starts in the version whose rules it was built for. Comparisons are exact: the
 * archive spells the series and codes one way only.
 */
export function getVgcVersionGroupIdentifier(formatCode?: string | null, series?: string | null): string {
  if (series === 'Paragons' || formatCode?.startsWith('M-')) return 'paragons';
  if (formatCode === 'VGC22') return 'sabre-rampart';
  return 'vermeil-mauve';
}
