/*
 * Runs the team endpoints against a real local HTTP server and checks what arrives there: method,
 * URL, query, JSON body and session token. The server starts first, its address goes into the
 * environment, and only then is the API module loaded. All tests share that one module instance
 * and the server's request log; the log is emptied before each test, the revision counters are
 * not.
 */
import { hydrateAppConfig } from '@/foundation/config';

import type { LocalTestServer } from './localTestServer';

// The clients read the API URL when they are first loaded: the server comes first.
let server: LocalTestServer;
/**
 * `typeof import` is only a type and is erased, so naming the module here does not load it early.
 */
let teams: typeof import('./teamsApi');

beforeAll(async () => {
  const { startLocalTestServer } = jest.requireActual<typeof import('./localTestServer')>('./localTestServer');
  server = await startLocalTestServer();
  process.env.EXPO_PUBLIC_API_URL = `${server.origin}/api`;
  teams = jest.requireActual<typeof import('./teamsApi')>('./teamsApi');
  await hydrateAppConfig();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server object holds this array and the tests read it from there.
  server.requests.length = 0;
  server.answer(() => ({ body: { data: { team_id: 8, name: 'Sun' } } }));
});

const revisions = () => [teams.getTeamsRevision(), teams.getPublicTeamsRevision()];
/**
 * A request without a body is reported as undefined, which keeps it distinct from one that sent
 * the empty object.
 */
const sent = () => server.requests.map((request) => ({ method: request.method, url: request.url, body: request.body ? JSON.parse(request.body) : undefined }));

describe('the revision counters', () => {
  it('move both on each successful change, never on a failed one or on a read', async () => {
    // Exact values hold only because this test comes first: the counters are module state that no
    // hook resets, and most rows of the table below raise them.
    expect(revisions()).toEqual([0, 0]);
    await teams.saveTeamMember(3, 1, { zandleId: 25, level: 50 });
    expect(revisions()).toEqual([1, 1]);
    await teams.saveTeamMember(3, 2, { zandleId: 26, level: 50 });
    expect(revisions()).toEqual([2, 2]);

    // One failing change and one failing read: neither may move a counter.
    server.answer(() => ({ status: 500, body: { message: 'boom', error_code: 'X' } }));
    await expect(teams.deleteTeam(3)).rejects.toMatchObject({ code: 'X', message: 'boom' });
    await expect(teams.getMyTeams()).rejects.toMatchObject({ status: 500 });
    expect(revisions()).toEqual([2, 2]);

    server.answer(() => ({ body: { data: { list: [], total: 0 } } }));
    await teams.getPublicTeams();
    await teams.getTeamDetail(3);
    expect(revisions()).toEqual([2, 2]);
  });
});

describe('requests', () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeAll` has set `teams`.
  it.each([
    ['a lobby page leaves out the empty keyword and the null version', () => teams.getPublicTeams({ page: 1, limit: 20, keyword: '', versionGroupId: null }), 'GET', '/api/app/team/lobby?page=1&limit=20&lang=12', undefined],
    ['a lobby page without a query sends only the language', () => teams.getPublicTeams(), 'GET', '/api/app/team/lobby?lang=12', undefined],
    ['a lobby search', () => teams.getPublicTeams({ page: 2, limit: 20, keyword: 'rain', versionGroupId: 25 }), 'GET', '/api/app/team/lobby?page=2&limit=20&keyword=rain&versionGroupId=25&lang=12', undefined],
    ['an import with blanks only sends the empty object', () => teams.importPublicTeam(5, '   '), 'POST', '/api/app/team/lobby/5/import?lang=12', {}],
    ['an import without a name sends the empty object', () => teams.importPublicTeam(5), 'POST', '/api/app/team/lobby/5/import?lang=12', {}],
    ['an import sends the trimmed name', () => teams.importPublicTeam(5, '  Rain  '), 'POST', '/api/app/team/lobby/5/import?lang=12', { name: 'Rain' }],
    ['the favourite toggle sends one key', () => teams.updateTeam(7, { isFavorite: true }), 'PATCH', '/api/app/team/7?lang=12', { isFavorite: true }],
    ['a member save goes to its slot', () => teams.saveTeamMember(7, 4, { zandleId: 1, level: 50 }), 'PUT', '/api/app/team/7/members/4?lang=12', { zandleId: 1, level: 50 }],
    ['a member delete', () => teams.deleteTeamMember(7, 4), 'DELETE', '/api/app/team/7/members/4?lang=12', undefined],
    ['a new team', () => teams.createTeam({ name: 'Sun', battleFormat: 'doubles', versionGroupId: null }), 'POST', '/api/app/team?lang=12', { name: 'Sun', battleFormat: 'doubles', versionGroupId: null }],
  ])('%s', async (_, call, method, url, body) => {
    await call();
    expect(sent()).toEqual([{ method, url, body }]);
  });

  it('keeps an id from reaching another path', async () => {
    // The cast forces a string past the number type. Its '/' and '?' must arrive as %2F and %3F,
    // or the call would reach the member route of team 1.
    await teams.getTeamDetail('1/members/2?x' as unknown as number);
    expect(server.requests[0]?.url).toBe('/api/app/team/1%2Fmembers%2F2%3Fx?lang=12');
  });

  it('sends the session token on every call', async () => {
    // This must be the same module instance the API client uses, or the token saved here would not
    // reach the request.
    const auth = jest.requireActual<typeof import('@/foundation/auth')>('@/foundation/auth');
    await auth.saveAuth('tok-9', { username: 'mira' });
    await teams.getMyTeams();
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-9');
    await auth.clearAuth();
  });
});
