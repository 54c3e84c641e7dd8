import { getAuthErrorKey, getErrorMessage } from '@/foundation/api';
import { translate } from '@/foundation/i18n';

/** The alert text of a failed account call: the code's own text when we know it, else the server's words. */
export function getAuthErrorMessage(error: unknown, fallback?: string): string {
  const key = getAuthErrorKey(error);
  return key ? translate(key) : getErrorMessage(error, fallback);
}
