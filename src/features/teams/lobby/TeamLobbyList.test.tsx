import { setTimeout as delay } from 'node:timers/promises';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import type { ApiServer } from '../../../../tools/api-server/server';
import { backendCaller, registerAndLogIn, startSuiteBackend, type SuiteBackend } from '../testing/backendCaller';
import { renderSignedInRouter } from '../testing/renderSignedInRouter';

// The clients read the API URL when first loaded: the backend comes first, the app's modules after.
let api: ApiServer;
let backend: SuiteBackend;
let token: string;
let teams: typeof import('@/foundation/api/teamsApi');
let auth: typeof import('@/foundation/auth');
let lobby: typeof import('./TeamLobbyList');
/** The pages of the lobby the server was asked for, in order. */
const pageReads: string[] = [];

const realFetch = global.fetch;
const call = backendCaller(() => api.apiUrl, () => token, () => realFetch);

beforeAll(async () => {
  backend = await startSuiteBackend('team-lobby-', () => undefined);
  // The server's log names no query: the pages asked for are read off the app's requests.
  global.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.pathname.endsWith('/app/team/lobby')) pageReads.push(url.searchParams.get('page') ?? '');
    return realFetch(input, init);
  };
  api = backend.api;
  teams = jest.requireActual('@/foundation/api/teamsApi');
  auth = jest.requireActual('@/foundation/auth');
  lobby = jest.requireActual('./TeamLobbyList');

  token = '';
  const session = await registerAndLogIn(call, 'lobby_tester', 'sprout42');
  token = session.access_token;
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

afterAll(async () => {
  global.fetch = realFetch;
  await auth.clearAuth();
  await backend.close();
});

afterEach(() => {
  api.faults.clear();
  pageReads.length = 0;
});

function LobbyHost() {
  return <lobby.TeamLobbyList bottomInset={0} versionGroupId={null} />;
}

const renderLobby = () => renderSignedInRouter(auth.AuthProvider, { index: LobbyHost }, '/');
const shownCards = () => screen.queryAllByTestId(/^public-team-card-\d+$/).length;
/** Rows the list holds; it draws only the first few of them. */
const listedRows = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly unknown[]).length;

describe('the lobby list', () => {
  it('reads page 1 again on coming back only when a shared team changed meanwhile', async () => {
    renderLobby();
    await waitFor(() => expect(shownCards()).toBeGreaterThan(0), { timeout: 10_000 });
    expect(pageReads).toEqual(['1']);

    // Away and back with nothing changed: no read.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => router.back());
    await screen.findByTestId('team-lobby-list');
    // The router's test harness fakes the global timers; a read would have reached the server by now.
    await act(() => delay(300));
    expect(pageReads).toEqual(['1']);

    // A copy made on another screen moves the public-teams counter: the list starts over.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    const first = (await teams.getPublicTeams({ page: 1, limit: 1 })).data.list[0]!;
    await teams.importPublicTeam(first.team_id, 'Copied');
    pageReads.length = 0;
    act(() => router.back());
    await waitFor(() => expect(pageReads).toEqual(['1']));
  }, 30_000);

  it('keeps the cards when a further page fails and asks for it again at the end', async () => {
    // The first page goes through, the next one fails once.
    api.faults.set('GET /app/team/lobby', { status: 503, message: 'Busy', skip: 1, times: 1 });
    renderLobby();
    await waitFor(() => expect(listedRows()).toBe(20), { timeout: 10_000 });

    await act(async () => fireEvent(screen.getByTestId('team-lobby-list'), 'endReached'));
    await waitFor(() => expect(pageReads).toEqual(['1', '2']));
    await act(() => delay(100));
    expect(listedRows()).toBe(20);
    expect(screen.queryByTestId('list-end-footer-pending')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('team-lobby-list'), 'endReached'));
    await waitFor(() => expect(pageReads).toEqual(['1', '2', '2']));
    await waitFor(() => expect(listedRows()).toBe(40));
  }, 30_000);
});
