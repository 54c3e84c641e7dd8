import { act, renderHook } from '@testing-library/react-native';

import type { AuthUser } from '@/foundation/auth';

import { useAccountForm } from './useAccountForm';

const restored: AuthUser = { username: 'mira', nickname: 'Mira', avatar: 'preset:lirra' };
const refreshed: AuthUser = { username: 'mira', nickname: 'Mira R.', avatar: 'preset:jorel' };

function renderForm(user: AuthUser | null) {
  return renderHook(({ current }: { current: AuthUser | null }) => useAccountForm(current), { initialProps: { current: user } });
}

describe('useAccountForm', () => {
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

  it.each([
    ['nickname', (form: ReturnType<typeof useAccountForm>) => form.setNickname('Captain'), { nickname: 'Captain', avatar: 'preset:lirra' }],
    ['avatar', (form: ReturnType<typeof useAccountForm>) => form.setAvatar('preset:r'), { nickname: 'Mira', avatar: 'preset:r' }],
  ] as const)('keeps an unsaved %s edit over a later user value', (_field, edit, expected) => {
    const form = renderForm(restored);
    act(() => edit(form.result.current));
    form.rerender({ current: refreshed });
    expect(form.result.current).toMatchObject(expected);
  });

  it('drops unsaved edits when another account signs in', () => {
    const form = renderForm(restored);
    act(() => form.result.current.setNickname('Captain'));
    form.rerender({ current: null });
    form.rerender({ current: { username: 'kai', nickname: 'Kai', avatar: 'preset:wenna' } });
    expect(form.result.current).toMatchObject({ nickname: 'Kai', avatar: 'preset:wenna' });
  });

  it('follows the session again once the edits are saved', () => {
    const form = renderForm(restored);
    act(() => form.result.current.setNickname('Captain'));
    const saved: AuthUser = { ...restored, nickname: 'Captain' };
    // The saved reply can reach the session before the save call returns, or after it.
    form.rerender({ current: saved });
    act(() => form.result.current.markSaved());
    expect(form.result.current.nickname).toBe('Captain');
    form.rerender({ current: refreshed });
    expect(form.result.current).toMatchObject({ nickname: 'Mira R.', avatar: 'preset:jorel' });
  });
});
