/*
 * Runs the two backend clients over real HTTP and checks what the server received, so URL joining,
 * interceptors, token handling and 401 handling are tested together. Each test builds new clients,
 * while the session and the app language are module state that outlives them. The hook before each
 * test clears the session, the recorded requests and the answers, but not the language, so a test
 * that changes the language has to set it back. Several tests depend on the order of saving a
 * token, sending and answering.
 */
import { setAppLanguage } from '@/foundation/config';
import { clearAuth, getCachedToken, loadAuthFromStorage, saveAuth, whenSessionRestored } from '@/foundation/auth/sessionStorage';
import { secureStore } from '@/platform/secureStore';

import { createApiClients } from './apiClients';
import { apiPath } from './apiPath';
import { startLocalTestServer, type LocalTestServer } from './localTestServer';
import { RequestError } from './requestClient';

let server: LocalTestServer;
/** Another port is another origin: the token must not follow a request there. */
let otherHost: LocalTestServer;

beforeAll(async () => {
  // Both servers listen on port 0, so the system gives each a free port and their origins differ.
  [server, otherHost] = await Promise.all([startLocalTestServer(), startLocalTestServer()]);
});

afterAll(() => Promise.all([server.close(), otherHost.close()]));

beforeEach(async () => {
  // Emptied in place because the server keeps pushing into this same array.
  server.requests.length = 0;
  otherHost.requests.length = 0;
  server.answer(() => ({ body: { data: [] } }));
  otherHost.answer(() => ({ body: {} }));
  await clearAuth();
});

function makeClients() {
  return createApiClients({
    baseURL: `${server.origin}/api/`,
    appVersion: '1.0.0',
    session: { getCachedToken, clearAuth, whenSessionRestored },
  });
}

/**
 * Has no limit of its own: if the request never arrives, Jest's test time-out ends the wait.
 */
async function waitForRequests(count: number): Promise<void> {
  while (server.requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

const seenQuery = (index = 0) => server.requests[index]?.url.split('?')[1];

describe('the language parameter', () => {
  // The 12 is the language id at the start of the suite. In the last row `query` is present, so
  // `params` is ignored and `b=2` is never sent.
  it.each([
    ['no parameters', {}, 'lang=12'],
    ['params', { params: { page: 1 } }, 'page=1&lang=12'],
    ['a caller’s own lang, replaced in its place', { query: { lang: 5, page: 2 } }, 'lang=12&page=2'],
    ['query taking precedence over params', { query: { a: 1 }, params: { b: 2 } }, 'a=1&lang=12'],
  ])('is added to %s', async (_case, options, query) => {
    const { request } = makeClients();
    // Awaited one after the other, so index 0 is the public client's request and index 1 the
    // authenticated one's.
    await request('/app/team', options);
    await request('/app/team', { ...options, auth: true });
    expect(seenQuery(0)).toBe(query);
    expect(seenQuery(1)).toBe(query);
  });

  it('follows a language change from the next request on', async () => {
    const { request } = makeClients();
    setAppLanguage('en');
    await request('/x');
    // Set back before the assertion, so a failing one does not leave English to later tests, which
    // expect `lang=12`. The sent request is already recorded with 9.
    setAppLanguage('zh-Hans');
    expect(seenQuery()).toBe('lang=9');
  });
});

describe('client headers', () => {
  it('go with every request of both clients, each with its own request id', async () => {
    const { request, apiClient } = makeClients();
    // The client headers are spread over the caller's, so the same key given here loses its value.
    await request('/app-auth/login', { method: 'POST', body: {}, headers: { 'X-Client-Type': 'spoofed' } });
    await request('/app/team', { auth: true });
    await apiClient.get('/a');

    const ids = server.requests.map((seen) => {
      expect(seen.headers).toMatchObject({
        'x-client-type': 'zandle-app',
        'x-app-version': '1.0.0',
        'x-client-platform': 'android',
      });
      return seen.headers['x-request-id'];
    });
    expect(new Set(ids).size).toBe(3);
    // The set alone would accept one missing id, since undefined counts as a distinct value; this
    // requires a real string in each request.
    expect(ids.every((id) => typeof id === 'string' && id.length > 8)).toBe(true);
  });
});

describe('the bearer token', () => {
  it('is sent by the authenticated client only, and only while a token is cached', async () => {
    const { request } = makeClients();
    await request('/app/team', { auth: true });
    // Not awaited on purpose: the next request passes only if the token is already cached when the
    // client reads it, whether or not storage has finished.
    void saveAuth('tok-1', { username: 'mira' });
    await request('/app/team', { auth: true });
    await request('/app-auth/login-config');

    expect(server.requests.map((seen) => seen.headers.authorization)).toEqual([undefined, 'Bearer tok-1', undefined]);
  });

  it('waits for a restore of the stored session under way, and carries the restored token', async () => {
    const { request } = makeClients();
    // Written straight to the store, past `saveAuth`, so the token is stored but not cached, as
    // after an app start.
    await secureStore.setItemAsync('app_auth_token', 'tok-stored');
    expect(getCachedToken()).toBeNull();

    // Left pending so the restore is still under way when the request starts; the client must
    // await it before reading the cached token.
    const restored = loadAuthFromStorage();
    await request('/app/team', { auth: true });

    await expect(restored).resolves.toMatchObject({ token: 'tok-stored' });
    expect(whenSessionRestored()).toBeNull();
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-stored');
  });

  it('never goes to another host, even on the authenticated client', async () => {
    const { authApiClient } = makeClients();
    await saveAuth('tok-1', { username: 'mira' });
    await authApiClient.get(`${otherHost.origin}/collect`);
    // Also an absolute URL, but on the API's origin, so it shows that the origin decides and not
    // the form of the path.
    await authApiClient.get(`${server.origin}/api/app/team`);

    expect(otherHost.requests[0]?.headers.authorization).toBeUndefined();
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-1');
  });
});

describe('a 401 reply', () => {
  it('on the authenticated client clears the session at once, calls the handler and still fails', async () => {
    const clients = makeClients();
    // The check runs inside the handler to prove the token is gone before the call. If it failed,
    // its error would replace the 401 and the `RequestError` assertion below would fail.
    const handler = jest.fn(() => expect(getCachedToken()).toBeNull());
    clients.setUnauthorizedHandler(handler);
    await saveAuth('tok-1', { username: 'mira' });
    server.answer(() => ({ status: 401, body: { message: 'Token expired', error_code: 'TOKEN_EXPIRED' } }));

    const error = await clients.request('/app/team', { auth: true }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ status: 401, code: 'TOKEN_EXPIRED' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(getCachedToken()).toBeNull();
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBeNull();
  });

  // The two rows cover both parts of the guard: a null sent token, and `tok-old` compared with the
  // cached `tok-new`.
  it.each([
    ['without a token', null],
    ['with a token replaced since', 'tok-old'],
  ])('to a request sent %s leaves the session signed in meanwhile', async (_case, sentToken) => {
    const clients = makeClients();
    const handler = jest.fn();
    clients.setUnauthorizedHandler(handler);
    if (sentToken) await saveAuth(sentToken, { username: 'mira' });
    let answer = (): void => undefined;
    // Holds the 401 back until the test calls `answer`, leaving room for a sign-in while the
    // request is open.
    server.answer(
      () => new Promise((resolve) => (answer = () => resolve({ status: 401, body: { error_code: 'TOKEN_EXPIRED' } }))),
    );

    const failed = clients.request('/app/team', { auth: true }).catch((failure: unknown) => failure);
    // The request must have arrived before the new token is saved, or it could carry `tok-new`
    // itself. The server calls its handler in the same turn as it records the request, so `answer`
    // is set by then too.
    await waitForRequests(1);
    await saveAuth('tok-new', { username: 'mira' });
    answer();

    await expect(failed).resolves.toMatchObject({ status: 401 });
    expect(server.requests[0]?.headers.authorization).toBe(sentToken ? `Bearer ${sentToken}` : undefined);
    expect(handler).not.toHaveBeenCalled();
    expect(getCachedToken()).toBe('tok-new');
    await expect(loadAuthFromStorage()).resolves.toMatchObject({ token: 'tok-new' });
  });

  it('on the public client changes nothing', async () => {
    const clients = makeClients();
    const handler = jest.fn();
    clients.setUnauthorizedHandler(handler);
    await saveAuth('tok-1', { username: 'mira' });
    server.answer(() => ({ status: 401, body: { error_code: 'INVALID_CREDENTIALS' } }));

    await expect(clients.request('/app-auth/login', { method: 'POST', body: {} })).rejects.toMatchObject({ status: 401 });
    expect(handler).not.toHaveBeenCalled();
    expect(getCachedToken()).toBe('tok-1');
    await expect(loadAuthFromStorage()).resolves.toMatchObject({ token: 'tok-1' });
  });
});

describe('apiPath', () => {
  it('encodes each id as one path segment', async () => {
    const { request } = makeClients();
    // Unencoded, the dot segments would resolve to `/api/app/admin` and the rest would become a
    // query and a fragment. With the slashes encoded, the id stays one segment.
    await request(apiPath`/app/team/${'7/../../admin?x=1#y'}/members/${3}`, { auth: true });
    expect(server.requests[0]?.url).toBe('/api/app/team/7%2F..%2F..%2Fadmin%3Fx%3D1%23y/members/3?lang=12');
  });
});
