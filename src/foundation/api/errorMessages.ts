/** Turns a failed call into the text an alert shows. */
import { translate, type TranslationKey } from '@/foundation/i18n';
import { appInfo } from '@/platform/appInfo';

import { RequestError } from './requestClient';

/** The account endpoints' error codes, read in the interface language. */
const AUTH_ERROR_KEYS: Readonly<Record<string, TranslationKey>> = {
  USERNAME_TAKEN: 'authError.usernameTaken',
  INVALID_CREDENTIALS: 'authError.invalidCredentials',
  ACCOUNT_DISABLED: 'authError.accountDisabled',
  INVALID_PASSWORD: 'authError.invalidPassword',
  PASSWORD_TOO_WEAK: 'authError.passwordTooWeak',
  PASSWORD_UNCHANGED: 'authError.passwordUnchanged',
  CAPTCHA_REQUIRED: 'auth.captchaRequired',
  CAPTCHA_INVALID: 'auth.captchaInvalid',
  CAPTCHA_EXPIRED: 'auth.captchaExpired',
  LOGIN_IP_LIMIT: 'authError.loginIpLimit',
  LOGIN_ACCOUNT_LIMIT: 'authError.loginAccountLimit',
  REGISTER_IP_LIMIT: 'authError.registerIpLimit',
  ACCOUNT_NOT_FOUND: 'authError.accountNotFound',
};

export function getAuthErrorKey(error: unknown): TranslationKey | undefined {
  if (!(error instanceof RequestError) || !error.code) return undefined;
  return Object.prototype.hasOwnProperty.call(AUTH_ERROR_KEYS, error.code) ? AUTH_ERROR_KEYS[error.code] : undefined;
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The best text a failure carries: the server's message, the error's own, the caller's fallback. */
export function getErrorMessage(error: unknown, fallback?: string): string {
  const bodyMessage = member(member(error, 'body'), 'message');
  if (bodyMessage) return String(bodyMessage);
  const ownMessage = member(error, 'message');
  if (ownMessage) return String(ownMessage);
  if (fallback !== undefined) return fallback;
  return translate('common.requestFailed');
}

/**
 * The message an alert shows for a failure of any kind. A server call's failure speaks for itself
 * (the server's words, or the client's translated timeout and network texts); a failure inside
 * the app (a capture that broke, a view that was gone) carries developer English, so the user
 * reads the caller's translated fallback, and only development builds add that English below it.
 */
export function getAlertErrorMessage(error: unknown, fallback: string): string {
  if (error instanceof RequestError) return getErrorMessage(error, fallback);
  const detail = member(error, 'message');
  return appInfo.isDevelopment && detail ? `${fallback}\n${String(detail)}` : fallback;
}
