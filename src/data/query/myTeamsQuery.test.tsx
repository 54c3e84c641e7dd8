/*
 * Runs the saved teams binding against a local HTTP server and checks what reaches the wire. The
 * server starts first, its address goes into the environment, and then the binding and the auth
 * module are loaded. Both share one session, which is cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startLocalTestServer, type LocalTestServer } from '@/foundation/api/localTestServer';
import { hydrateAppConfig } from '@/foundation/config';

// The clients read the API URL when they are first loaded: the server comes first.
let server: LocalTestServer;
/**
 * `typeof import` is a type and loads nothing; the modules themselves are loaded in `beforeAll`,
 * once the URL is set.
 */
let teams: typeof import('./myTeamsQuery');
let auth: typeof import('@/foundation/auth');

beforeAll(async () => {
  server = await startLocalTestServer();
  process.env.EXPO_PUBLIC_API_URL = `${server.origin}/api`;
  teams = jest.requireActual<typeof import('./myTeamsQuery')>('./myTeamsQuery');
  auth = jest.requireActual<typeof import('@/foundation/auth')>('@/foundation/auth');
  await hydrateAppConfig();
  server.answer(() => ({ body: { data: [{ team_id: 3, name: 'Rain', is_favorite: false, is_public: true }] } }));
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, so the request counts below cover one test at a time.
  server.requests.length = 0;
  await auth.clearAuth();
});

describe('useMyTeamsQuery', () => {
  // With true, the missing token alone must hold back the load. `refresh` loads even on a disabled
  // binding, so the loader's own token check has to answer with an empty list.
  it.each([true, false])('asks the server nothing while nobody is signed in (enabled %p), not even on refresh', async (enabled) => {
    const { result } = renderHook(() => teams.useMyTeamsQuery(enabled));
    expect(result.current.loading).toBe(false);
    await act(async () => {
      result.current.refresh();
      result.current.retry();
    });
    expect(result.current).toMatchObject({ data: [], loading: false, error: null });
    expect(server.requests).toHaveLength(0);
  });

  it('lists the signed-in user’s teams with the session token', async () => {
    // Signing in comes before the hook is drawn, because the binding reads the cached token while
    // drawing to decide whether it is enabled.
    await auth.saveAuth('tok-7', { username: 'mira' });
    const { result } = renderHook(() => teams.useMyTeamsQuery());
    await waitFor(() => expect(result.current.data.map((team) => team.name)).toEqual(['Rain']));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer tok-7' } });
    expect(server.requests[0]?.url).toMatch(/^\/api\/app\/team/);
  });
});
