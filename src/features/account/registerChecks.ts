/*
 * Checks the registration form before it is sent and answers with a translation key rather than a
 * finished text. The checks stop at the first failure, so each later one can rely on the earlier
 * ones having passed.
 */
import type { TranslationKey } from '@/foundation/i18n';

import { isPasswordStrong } from './passwordRule';

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 20;
export const NICKNAME_MAX_LENGTH = 20;
export const PASSWORD_MAX_LENGTH = 64;

export interface RegisterFields {
  username: string;
  nickname: string;
  password: string;
  confirmation: string;
  captchaCode: string;
}

export type RegisterCheck =
  | { ok: true }
  | { ok: false; key: TranslationKey; /** The picture never came, so a new one is asked for. */ refreshCaptcha?: boolean };

/** The first field that stops a registration, in the order the user reads the form. */
export function checkRegisterFields(
  fields: RegisterFields,
  captcha: { enabled: boolean; captchaId: string | null },
): RegisterCheck {
  // Trimmed for the check only: " ab " counts as 2 and fails, and the result does not hand the
  // trimmed name back.
  const username = fields.username.trim();
  if (!username) return { ok: false, key: 'auth.usernameRequired' };
  if (username.length < USERNAME_MIN_LENGTH) return { ok: false, key: 'auth.usernameLength' };
  if (!fields.password) return { ok: false, key: 'auth.passwordRequired' };
  if (!isPasswordStrong(fields.password)) return { ok: false, key: 'auth.passwordMinLength' };
  if (fields.password !== fields.confirmation) return { ok: false, key: 'auth.passwordMismatch' };
  if (captcha.enabled) {
    if (!fields.captchaCode.trim()) return { ok: false, key: 'auth.captchaRequired' };
    // Reached only with a code typed; without an id there is no picture that code could answer.
    if (!captcha.captchaId) return { ok: false, key: 'auth.captchaLoadFailed', refreshCaptcha: true };
  }
  return { ok: true };
}
