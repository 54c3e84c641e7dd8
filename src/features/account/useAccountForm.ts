import { useState } from 'react';

import type { AuthUser } from '@/foundation/auth';

import { DEFAULT_AVATAR, formAvatarValue } from './avatarPresets';

interface FormValues {
  nickname: string;
  avatar: string;
}

function valuesOf(user: AuthUser): FormValues {
  return { nickname: user.nickname ?? '', avatar: formAvatarValue(user.avatar) };
}

export interface AccountForm extends FormValues {
  /** True from the first user value on. */
  ready: boolean;
  setNickname(text: string): void;
  setAvatar(value: string): void;
}

/**
 * The account form over the session's user. Every new user value fills it again, edits or not:
 * the form shows what the server holds after each sign-in, profile check or save, never a draft
 * left over from before. When the user goes (a refused token, say) the form keeps what it shows.
 */
export function useAccountForm(user: AuthUser | null): AccountForm {
  const [values, setValues] = useState<FormValues>({ nickname: '', avatar: DEFAULT_AVATAR });
  const [filledFrom, setFilledFrom] = useState<AuthUser | null>(null);

  // Filled while drawing, so that no drawing shows the new user beside the old values.
  if (user && user !== filledFrom) {
    setFilledFrom(user);
    setValues(valuesOf(user));
  }

  return {
    ...values,
    ready: filledFrom !== null,
    setNickname: (nickname) => setValues((current) => ({ ...current, nickname })),
    setAvatar: (avatar) => setValues((current) => ({ ...current, avatar })),
  };
}
