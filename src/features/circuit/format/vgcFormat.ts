/**
 * The one text form of dates, counts, records and percentages on every circuit screen. Dates,
 * counts and records follow the interface language at each call, so a language switch needs no
 * cache to be cleared; percentages always use "." so that columns of them line up.
 */
import { formatNumber, getFormattingLocale, translate } from '@/foundation/i18n';

import { formatVgcDateForLocale } from './vgcDate';

/** An archive date in the interface language's date form and the device's time zone. */
export function formatVgcDate(value: string | null | undefined): string {
  return formatVgcDateForLocale(value, getFormattingLocale());
}

/** A count with the locale's digit grouping; anything that is no finite number reads "0". */
export function formatVgcCount(value: number | string | null | undefined): string {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? formatNumber(number) : '0';
}

/** A win-loss record; the archive keeps no ties, so none are shown. */
export function formatVgcRecord(wins: number | null | undefined, losses: number | null | undefined): string {
  return translate('community.record', { wins: wins ?? 0, losses: losses ?? 0 });
}

/** A share from 0 to 100 with at most one decimal: 12.34 -> "12.3%", 50 -> "50%". */
export function formatVgcPercent(value: number | string | null | undefined): string {
  const number = Number(value ?? 0);
  if (!Number.isFinite(number)) return '0%';
  // toFixed rounds the exact double and sends exact ties away from zero, which is what we want.
  let text = number.toFixed(1);
  if (text.endsWith('.0')) text = text.slice(0, -2);
  if (text === '-0') text = '0';
  return `${text}%`;
}
