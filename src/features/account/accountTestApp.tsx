/**
 * For the account screens' tests: a real HTTP server in place of the backend, and the two screens
 * in a router over a home stand-in, inside the session provider. Used by tests only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { LocalTestServer, SeenRequest, TestReply } from '@/foundation/api/localTestServer';
import { setI18nLanguage } from '@/foundation/i18n';
import { shownAlerts, type ShownAlert } from '@/platform/alert.node';
import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';
import { kitProvidersAround } from '@/ui/testing/renderWithKit';

type AuthModule = typeof import('@/foundation/auth');
type AccountModule = typeof import('./index');

export interface AccountTestBackend {
  server: LocalTestServer;
  auth: AuthModule;
  account: AccountModule;
}

/**
 * The clients read the API URL once, when first loaded: the server must be up and the setting in
 * place before anything that reaches them is required.
 */
export async function startAccountBackend(): Promise<AccountTestBackend> {
  const { startLocalTestServer } = jest.requireActual<typeof import('@/foundation/api/localTestServer')>(
    '@/foundation/api/localTestServer',
  );
  const server = await startLocalTestServer();
  process.env.EXPO_PUBLIC_API_URL = `${server.origin}/api`;
  setI18nLanguage('en');
  await Ionicons.loadFont();
  return {
    server,
    auth: jest.requireActual<AuthModule>('@/foundation/auth'),
    account: jest.requireActual<AccountModule>('./index'),
  };
}

/** Starts the backend for the file and gives every test an empty record and no session. */
export function setUpAccountBackend(): () => AccountTestBackend {
  let backend: AccountTestBackend | undefined;
  beforeAll(async () => {
    backend = await startAccountBackend();
  }, BACKEND_HOOK_TIMEOUT_MS);
  afterAll(() => backend?.server.close());
  beforeEach(async () => {
    if (!backend) return;
    backend.server.requests.length = 0;
    resetAlerts();
    await backend.auth.clearAuth();
  });
  return () => {
    if (!backend) throw new Error('the account backend has not started');
    return backend;
  };
}

export type Routes = Record<string, (request: SeenRequest) => TestReply | undefined>;

/** Answers by "METHOD /path" (without the /api base and the query); anything else is a 404. */
export function answerRoutes(server: LocalTestServer, routes: Routes) {
  server.answer((request) => {
    const path = request.url.replace(/^\/api/, '').split('?')[0];
    const reply = routes[`${request.method} ${path}`]?.(request);
    return reply ?? { status: 404, body: { message: `no route ${request.method} ${path}` } };
  });
}

/** The JSON bodies sent to one path, oldest first. */
export function sentBodies(server: LocalTestServer, path: string): Record<string, unknown>[] {
  return server.requests
    .filter((request) => request.url.split('?')[0] === `/api${path}`)
    .map((request) => JSON.parse(request.body || '{}') as Record<string, unknown>);
}

export function renderAccountApp(backend: AccountTestBackend, initialUrl: string) {
  const { LoginScreen, RegisterScreen } = backend.account;
  return renderAccountRoutes(backend, { '(account)/login': LoginScreen, '(account)/register': RegisterScreen }, initialUrl);
}

/** The given screens in a router over a home stand-in, inside the session provider. */
export function renderAccountRoutes(backend: AccountTestBackend, screens: Record<string, ComponentType>, initialUrl: string) {
  const { AuthProvider } = backend.auth;
  function Layout() {
    return <Stack />;
  }
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text testID="home">home</Text>,
      ...screens,
    },
    { initialUrl, wrapper: kitProvidersAround(AuthProvider) },
  );
}

/** Waits for the next alert and hands it over, emptying the record. */
export async function nextAlert(): Promise<ShownAlert> {
  await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
  const alert = shownAlerts.shift() as ShownAlert;
  expect(shownAlerts).toEqual([]);
  return alert;
}

export function resetAlerts() {
  shownAlerts.length = 0;
}

/** The typed text of an input, found by test id. */
export const inputValue = (testID: string) => screen.getByTestId(testID).props.value as string;
