import { formatNumber, type AppTranslation } from '@/foundation/i18n';

/** Between the parts of a facts line, and of a battle pill's label. */
export const FACT_SEPARATOR = ' · ';

/** A facts line: the parts that say something, in order. */
export function joinFacts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(FACT_SEPARATOR);
}

/** The translated prize of a trainer, or null when it gives none. */
export function formatPrize(prize: number | null | undefined, t: AppTranslation['t']): string | null {
  return prize === null || prize === undefined ? null : t('community.prizeMoney', { amount: formatNumber(prize) });
}
