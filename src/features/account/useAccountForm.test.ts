/*
 * Checks when the account form takes over the session's user and when it keeps what is typed. Each
 * test renders the hook with one user value and rerenders it with another, the way a sign-in,
 * refresh or sign-out reaches it. The hook compares users by object identity, so the tests depend
 * on which object is passed as much as on its contents.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AuthUser } from '@/foundation/auth';

import { useAccountForm } from './useAccountForm';

const restored: AuthUser = { username: 'mira', nickname: 'Mira', avatar: 'preset:lirra' };
const refreshed: AuthUser = { username: 'mira', nickname: 'Mira R.', avatar: 'preset:jorel' };

/**
 * The user travels as a prop, so rerender can swap it while the hook keeps its state.
 */
function renderForm(user: AuthUser | null) {
  return renderHook(({ current }: { current: AuthUser | null }) => useAccountForm(current), { initialProps: { current: user } });
}

describe('useAccountForm', () => {
  // The second user has no nickname and an unknown avatar, so this also covers the values filled
  // in for both. Going back to null leaves ready true, since the hook remembers the user it was
  // last filled from.
  it('waits for a user, fills from the first one and keeps what it shows when the user goes', () => {
    const form = renderForm(null);
    expect(form.result.current.ready).toBe(false);
    form.rerender({ current: { username: 'kai', avatar: 'not-a-preset' } });
    expect(form.result.current).toMatchObject({ ready: true, nickname: '', avatar: 'preset:tavin' });
    form.rerender({ current: null });
    expect(form.result.current).toMatchObject({ ready: true, nickname: '', avatar: 'preset:tavin' });
  });

  it('takes a later user value while the form is untouched', () => {
    const form = renderForm(restored);
    form.rerender({ current: refreshed });
    expect(form.result.current).toMatchObject({ nickname: 'Mira R.', avatar: 'preset:jorel' });
  });

  // The edit runs in its own act, so it is already in the form's state when the new user arrives
  // and overwrites both fields.
  it.each([
    ['nickname', (form: ReturnType<typeof useAccountForm>) => form.setNickname('Captain')],
    ['avatar', (form: ReturnType<typeof useAccountForm>) => form.setAvatar('preset:r')],
  ] as const)('a later user value replaces an unsaved %s edit', (_field, edit) => {
    const form = renderForm(restored);
    act(() => edit(form.result.current));
    form.rerender({ current: refreshed });
    expect(form.result.current).toMatchObject({ nickname: 'Mira R.', avatar: 'preset:jorel' });
  });

  // The spread copy equals the first user in content but is a new object, and that alone makes the
  // form fill again. Passing the same object would leave the draft in place.
  it.each([
    ['another account', { username: 'kai', nickname: 'Kai', avatar: 'preset:wenna' }],
    // A password change signs out; signing in again brings the stored profile, not the draft.
    ['the same account', { ...restored }],
  ])('drops unsaved edits when %s signs in after a sign-out', (_who, next: AuthUser) => {
    const form = renderForm(restored);
    act(() => form.result.current.setNickname('Captain'));
    act(() => form.result.current.setAvatar('preset:r'));
    form.rerender({ current: null });
    expect(form.result.current).toMatchObject({ nickname: 'Captain', avatar: 'preset:r' });
    form.rerender({ current: next });
    expect(form.result.current).toMatchObject({ nickname: next.nickname, avatar: next.avatar });
  });

  // The saved user comes back as a new object holding the typed nickname, so the refill changes
  // nothing visible; the next user value still gets through.
  it('shows what a save stored and follows the session after it', () => {
    const form = renderForm(restored);
    act(() => form.result.current.setNickname('Captain'));
    form.rerender({ current: { ...restored, nickname: 'Captain' } });
    expect(form.result.current.nickname).toBe('Captain');
    form.rerender({ current: refreshed });
    expect(form.result.current).toMatchObject({ nickname: 'Mira R.', avatar: 'preset:jorel' });
  });
});
