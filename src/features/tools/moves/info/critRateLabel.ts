import type { AppTranslation } from '@/foundation/i18n';

/** The critical-hit row's text for a stage bonus; none for no bonus, so the row is left out. */
export function critRateLabel(stage: number | null | undefined, t: AppTranslation['t']): string | null {
  if (stage === null || stage === undefined || stage === 0 || !Number.isFinite(stage)) return null;
  if (stage === 1) return t('moveDetail.critRate1');
  if (stage === 2) return t('moveDetail.critRate2');
  if (stage === 6) return t('moveDetail.critRateGuaranteed');
  return t('moveDetail.critRateOther', { value: stage });
}
