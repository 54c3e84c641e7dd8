/*
 * Drives the species picker through a test router against a backend started for this suite,
 * checking what is saved, what is shown and where navigation ends. One user and one team serve all
 * the tests, which write to slot 3 and read it back through the API. The request log, the faults
 * and the shown alerts are shared state, emptied after each test. The setup order matters:
 * backend, then app modules, then login, then the team.
 */
import { setTimeout as delay } from 'node:timers/promises';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initializeZandleIndex, type ZandleIndexTuple } from '@/data/species-index';
import { translate } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';
import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import type { ApiServer } from '../../../../../tools/api-server/server';
import { backendCaller, registerAndLogIn, startSuiteBackend, type SuiteBackend } from '../../testing/backendCaller';
import { renderSignedInRouter } from '../../testing/renderSignedInRouter';
import { zandlePickerTestIds as ids } from './testIds';

// The clients read the API URL when first loaded: the backend comes first, the app's modules after.
let api: ApiServer;
let backend: SuiteBackend;
let token: string;
let teamId: number;
/**
 * These are types only and load nothing; the modules themselves are required in beforeAll.
 */
let auth: typeof import('@/foundation/auth');
let pickerModule: typeof import('./TeamZandlePickerScreen');
/**
 * One line per request, written by the backend's callback and starting with the method and path,
 * which is what memberPuts filters on.
 */
const requests: string[] = [];

const tuple = (id: number, species: number, en: string): ZandleIndexTuple => [id, species, 2, 1, 0, ['fire'], [10], en, en, en, en];
const EMBERPUP = 4;
const SHELLKIT = 7;
const VOLTAIL = 25;

/**
 * Both values are passed as functions because they are set only in beforeAll; each call then reads
 * the current ones.
 */
const call = backendCaller(() => api.apiUrl, () => token);
const memberPuts = () => requests.filter((line) => line.startsWith('PUT /api/app/team/'));
/**
 * Gives undefined when the slot holds no member, so a save that never arrived fails the
 * toMatchObject check.
 */
const slotThree = async () =>
  (await call<{ members: { slot: number; zandle_id: number; level: number }[] }>('GET', `/app/team/${teamId}`)).members.find((member) => member.slot === 3);

beforeAll(async () => {
  backend = await startSuiteBackend('species-picker-', (line) => requests.push(line));
  api = backend.api;
  // The entries differ only in their numbers and names: 4, 7 and 25 fall under the first
  // generation heading and 260 under the third.
  initializeZandleIndex({ entries: [tuple(EMBERPUP, 4, 'Emberpup'), tuple(SHELLKIT, 7, 'Shellkit'), tuple(VOLTAIL, 25, 'Voltail'), tuple(260, 260, 'Mudfin')] });
  auth = jest.requireActual('@/foundation/auth');
  pickerModule = jest.requireActual('./TeamZandlePickerScreen');
  token = '';
  const session = await registerAndLogIn(call, 'picker_tester', 'sprout42');
  // Set before the team is created, so that call already carries the new session's token.
  token = session.access_token;
  teamId = (await call<{ team_id: number }>('POST', '/app/team', { name: 'Sun', battleFormat: 'singles', versionGroupId: null })).team_id;
  // Stores the session on the app's side, so the rendered AuthProvider has the same user as the
  // direct API calls.
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

// The two arrays are emptied in place because other modules hold the same references. Clearing the
// faults keeps one that was never used up from hitting the next test.
afterEach(() => {
  api.faults.clear();
  shownAlerts.length = 0;
  requests.length = 0;
});

afterAll(async () => {
  await auth.clearAuth();
  await backend.close();
});

/** Opens the picker for slot 3 over the team's detail, over another screen (as after a reload on its link), or as the only screen. */
async function openPicker(below: 'team' | 'elsewhere' | 'nothing' = 'team') {
  const pickerPath = `/teams/${teamId}/select?slot=3`;
  const app = renderSignedInRouter(
    auth.AuthProvider,
    { 'teams/[id]/select': pickerModule.TeamZandlePickerScreen, 'teams/[id]/index': () => <Text testID="team-detail">detail</Text> },
    below === 'team' ? `/teams/${teamId}` : below === 'elsewhere' ? '/elsewhere' : pickerPath,
  );
  // Pushing after the first render puts the picker on top of another screen. For 'nothing' the
  // picker is itself the initial route, so there is nothing to go back to.
  if (below !== 'nothing') act(() => router.push(pickerPath));
  // Waiting for a cell means the grid is drawn when the helper returns, so a test can tap at once.
  await screen.findByTestId(ids.cell(EMBERPUP), {}, { timeout: 10_000 });
  return app;
}

/**
 * The busy flag may sit on either prop. A false in aria-busy is returned as it is, since only null
 * or undefined falls through to the second.
 */
const isBusy = (id: number) => {
  const props = screen.getByTestId(ids.cell(id)).props as { 'aria-busy'?: boolean; accessibilityState?: { busy?: boolean } };
  return props['aria-busy'] ?? props.accessibilityState?.busy;
};

describe('the team species picker', () => {
  it('saves the first of two quick taps only, at level 50, and goes back', async () => {
    const app = await openPicker();
    // The interface is in Simplified Chinese: generations are written as numerals.
    expect(screen.getByText(translate('teamsUi.generationTitle', { generation: '一' }))).toBeTruthy();
    expect(screen.getByText(translate('teamsUi.generationTitle', { generation: '三' }))).toBeTruthy();
    // Holding the reply for 300 ms keeps the save running while the busy state is checked and a
    // third tap is made.
    api.faults.set('PUT /app/team/:id/members/:slot', { delayMs: 300, times: 1 });
    // Both taps land before the screen draws again: only the first may start a save.
    act(() => {
      fireEvent.press(screen.getByTestId(ids.cell(EMBERPUP)));
      fireEvent.press(screen.getByTestId(ids.cell(SHELLKIT)));
    });
    expect(screen.getByTestId(ids.busy)).toBeTruthy();
    expect(isBusy(EMBERPUP)).toBe(true);
    // This tap comes after the busy state is drawn and must still be ignored, so three taps leave
    // a single PUT.
    fireEvent.press(screen.getByTestId(ids.cell(VOLTAIL)));
    await waitFor(() => expect(app.getPathname()).toBe(`/teams/${teamId}`), { timeout: 5000 });
    expect(memberPuts()).toHaveLength(1);
    expect(await slotThree()).toMatchObject({ zandle_id: EMBERPUP, level: 50 });
  }, 30_000);

  it('shows a failed save, keeps the picker open and saves on a new tap', async () => {
    const app = await openPicker();
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'nothing like this');
    expect(screen.getByText(translate('teamEditor.noMatchingResults'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('list-search-input'), '#25');
    expect(screen.queryByTestId(ids.cell(EMBERPUP))).toBeNull();

    // The fault works once, so the second tap reaches the normal handler without any reset.
    api.faults.set('PUT /app/team/:id/members/:slot', { status: 500, message: 'storage on fire', times: 1 });
    fireEvent.press(screen.getByTestId(ids.cell(VOLTAIL)));
    await waitFor(() => expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([[translate('teamEditor.saveFailed'), 'storage on fire']]));
    // The alert is shown before the picker clears its busy state, so the spinner's end needs a
    // wait of its own.
    await waitFor(() => expect(screen.queryByTestId(ids.busy)).toBeNull());
    expect(isBusy(VOLTAIL)).toBe(false);

    fireEvent.press(screen.getByTestId(ids.cell(VOLTAIL)));
    await waitFor(() => expect(app.getPathname()).toBe(`/teams/${teamId}`), { timeout: 5000 });
    // The failed attempt and the repeated one both count, which also shows that nothing was
    // retried unasked.
    expect(memberPuts()).toHaveLength(2);
    expect(await slotThree()).toMatchObject({ zandle_id: VOLTAIL, level: 50 });
  }, 30_000);

  it.each(['elsewhere', 'nothing'] as const)('opened over %s, replaces itself with the team after the save', async (below) => {
    const app = await openPicker(below);
    fireEvent.press(screen.getByTestId(ids.cell(VOLTAIL)));
    await screen.findByTestId('team-detail', {}, { timeout: 5000 });
    expect(app.getPathname()).toBe(`/teams/${teamId}`);
    // The route names show that the picker was replaced: had the team been pushed over it,
    // 'teams/[id]/select' would still be in the stack.
    const stack = app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
    expect(stack).toEqual(below === 'elsewhere' ? ['elsewhere', 'teams/[id]/index'] : ['teams/[id]/index']);
    expect(await slotThree()).toMatchObject({ zandle_id: VOLTAIL, level: 50 });
  }, 30_000);

  it('moves nowhere when its save lands after the picker was closed', async () => {
    await openPicker('elsewhere');
    api.faults.set('PUT /app/team/:id/members/:slot', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId(ids.cell(SHELLKIT)));
    // Goes back while the reply is held up, so the save ends after the picker has unmounted and
    // its open flag must stop the move to the team.
    act(() => router.back());
    await screen.findByTestId('elsewhere');
    await waitFor(() => expect(memberPuts()).toHaveLength(1), { timeout: 5000 });
    // Gives late work another 50 ms, inside act so that its state updates are applied before the
    // screen is checked.
    await act(() => delay(50));
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    expect(screen.queryByTestId('team-detail')).toBeNull();
    // Closing the picker does not cancel the save: the species still lands in the slot.
    expect(await slotThree()).toMatchObject({ zandle_id: SHELLKIT });
  }, 30_000);
});
