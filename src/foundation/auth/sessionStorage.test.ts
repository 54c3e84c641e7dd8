/*
 * Checks that the in-memory session and the secure store agree after reads, saves and clears, and
 * that memory wins when they compete. Records are written straight to the store where a read is
 * under test, and through `saveAuth` where the session itself matters. Held reads let a change
 * land in the middle of a restore, and rejecting store calls show that failures never reach the
 * caller.
 */
import { secureStore } from '@/platform/secureStore';

import { holdStoreReads } from './holdStoreReads';
import { clearAuth, getCachedToken, loadAuthFromStorage, saveAuth, whenSessionRestored } from './sessionStorage';

beforeEach(async () => {
  // The session lives in module variables that outlast a test, so both memory and store are
  // emptied first.
  await clearAuth();
  jest.restoreAllMocks();
});

describe('loadAuthFromStorage', () => {
  it.each([
    ['nothing stored', null, null, { token: null, user: null }],
    ['a token without a user', 'tok', null, { token: 'tok', user: null }],
    ['a user that is not JSON', 'tok', '{broken', { token: 'tok', user: null }],
    ['a user that is JSON but not a record', 'tok', '42', { token: 'tok', user: null }],
    ['both', 'tok', '{"username":"mira","level":3}', { token: 'tok', user: { username: 'mira', level: 3 } }],
  ])('reads %s', async (_case, token, user, expected) => {
    // Bypasses `saveAuth`, so memory still holds null and the expected token can only come from
    // the read. A null case leaves its key absent.
    if (token) await secureStore.setItemAsync('app_auth_token', token);
    if (user) await secureStore.setItemAsync('app_auth_user', user);
    await expect(loadAuthFromStorage()).resolves.toEqual(expected);
    expect(getCachedToken()).toBe(expected.token);
  });

  it('counts a failed read as nothing stored', async () => {
    await secureStore.setItemAsync('app_auth_token', 'tok');
    // Both reads reject and each becomes null on its own, so the stored 'tok' goes unseen.
    jest.spyOn(secureStore, 'getItemAsync').mockRejectedValue(new Error('keystore locked'));
    await expect(loadAuthFromStorage()).resolves.toEqual({ token: null, user: null });
  });
});

describe('a sign-in or sign-out while the stored session is being read', () => {
  it.each([
    ['a sign-in', () => saveAuth('tok-new', { username: 'nova' }), { token: 'tok-new', user: { username: 'nova' } }],
    ['a sign-out', () => clearAuth(), { token: null, user: null }],
  ])('%s wins over what the read found, and the read still ends', async (_case, change, expected) => {
    await saveAuth('tok-stored', { username: 'mira' });
    const release = holdStoreReads();

    const restored = loadAuthFromStorage();
    // Must be taken before the release: it is the shared promise of the read under way, and null
    // once that read ends.
    const waiting = whenSessionRestored();
    // Raises the change count after the read noted it, so the held 'tok-stored' is dropped and the
    // current session returned.
    await change();
    release();

    await expect(restored).resolves.toEqual(expected);
    await expect(waiting).resolves.toEqual(expected);
    expect(getCachedToken()).toBe(expected.token);
    expect(whenSessionRestored()).toBeNull();
  });
});

describe('saveAuth and clearAuth', () => {
  it('change the cached token before their writes finish, and store both records', async () => {
    // Not awaited on purpose: `saveAuth` sets the memory before its first await, so the token is
    // visible at once.
    const saving = saveAuth('tok-2', { username: 'mira' });
    expect(getCachedToken()).toBe('tok-2');
    await saving;
    await expect(secureStore.getItemAsync('app_auth_user')).resolves.toBe('{"username":"mira"}');

    const clearing = clearAuth();
    expect(getCachedToken()).toBeNull();
    await clearing;
    await expect(loadAuthFromStorage()).resolves.toEqual({ token: null, user: null });
  });

  it('let a failing store go without failing, keeping the in-memory token', async () => {
    // Only the store write rejects; the token was set before it, so it survives.
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValue(new Error('disk full'));
    await expect(saveAuth('tok-3', { username: 'mira' })).resolves.toBeUndefined();
    expect(getCachedToken()).toBe('tok-3');
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValue(new Error('disk full'));
    await expect(clearAuth()).resolves.toBeUndefined();
    expect(getCachedToken()).toBeNull();
  });
});
