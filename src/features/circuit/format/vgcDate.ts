/**
 * The date text of the circuit screens for one locale tag. It imports nothing of the app, so it
 * also runs in a bare Node process with a time zone of its choosing.
 */
const EM_DASH = '—';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** An archive date (ISO text made from stored seconds, or the empty text) in the device's time zone. */
export function formatVgcDateForLocale(value: string | null | undefined, locale: string): string {
  if (value == null || value === '') return EM_DASH;
  const date = new Date(value);
  // A text the archive did not make still shows its date part rather than a blank.
  if (Number.isNaN(date.getTime())) return value.slice(0, 10).replace(/-/g, '.');
  try {
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
  } catch {
    return `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
  }
}
