import { formatNumber, type AppTranslation } from '@/foundation/i18n';

/** The translated prize of a trainer, or null when it gives none. */
export function formatPrize(prize: number | null | undefined, t: AppTranslation['t']): string | null {
  return prize === null || prize === undefined ? null : t('community.prizeMoney', { amount: formatNumber(prize) });
}
