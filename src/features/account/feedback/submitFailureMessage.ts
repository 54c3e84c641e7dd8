import { RequestError } from '@/foundation/api';
import type { AppTranslation, TranslationKey } from '@/foundation/i18n';

/** The server's refusals of a submission that the app explains in its own words. */
export const FEEDBACK_ERROR_KEYS: Readonly<Record<string, TranslationKey>> = {
  FEEDBACK_BUSY: 'helpFeedback.errorBusy',
  FEEDBACK_DUPLICATE: 'helpFeedback.errorDuplicate',
  FEEDBACK_RATE_LIMIT: 'helpFeedback.errorRateLimit',
  FEEDBACK_DAILY_LIMIT: 'helpFeedback.errorDailyLimit',
  FEEDBACK_IP_LIMIT: 'helpFeedback.errorIpLimit',
};

/** A known refusal's text, else the error's own readable message, else the general retry-later text. */
export function submitFailureMessage(error: unknown, t: AppTranslation['t']): string {
  // Own entries only: a code such as "constructor" must not find what every object inherits.
  const key = error instanceof RequestError && Object.hasOwn(FEEDBACK_ERROR_KEYS, error.code) ? FEEDBACK_ERROR_KEYS[error.code] : undefined;
  if (key) return t(key);
  if (error instanceof Error && error.message !== '') return error.message;
  return t('helpFeedback.submitFailedMessage');
}
