import type { AuthUser } from '@/foundation/auth/authTypes';

/** Calls a suite's backend and hands back the reply's data. */
export type BackendCall = <T>(method: string, route: string, body?: unknown) => Promise<T>;

/**
 * Calls a suite's backend as the token's user, with no bearer while the token is empty. The URL and
 * token are read at each call: the suite knows them only once its backend has started. A suite that
 * swaps the global fetch passes the real one so its own set-up calls go past the swap.
 */
export function backendCaller(apiUrl: () => string, token: () => string, fetchWith: () => typeof fetch = () => fetch): BackendCall {
  return async function call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const bearer = token();
    const reply = await fetchWith()(`${apiUrl()}${route}?lang=9`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await reply.json()) as { data: T }).data;
  };
}

/** Registers the account and logs it in; resolves with the session to save. */
export async function registerAndLogIn(call: BackendCall, username: string, password: string): Promise<{ access_token: string; user: AuthUser }> {
  await call('POST', '/app-auth/register', { username, password });
  return call('POST', '/app-auth/login', { username, password });
}
