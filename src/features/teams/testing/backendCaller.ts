import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { AuthUser } from '@/foundation/auth/authTypes';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage } from '@/foundation/i18n';

import { startApiServer, type ApiServer } from '../../../../tools/api-server/server';

/** A suite's own backend on a fresh data folder; closing it removes the folder. */
export interface SuiteBackend {
  api: ApiServer;
  close(): Promise<void>;
}

/**
 * Starts a backend with the captcha off and points the app's config at it, in English. The clients
 * read the API URL when first loaded: a suite loads the app's modules only after this resolves.
 */
export async function startSuiteBackend(folderPrefix: string, log: (line: string) => void): Promise<SuiteBackend> {
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), folderPrefix));
  const api = await startApiServer({ dataDir, settings: { captchaEnabled: false }, log });
  process.env.EXPO_PUBLIC_API_URL = api.apiUrl;
  setI18nLanguage('en');
  await hydrateAppConfig();
  return {
    api,
    close: async () => {
      await api.close();
      await fs.rm(dataDir, { recursive: true, force: true });
    },
  };
}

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
