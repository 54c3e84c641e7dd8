import type { VgcLocalization } from './vgcLocalization';

/**
 * A player's country as the circuit pages show it. The archive hands an empty text as the
 * country fallback of some records; taken as given it would blank out a code the table lacks,
 * where the tournament rows show that code. An empty fallback therefore counts as none.
 */
export function getVgcPlayerCountry(
  countryName: VgcLocalization['countryName'],
  code: string | null | undefined,
  fallback: string | null | undefined,
): string {
  return countryName(code, fallback === '' ? null : fallback);
}
