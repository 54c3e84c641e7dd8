/**
 * The signed-in session on the device: the bearer token and the user record in the secure store,
 * with the session mirrored in memory because the authenticated client reads its token for every
 * request.
 * The store failing never blocks the session: a failed read counts as nothing stored, and a
 * failed write or delete is let go, since the in-memory token already says what holds.
 */
import { secureStore } from '@/platform/secureStore';

import type { AuthUser } from './authTypes';

export const AUTH_TOKEN_STORAGE_KEY = 'app_auth_token';
export const AUTH_USER_STORAGE_KEY = 'app_auth_user';

export interface StoredAuth {
  token: string | null;
  user: AuthUser | null;
}

/** The session that holds; the store follows it. */
let current: StoredAuth = { token: null, user: null };
/**
 * Raised by every save and clear. A read of the store that began before one of them found an
 * older session than the one that now holds, and must not bring it back.
 */
let changes = 0;
let restoring: Promise<StoredAuth> | null = null;

async function readOrNothing(key: string): Promise<string | null> {
  try {
    return await secureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

async function ignoreFailure(write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch {
    // The in-memory session already holds the truth; a later save writes the record again.
  }
}

function parseUser(text: string | null): AuthUser | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AuthUser) : null;
  } catch {
    return null;
  }
}

async function readStoredAuth(): Promise<StoredAuth> {
  const changesAtStart = changes;
  const [token, userText] = await Promise.all([
    readOrNothing(AUTH_TOKEN_STORAGE_KEY),
    readOrNothing(AUTH_USER_STORAGE_KEY),
  ]);
  if (changes === changesAtStart) current = { token: token || null, user: parseUser(userText) };
  return current;
}

/**
 * Resolves with the session that holds once the read ends: the stored one, or the one that a
 * sign-in or sign-out set while the store was being read. A read already under way is shared, so
 * a remount or a second caller doesn't read the store twice.
 */
export function loadAuthFromStorage(): Promise<StoredAuth> {
  restoring ??= readStoredAuth().finally(() => {
    restoring = null;
  });
  return restoring;
}

/**
 * The stored session's read while one is under way, else null. Until it ends the cached token
 * says nothing yet: a signed-in request sent meanwhile would go out without its token.
 */
export function whenSessionRestored(): Promise<StoredAuth> | null {
  return restoring;
}

export function getCachedToken(): string | null {
  return current.token;
}

export async function saveAuth(token: string, user: AuthUser): Promise<void> {
  changes += 1;
  current = { token, user };
  await Promise.all([
    ignoreFailure(secureStore.setItemAsync(AUTH_TOKEN_STORAGE_KEY, token)),
    ignoreFailure(secureStore.setItemAsync(AUTH_USER_STORAGE_KEY, JSON.stringify(user))),
  ]);
}

export async function clearAuth(): Promise<void> {
  changes += 1;
  current = { token: null, user: null };
  await Promise.all([
    ignoreFailure(secureStore.deleteItemAsync(AUTH_TOKEN_STORAGE_KEY)),
    ignoreFailure(secureStore.deleteItemAsync(AUTH_USER_STORAGE_KEY)),
  ]);
}
