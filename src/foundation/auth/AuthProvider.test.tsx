/*
 * Drives the session provider through boot, sign-in, sign-out and profile refresh, using a local
 * HTTP server and the secure store. A probe component renders the session as one line of text and
 * hands its context value to the test, so each case can compare the screen, the stored records and
 * the requests sent. Many cases are about order: they hold a server reply or a store read open,
 * change the session meanwhile, then release it and check that the late result does not overwrite
 * the newer state.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { startLocalTestServer, type LocalTestServer, type TestReply } from '@/foundation/api/localTestServer';
import { secureStore } from '@/platform/secureStore';

import type { AuthContextValue } from './AuthProvider';
import { holdStoreReads } from './holdStoreReads';

// The clients read the API URL once, when they are first loaded, so the server must be up and
// the setting in place before the session modules are required.
let server: LocalTestServer;
let auth: typeof import('./index');
let teams: typeof import('@/foundation/api/teamsApi');

beforeAll(async () => {
  server = await startLocalTestServer();
  process.env.EXPO_PUBLIC_API_URL = `${server.origin}/api`;
  auth = jest.requireActual<typeof import('./index')>('./index');
  teams = jest.requireActual<typeof import('@/foundation/api/teamsApi')>('@/foundation/api/teamsApi');
});

afterAll(() => server.close());

// The modules and the store are shared by all tests here, so each one has to start signed out.
beforeEach(async () => {
  server.requests.length = 0;
  await auth.clearAuth();
});

/**
 * The server's copy of the same user has another nickname, so the text on screen tells which
 * record is in use.
 */
const MIRA = { username: 'mira', nickname: 'Mira', avatar: 'preset:sprout' };
const NOVA = { username: 'nova', nickname: 'Nova', avatar: 'preset:tide' };
const MIRA_FROM_SERVER = { username: 'mira', nickname: 'Mira B.', avatar: 'preset:ember', id: 4 };

/**
 * Writes to the store directly, not through the session module, so the provider has to find the
 * session by reading it. A string is stored as it is, which allows a record that is not valid
 * JSON.
 */
async function storeSession(user: object | string = MIRA) {
  await secureStore.setItemAsync('app_auth_token', 'tok-stored');
  await secureStore.setItemAsync('app_auth_user', typeof user === 'string' ? user : JSON.stringify(user));
}

/** Answers `/app-auth/profile` only when the test lets it, so a test can act while it is pending. */
function holdProfile(reply: TestReply) {
  // The `!` holds because a Promise runs its executor at once: `release` is set before this
  // function returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.answer(async (request) => {
    if (request.url.startsWith('/api/app-auth/profile')) {
      await released;
      return reply;
    }
    // Every other endpoint answers 401 without waiting, so a test can have a session refused
    // elsewhere while the profile call is still pending.
    return { status: 401, body: { message: 'expired' } };
  });
  // A test has to call this, or the held profile request never gets its answer.
  return release;
}

function Probe({ onValue }: { onValue: (value: AuthContextValue) => void }) {
  const value = auth.useAuth();
  // Published from an effect, so the test receives a value only after it has been rendered.
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  return (
    <Text testID="session">
      {value.booting ? 'booting' : 'ready'} {value.user?.nickname ?? 'nobody'} {value.token ?? 'no-token'}
    </Text>
  );
}

function renderSession() {
  const latest: { value?: AuthContextValue } = {};
  const view = render(
    <auth.AuthProvider>
      <Probe
        onValue={(value) => {
          latest.value = value;
        }}
      />
    </auth.AuthProvider>,
  );
  // Reads the latest value on each call. Tests call `session()` again for every step, because a
  // value kept from before would belong to an earlier render.
  const session = () => {
    if (!latest.value) throw new Error('the provider has not rendered');
    return latest.value;
  };
  return { ...view, session };
}

/**
 * Polls, because the session changes after store reads and replies that the test does not await
 * itself.
 */
const shows = (text: string) => waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent(text));

describe('boot', () => {
  it('with nothing stored ends right after the storage read, without a request', async () => {
    renderSession();
    await shows('ready nobody no-token');
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the stored session when the server cannot be reached', async () => {
    await storeSession();
    // The connection closes without a reply, which unlike a 401 or 403 says nothing about the
    // session, so it must survive.
    server.answer(() => ({ drop: true }));
    renderSession();
    await shows('ready Mira tok-stored');
    expect(server.requests.map((seen) => seen.headers.authorization)).toEqual(['Bearer tok-stored']);
  });

  it('signs out and deletes both records when the server refuses the session with 403', async () => {
    await storeSession();
    server.answer(() => ({ status: 403, body: { message: 'disabled' } }));
    renderSession();
    await shows('ready nobody no-token');
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBeNull();
    await expect(secureStore.getItemAsync('app_auth_user')).resolves.toBeNull();
  });

  it('replaces the stored user with the server’s record, also repairing an unreadable one', async () => {
    // The token is intact and only the user record is unreadable; the token is enough to ask the
    // server for the user.
    await storeSession('{not json');
    server.answer(() => ({ body: { data: MIRA_FROM_SERVER } }));
    renderSession();
    await shows('ready Mira B. tok-stored');
    await expect(secureStore.getItemAsync('app_auth_user')).resolves.toBe(JSON.stringify(MIRA_FROM_SERVER));
  });

  it('sets nothing once the provider has unmounted mid-call', async () => {
    await storeSession();
    const release = holdProfile({ body: { data: MIRA_FROM_SERVER } });
    const { unmount } = renderSession();
    // The stored user is already shown while the check is pending, so the unmount below falls in
    // the middle of the call.
    await shows('booting Mira tok-stored');
    unmount();
    release();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A write that must not happen cannot be waited for, so the test gives a late one 50 ms to
    // show up before it looks at the store.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(secureStore.getItemAsync('app_auth_user')).resolves.toBe(JSON.stringify(MIRA));
  });
});

describe('a sign-out while the profile is being checked', () => {
  it('is not undone when the boot check later succeeds', async () => {
    await storeSession();
    const release = holdProfile({ body: { data: MIRA_FROM_SERVER } });
    const { session } = renderSession();
    await shows('booting Mira tok-stored');

    // The sign-out has to finish before the release: the profile reply then arrives for a session
    // that no longer exists.
    await act(() => session().logout());
    release();
    await shows('ready nobody no-token');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(auth.getCachedToken()).toBeNull();
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBeNull();
    await expect(secureStore.getItemAsync('app_auth_user')).resolves.toBeNull();
  });

  it('is not undone when a profile refresh later succeeds after a 401 elsewhere', async () => {
    await storeSession();
    // Lets the boot check finish normally, so that the only profile call left pending below is the
    // refresh.
    server.answer(() => ({ body: { data: MIRA } }));
    const { session } = renderSession();
    await shows('ready Mira tok-stored');

    const release = holdProfile({ body: { data: MIRA_FROM_SERVER } });
    let refreshed!: Promise<void>;
    // The promise is stored, not returned: if `act` awaited it here, the test would hang, since
    // the reply is released only further down.
    act(() => {
      refreshed = session().refreshProfile();
    });
    // This call gets the 401 set up in `holdProfile`, and that alone must end the session, without
    // any call to `logout`.
    await expect(teams.getMyTeams()).rejects.toMatchObject({ status: 401 });
    await shows('ready nobody no-token');
    release();
    // Waits for the refresh to settle, so the checks below run after its successful reply has been
    // handled.
    await act(() => refreshed);

    expect(screen.getByTestId('session')).toHaveTextContent('ready nobody no-token');
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBeNull();
  });
});

describe('a sign-in or sign-out while the stored session is still being read', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a sign-in keeps its session once the read ends, and is not checked against the old token', async () => {
    await storeSession();
    const release = holdStoreReads();
    // The old token is refused: checking it would end the new session too.
    server.answer((request) => {
      if (request.headers.authorization === 'Bearer tok-stored') return { status: 401, body: { message: 'expired' } };
      if (request.url.startsWith('/api/app-auth/login')) return { body: { data: { access_token: 'tok-new', user: NOVA } } };
      return { body: { data: request.url.startsWith('/api/app-auth/profile') ? NOVA : [] } };
    });
    const { session } = renderSession();
    // The store read is still held, so not even the stored user is known yet, unlike in the tests
    // above.
    await shows('booting nobody no-token');

    // Signing in before the release is the point of the test: the read then returns the old token
    // after the new one is already in place.
    await act(() => session().login({ username: 'nova', password: 'right' }));
    release();
    await shows('ready Nova tok-new');
    await teams.getMyTeams();

    // The boot check is of the session the read found; the one signed in meanwhile is fresh.
    expect(server.requests.map((seen) => [seen.url.split('?')[0], seen.headers.authorization])).toEqual([
      ['/api/app-auth/login', undefined],
      ['/api/app/team', 'Bearer tok-new'],
    ]);
    expect(auth.getCachedToken()).toBe('tok-new');
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBe('tok-new');
    await expect(secureStore.getItemAsync('app_auth_user')).resolves.toBe(JSON.stringify(NOVA));
  });

  it('a sign-out stays signed out once the read ends', async () => {
    await storeSession();
    const release = holdStoreReads();
    server.answer(() => ({ body: { data: MIRA_FROM_SERVER } }));
    const { session } = renderSession();
    await shows('booting nobody no-token');

    await act(() => session().logout());
    release();
    await shows('ready nobody no-token');

    // The token that the held read returns must not even be sent to the server for checking.
    expect(server.requests).toHaveLength(0);
    expect(auth.getCachedToken()).toBeNull();
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBeNull();
  });
});

describe('operations', () => {
  it('login stores the session; a failed login leaves it as it was', async () => {
    const { session } = renderSession();
    await shows('ready nobody no-token');

    // This reply carries its text in `msg`; the assertion goes by `error_code`, which becomes the
    // error's `code`.
    server.answer(() => ({ status: 400, body: { msg: '用户名或密码错误', error_code: 'INVALID_CREDENTIALS' } }));
    await expect(session().login({ username: 'mira', password: 'x' })).rejects.toMatchObject({
      code: 'INVALID_CREDENTIALS',
    });
    expect(screen.getByTestId('session')).toHaveTextContent('ready nobody no-token');

    server.answer(() => ({ body: { data: { access_token: 'tok-new', user: MIRA } } }));
    await act(() => session().login({ username: 'mira', password: 'right' }));
    await shows('ready Mira tok-new');
    // Index 1 is the second login, as the refused one is at index 0. If it were missing, parsing
    // the empty text would throw and fail the test.
    expect(JSON.parse(server.requests[1]?.body ?? '')).toEqual({ username: 'mira', password: 'right' });
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBe('tok-new');
  });

  it('refreshProfile and updateProfile do nothing while signed out', async () => {
    const { session } = renderSession();
    await shows('ready nobody no-token');
    await act(async () => {
      await session().refreshProfile();
      await session().updateProfile({ nickname: 'X', avatar: 'preset:ember' });
    });
    expect(server.requests).toHaveLength(0);
  });

  it('useAuth fails outside the provider', () => {
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe onValue={() => undefined} />)).toThrow('useAuth 必须在 AuthProvider 内使用');
  });
});
