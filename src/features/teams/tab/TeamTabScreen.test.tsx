import { setTimeout as delay } from 'node:timers/promises';

import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import type { ApiServer } from '../../../../tools/api-server/server';
import { backendCaller, registerAndLogIn, startSuiteBackend, type SuiteBackend } from '../testing/backendCaller';
import { renderSignedInRouter } from '../testing/renderSignedInRouter';

// The clients read the API URL when first loaded: the backend comes first, the app's modules after.
let api: ApiServer;
let backend: SuiteBackend;
let token: string;
let teamId: number;
let teams: typeof import('@/foundation/api/teamsApi');
let auth: typeof import('@/foundation/auth');
let tab: typeof import('./TeamTabScreen');
const listReads: string[] = [];

const call = backendCaller(() => api.apiUrl, () => token);

beforeAll(async () => {
  backend = await startSuiteBackend('teams-tab-', (line) => {
    if (line.startsWith('GET /api/app/team ')) listReads.push(line);
  });
  api = backend.api;
  teams = jest.requireActual('@/foundation/api/teamsApi');
  auth = jest.requireActual('@/foundation/auth');
  tab = jest.requireActual('./TeamTabScreen');

  token = '';
  const session = await registerAndLogIn(call, 'tab_tester', 'sprout42');
  token = session.access_token;
  teamId = (await call<{ team_id: number }>('POST', '/app/team', { name: 'Sun', battleFormat: 'singles', versionGroupId: null })).team_id;
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

afterAll(async () => {
  await auth.clearAuth();
  await backend.close();
});

const renderTab = () => renderSignedInRouter(auth.AuthProvider, { index: tab.TeamTabScreen }, '/');

describe('the Teams tab coming back into view', () => {
  it('reads the list again only when a team changed meanwhile', async () => {
    renderTab();
    await screen.findByTestId(`team-card-${teamId}`, {}, { timeout: 10_000 });
    expect(listReads).toHaveLength(1);

    // Away and back with nothing changed: no read.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => router.back());
    await screen.findByTestId(`team-card-${teamId}`);
    // The router's test harness fakes the global timers; a read would have reached the server by now.
    await act(() => delay(300));
    expect(listReads).toHaveLength(1);

    // A member saved on another screen moves the counter: the list is read again and shows it.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    await teams.saveTeamMember(teamId, 2, { zandleId: 4, level: 50 });
    act(() => router.back());
    await waitFor(() => expect(listReads).toHaveLength(2));
    await screen.findByTestId(`team-card-${teamId}-roster-slot-2`);
  }, 30_000);
});

describe('the Teams tab after a failed first read', () => {
  afterEach(() => api.faults.clear());

  it('shows the loading state, not the first-team prompt, while the reload on focus runs', async () => {
    api.faults.set('GET /app/team', { status: 500, message: 'Disk full', times: 1 });
    renderTab();
    await screen.findByTestId('async-state-error', {}, { timeout: 10_000 });

    // A change elsewhere makes the tab read again on its return; that read takes its time.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    await teams.saveTeamMember(teamId, 3, { zandleId: 7, level: 50 });
    api.faults.set('GET /app/team', { delayMs: 600, times: 1 });
    const reads = listReads.length;
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('async-state-loading')).toBeOnTheScreen());
    expect(screen.queryByTestId('teams-empty')).toBeNull();
    await screen.findByTestId(`team-card-${teamId}`, {}, { timeout: 10_000 });
    expect(listReads.length).toBe(reads + 1);
  }, 30_000);
});
