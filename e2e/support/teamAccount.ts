/** A fresh account on a suite's backend, and calls of the team API as that account. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shown, signIn, waitForStoredToken } from './accountPage';

/** Registers the account and signs it in; resolves with its bearer token. */
export async function registerAndSignIn(apiUrl: string, username: string, password: string, nickname: string): Promise<string> {
  const post = (route: string, body: unknown) =>
    fetch(`${apiUrl}${route}?lang=12`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const registered = await post('/app-auth/register', { username, password, nickname });
  assert.equal(registered.status, 200, 'the account is made');
  const login = await post('/app-auth/login', { username, password });
  assert.equal(login.status, 200, 'the account signs in');
  return ((await login.json()) as { data: { access_token: string } }).data.access_token;
}

/** Calls the API as the token's user (both read when called: a suite knows them only once started) and hands back the reply's data, failing the test on an error reply. */
export function apiCaller(apiUrl: () => string, token: () => string) {
  return async function callApi<T>(method: string, route: string, body?: unknown): Promise<T> {
    const reply = await fetch(`${apiUrl()}${route}${route.includes('?') ? '&' : '?'}lang=12`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token()}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { data: T; message?: string };
    assert.equal(reply.status, 200, `${method} ${route}: ${envelope.message}`);
    return envelope.data;
  };
}

/** Signs in through the Teams tab's login button, the way a signed-out user reaches the team screens, and waits for the stored session. */
export async function signInFromTeamsTab(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/team');
  await shown(page, 'teams-go-login').click({ timeout: 90_000 });
  await signIn(page, username, password);
  await waitForStoredToken(page);
}
