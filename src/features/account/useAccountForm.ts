import { useEffect, useRef, useState } from 'react';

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
  /** After a successful save: the form takes the session's user again, edits or not. */
  markSaved(): void;
}

/**
 * The account form over the session's user. The first user value fills it; a later one of the same
 * account (the session's profile check finishing, say) only while the user has not touched the form,
 * so a refresh never wipes out a nickname or avatar that is still being edited.
 */
export function useAccountForm(user: AuthUser | null): AccountForm {
  const [values, setValues] = useState<FormValues>({ nickname: '', avatar: DEFAULT_AVATAR });
  const [ready, setReady] = useState(false);
  const edited = useRef(false);
  const latestUser = useRef(user);
  const filledFrom = useRef<AuthUser | null>(null);

  const fill = (from: AuthUser) => {
    filledFrom.current = from;
    edited.current = false;
    setValues(valuesOf(from));
    setReady(true);
  };

  useEffect(() => {
    latestUser.current = user;
    if (!user || user === filledFrom.current) return;
    // Edits belong to the account they were typed for: another account signing in replaces them.
    const sameAccount = filledFrom.current !== null && filledFrom.current.username === user.username;
    if (sameAccount && edited.current) return;
    fill(user);
  }, [user]);

  const edit = (change: Partial<FormValues>) => {
    edited.current = true;
    setValues((current) => ({ ...current, ...change }));
  };

  return {
    ...values,
    ready,
    setNickname: (nickname) => edit({ nickname }),
    setAvatar: (avatar) => edit({ avatar }),
    markSaved: () => {
      edited.current = false;
      // The saved reply may have reached the session while the form still counted as edited.
      const latest = latestUser.current;
      if (latest && latest !== filledFrom.current) fill(latest);
    },
  };
}
