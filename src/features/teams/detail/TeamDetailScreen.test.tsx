/*
 * Drives the team detail screen against a live API server started for this suite, checking what
 * survives when replies overlap, fail late or arrive stale. The setup starts the server, loads the
 * app's modules, registers a user and saves one team with a member in slot 2. Faults set on the
 * server delay or fail chosen routes, and the request log shows what was sent and in which order
 * it was answered. The tests share that one team, so a flag changed by one test is still changed
 * in the next.
 */
import { setTimeout as delay } from 'node:timers/promises';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { shownAlerts } from '@/platform/alert.node';
import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import type { ApiServer } from '../../../../tools/api-server/server';
import { backendCaller, registerAndLogIn, startSuiteBackend, type SuiteBackend } from '../testing/backendCaller';
import { renderSignedInRouter } from '../testing/renderSignedInRouter';

// The clients read the API URL when first loaded: the backend comes first, the app's modules after.
let api: ApiServer;
let backend: SuiteBackend;
let token: string;
let teamId: number;
let auth: typeof import('@/foundation/auth');
let detailModule: typeof import('./TeamDetailScreen');
/**
 * The server's log callback pushes into this very array, so tests empty it with length = 0 rather
 * than replace it. The third word of a line is the reply's status.
 */
const requests: string[] = [];
/**
 * Taken before any test swaps global.fetch, so the suite's own calls bypass a stub and afterEach
 * can put the original back.
 */
const realFetch = global.fetch;

/**
 * Passed as functions because api and token get their values only in beforeAll, after this line
 * has run.
 */
const call = backendCaller(() => api.apiUrl, () => token, () => realFetch);

const serverTeam = () => call<{ team: { is_favorite: boolean; is_public: boolean } }>('GET', `/app/team/${teamId}`);
/**
 * Log lines carry the /api prefix, as in "GET /api/app/team/", while fault keys are written
 * without it.
 */
const seen = (prefix: string) => requests.filter((line) => line.startsWith(prefix));

beforeAll(async () => {
  backend = await startSuiteBackend('team-detail-', (line) => requests.push(line));
  api = backend.api;
  auth = jest.requireActual('@/foundation/auth');
  detailModule = jest.requireActual('./TeamDetailScreen');
  token = '';
  const session = await registerAndLogIn(call, 'detail_tester', 'sprout42');
  token = session.access_token;
  teamId = (await call<{ team_id: number }>('POST', '/app/team', { name: 'Sun', battleFormat: 'singles', versionGroupId: null })).team_id;
  await call('PUT', `/app/team/${teamId}/members/2`, { zandleId: 4, level: 50 });
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

// A leftover fault or stubbed fetch would act on the next test's requests.
afterEach(() => {
  api.faults.clear();
  global.fetch = realFetch;
});

afterAll(async () => {
  await auth.clearAuth();
  await backend.close();
});

const renderDetail = (id: string | number = teamId) =>
  renderSignedInRouter(auth.AuthProvider, { 'teams/[id]': detailModule.TeamDetailScreen }, `/teams/${id}`);

/**
 * Leaving and returning makes the screen's focus effect load again; waiting for the other screen
 * proves the focus was really lost.
 */
async function awayAndBack() {
  act(() => router.push('/elsewhere'));
  await screen.findByTestId('elsewhere');
  act(() => router.back());
}

describe('the team detail under overlapping requests', () => {
  it('keeps the content when an earlier reload fails after a later one landed', async () => {
    renderDetail();
    await screen.findByTestId('team-detail-name', {}, { timeout: 10_000 });
    // Drops the first load's line, so the list below holds the two reloads alone.
    requests.length = 0;
    // The first reload is slow and fails; the second, sent after it, answers at once.
    api.faults.set('GET /app/team/:id', { delayMs: 400, status: 500, message: 'Stale failure', times: 1 });
    await awayAndBack();
    await awayAndBack();
    // The harness fakes the timers: waiting through them lets the slow reply come back last.
    await waitFor(() => expect(seen('GET /api/app/team/').map((line) => line.split(' ')[2])).toEqual(['200', '500']), { timeout: 5000 });
    // A logged 500 has not necessarily reached the screen yet. Without this wait the checks could
    // pass before the failure is handled.
    await act(() => delay(50));
    expect(screen.getByTestId('team-detail-name')).toBeTruthy();
    expect(screen.queryByTestId('async-state-error')).toBeNull();
  }, 30_000);

  it('sends a favourite once however often it is pressed while on its way', async () => {
    // Read from the server, since the starting value depends on which tests ran before.
    const before = (await serverTeam()).team.is_favorite;
    renderDetail();
    const star = await screen.findByTestId(before ? 'team-detail-favorite-on' : 'team-detail-favorite-off', {}, { timeout: 10_000 });
    requests.length = 0;
    // Holds the first PATCH open long enough for the other two presses to fall within it.
    api.faults.set('PATCH /app/team/:id', { delayMs: 300 });
    fireEvent.press(star);
    fireEvent.press(star);
    fireEvent.press(star);
    await screen.findByTestId(before ? 'team-detail-favorite-off' : 'team-detail-favorite-on', {}, { timeout: 5000 });
    // Three flips would also end at the opposite of the start, so the count is what tells one
    // request from three.
    expect(seen('PATCH ')).toHaveLength(1);
    expect((await serverTeam()).team.is_favorite).toBe(!before);
  }, 30_000);

  it('raises no alert when a toggle’s reload fails after a later reload landed', async () => {
    const before = (await serverTeam()).team.is_favorite;
    renderDetail();
    const star = await screen.findByTestId(before ? 'team-detail-favorite-on' : 'team-detail-favorite-off', {}, { timeout: 10_000 });
    requests.length = 0;
    shownAlerts.length = 0;
    // The toggle's own reload is slow and fails; the focus reload sent after it answers at once.
    api.faults.set('GET /app/team/:id', { delayMs: 400, status: 500, message: 'Stale failure', times: 1 });
    fireEvent.press(star);
    // The toggle's reload follows its PATCH and is the one meant to take the single fault, so the
    // screen is not left earlier.
    await waitFor(() => expect(seen('PATCH ')).toHaveLength(1));
    await awayAndBack();
    await waitFor(() => expect(seen('GET /api/app/team/').map((line) => line.split(' ')[2])).toEqual(['200', '500']), { timeout: 5000 });
    await act(() => delay(50));
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId(before ? 'team-detail-favorite-off' : 'team-detail-favorite-on')).toBeTruthy();
  }, 30_000);

  it('keeps a confirmed toggle when its own reload answers with the old value', async () => {
    renderDetail();
    await screen.findByTestId('team-detail-name', {}, { timeout: 10_000 });
    // Nothing above changes is_public, so the team is still private and the menu entry will make
    // it public.
    const publicBefore = (await serverTeam()).team.is_public;
    expect(publicBefore).toBe(false);
    // A lagging cache: the reload right after the change gets the reply the server gave before it.
    const staleReply = await realFetch(`${api.apiUrl}/app/team/${teamId}?lang=9`, { headers: { Authorization: `Bearer ${token}` } }).then((reply) => reply.text());
    let patched = false;
    let replayed = false;
    // Passes everything through except the first request for this team after a PATCH, which gets
    // the saved reply with is_public false. Matching on the pathname ignores the query string.
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (init?.method === 'PATCH') patched = true;
      else if (patched && !replayed && new URL(url).pathname.endsWith(`/app/team/${teamId}`)) {
        replayed = true;
        return new Response(staleReply, { status: 200, headers: { 'Content-Type': 'application/json' } });
      }
      return realFetch(input, init);
    }) as typeof fetch;

    fireEvent.press(screen.getByTestId('team-detail-menu-button'));
    fireEvent.press(await screen.findByTestId('menu-item-public'));
    await screen.findByTestId('team-detail-public', {}, { timeout: 5000 });
    // The badge can appear before the stale reply is served, so the test waits for the replay and
    // then checks the badge again.
    await waitFor(() => expect(replayed).toBe(true));
    await act(() => delay(100));
    expect(screen.getByTestId('team-detail-public')).toBeTruthy();
    expect((await serverTeam()).team.is_public).toBe(true);
  }, 30_000);
});

describe('deleting from the team detail', () => {
  it('offers delete only once the detail has loaded', async () => {
    // Keeps the detail missing while the menu is opened and its delete entry pressed.
    api.faults.set('GET /app/team/:id', { delayMs: 800, times: 1 });
    renderDetail();
    fireEvent.press(await screen.findByTestId('team-detail-menu-button'));
    const entry = await screen.findByTestId('menu-item-delete');
    expect(entry.props.accessibilityState?.disabled).toBe(true);
    requests.length = 0;
    fireEvent.press(entry);
    await screen.findByTestId('team-detail-name', {}, { timeout: 5000 });
    expect(seen('DELETE ')).toHaveLength(0);
  }, 30_000);

  // Zero, a non-number, a fraction and a negative: each must count as no id at all.
  it.each(['0', 'abc', '1.5', '-2'])('reads and deletes nothing for the id %p', async (id) => {
    requests.length = 0;
    renderDetail(id);
    await screen.findByTestId('team-detail-menu-button');
    fireEvent.press(screen.getByTestId('team-detail-menu-button'));
    expect((await screen.findByTestId('menu-item-delete')).props.accessibilityState?.disabled).toBe(true);
    // Gives a wrongly sent request time to show up in the log before its absence is checked.
    await act(() => delay(200));
    expect(screen.queryByTestId('team-detail-name')).toBeNull();
    expect(seen('GET /api/app/team')).toHaveLength(0);
    expect(seen('DELETE ')).toHaveLength(0);
  }, 30_000);
});
