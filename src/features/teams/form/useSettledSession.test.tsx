/*
 * Runs the hook inside the real auth provider against a local HTTP server, so the order of
 * restoring and answering is the real one. A small component asks for the session during its first
 * render, and the tests watch when that promise settles. One case holds the profile reply back to
 * keep the restore open; the other has no stored session.
 */
import { render, waitFor } from '@testing-library/react-native';

import type { LocalTestServer } from '@/foundation/api/localTestServer';
import type { AuthUser } from '@/foundation/auth';
import { secureStore } from '@/platform/secureStore';

// The clients read the API URL once, when first loaded: the server comes first, the modules after.
let server: LocalTestServer;
let auth: typeof import('@/foundation/auth');
let session: typeof import('./useSettledSession');

beforeAll(async () => {
  const { startLocalTestServer } = jest.requireActual<typeof import('@/foundation/api/localTestServer')>('@/foundation/api/localTestServer');
  server = await startLocalTestServer();
  process.env.EXPO_PUBLIC_API_URL = `${server.origin}/api`;
  auth = jest.requireActual('@/foundation/auth');
  session = jest.requireActual('./useSettledSession');
});

afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  // Clears what an earlier test stored, so the case without a session really starts without one.
  await auth.clearAuth();
});

/** Holds the profile read of the session restore until the test lets it answer. */
function holdProfile(user: object) {
  // A Promise runs its executor at once, so release is set before holdProfile returns; the mark
  // after the name tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.answer(async () => {
    await released;
    return { status: 200, body: { data: user } };
  });
  return release;
}

function renderAsking(): Promise<AuthUser | null> {
  // Later renders keep the first promise, so the test follows the one question asked while the
  // session was still restoring.
  let asked: Promise<AuthUser | null> | undefined;
  function Asker() {
    const settled = session.useSettledSession();
    // Asked on the very first render, before the stored session has even been read.
    asked ??= settled();
    return null;
  }
  render(
    <auth.AuthProvider>
      <Asker />
    </auth.AuthProvider>,
  );
  if (!asked) throw new Error('the asker did not render');
  return asked;
}

describe('the settled session', () => {
  it('waits for a stored session to be restored instead of answering "nobody"', async () => {
    await secureStore.setItemAsync('app_auth_token', 'tok-stored');
    await secureStore.setItemAsync('app_auth_user', JSON.stringify({ username: 'mira', nickname: 'Mira', avatar: '' }));
    const release = holdProfile({ username: 'mira', nickname: 'Mira B.', avatar: '', id: 4 });
    let answer: AuthUser | null | undefined;
    const asked = renderAsking().then((user) => {
      answer = user;
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The profile request has arrived but is held, so the restore is under way. The 50 ms give a
    // too early answer time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Undefined means no answer yet, while null would be the answer "nobody".
    expect(answer).toBeUndefined();
    release();
    // 'Mira B.' comes from the server's profile and 'Mira' from the store, so the name shows that
    // the answer waited for the reply.
    await waitFor(() => expect(answer?.nickname).toBe('Mira B.'));
    await asked;
  });

  it('answers nobody once a restore without a stored session has ended', async () => {
    let answer: AuthUser | null | undefined;
    const asked = renderAsking().then((user) => {
      answer = user;
    });
    await waitFor(() => expect(answer).toBeNull());
    await asked;
  });
});
