/*
 * Renders the public team page in a test router against a backend started for this suite, signed
 * in as the account that owns the team on show. Setup runs in a fixed order: backend, app modules,
 * account, team with members, stored session. Tests then steer the server with faults, and judge
 * the page by what it draws, the requests the server logged and the alerts raised. One backend
 * serves the whole suite, so a copy made by one test is still there in the next.
 */
import { setTimeout as delay } from 'node:timers/promises';

import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { translate } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';
import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import type { ApiServer } from '../../../../tools/api-server/server';
import { backendCaller, registerAndLogIn, startSuiteBackend, type SuiteBackend } from '../testing/backendCaller';
import { renderSignedInRouter } from '../testing/renderSignedInRouter';

// The clients read the API URL when first loaded: the backend comes first, the app's modules after.
let api: ApiServer;
let backend: SuiteBackend;
let token: string;
let publicId: number;
/**
 * Only types are named here, which loads nothing; the modules themselves come in beforeAll.
 */
let auth: typeof import('@/foundation/auth');
let screenModule: typeof import('./PublicTeamDetailScreen');
const requests: string[] = [];

/**
 * Getters, because both values are still unset when this line runs.
 */
const call = backendCaller(() => api.apiUrl, () => token);
const seen = (prefix: string) => requests.filter((line) => line.startsWith(prefix));
/**
 * Faults are keyed by route pattern without the /api prefix, while logged lines have /api after
 * the method and are matched by their start, so the two strings are not interchangeable.
 */
const IMPORT = 'POST /app/team/lobby/:id/import';

/** Where a copy lands: the saved team's page, here only its id. */
function SavedTeamStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="saved-team">{id}</Text>;
}

beforeAll(async () => {
  backend = await startSuiteBackend('public-team-', (line) => requests.push(line));
  api = backend.api;
  auth = jest.requireActual('@/foundation/auth');
  screenModule = jest.requireActual('./PublicTeamDetailScreen');
  token = '';
  const session = await registerAndLogIn(call, 'public_tester', 'sprout42');
  token = session.access_token;
  publicId = (
    await call<{ team_id: number }>('POST', '/app/team', {
      name: 'Rain Core',
      battleFormat: 'doubles',
      versionGroupId: null,
      isPublic: true,
      teamNotes: 'Lead with the rain setter.',
    })
  ).team_id;
  // Saved out of slot order, so the page has to put them right.
  for (const [slot, zandleId] of [[5, 7], [2, 4], [3, 1]]) await call('PUT', `/app/team/${publicId}/members/${slot}`, { zandleId, level: 50 });
  // The helper's token variable is unknown to the app, so the session is stored for it separately
  // before a page is rendered.
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

// Emptied in place: the backend's callback and the alert module go on pushing to these same
// arrays.
beforeEach(() => {
  requests.length = 0;
  shownAlerts.length = 0;
});

// The import delays are set without a count, so they are removed here and not left to the next
// test.
afterEach(() => api.faults.clear());

afterAll(async () => {
  await auth.clearAuth();
  await backend.close();
});

const renderPublic = (id: string | number = publicId) =>
  renderSignedInRouter(
    auth.AuthProvider,
    { 'teams/lobby/[id]': screenModule.PublicTeamDetailScreen, 'teams/[id]': SavedTeamStub },
    `/teams/lobby/${id}`,
  );

const myTeamNames = async () => (await call<{ name: string }[]>('GET', '/app/team')).map((team) => team.name);

describe('the public team page', () => {
  it('shows the owner, the notes and the members in slot order', async () => {
    renderPublic();
    await screen.findByTestId('public-team-name', {}, { timeout: 10_000 });
    // An account registered without a nickname is shown as an anonymous trainer.
    expect(screen.getByTestId('public-team-owner-name')).toHaveTextContent(translate('teamsUi.anonymousTrainer'));
    expect(within(screen.getByTestId('public-team-notes')).getByText('Lead with the rain setter.')).toBeTruthy();
    expect(screen.queryByTestId('public-team-version')).toBeNull();
    expect(screen.getByTestId('public-team-public')).toBeTruthy();
    const cards = screen.getAllByTestId(/^team-member-card-\d+$/);
    // Cards are labelled by member id, so the server's reply is used to turn each id back into its
    // slot: saved as 5, 2, 3, drawn as 2, 3, 5.
    const slotsOf = (await call<{ members: { member_id: number; slot: number }[] }>('GET', `/app/team/lobby/${publicId}`)).members;
    const slotOfCard = (testID: string) => slotsOf.find((entry) => `team-member-card-${entry.member_id}` === testID)?.slot;
    expect(cards.map((card) => slotOfCard(card.props.testID))).toEqual([2, 3, 5]);
  }, 30_000);

  it.each(['0', 'abc'])('asks nothing for the id %p and keeps the loading view', async (id) => {
    renderPublic(id);
    await screen.findByTestId('public-team-screen');
    // Gives a request that should not happen time to reach the log before its absence is checked.
    await act(() => delay(200));
    expect(screen.getByTestId('async-state-loading')).toBeTruthy();
    expect(seen('GET /api/app/team/lobby')).toHaveLength(0);
  }, 30_000);

  it('replaces the shown team with the error and its retry when a later read fails', async () => {
    renderPublic();
    await screen.findByTestId('public-team-name', {}, { timeout: 10_000 });
    // Set after the first read has succeeded and for one use, so it hits the read made on return
    // and the retry gets through.
    api.faults.set(`GET /app/team/lobby/:id`, { status: 500, message: 'Down', times: 1 });
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => router.back());
    await screen.findByTestId('async-state-error', {}, { timeout: 5000 });
    // The hook still holds the earlier reply at this point; the page has to let the error outrank
    // it.
    expect(screen.queryByTestId('public-team-name')).toBeNull();
    fireEvent.press(screen.getByText(translate('common.retry')));
    await screen.findByTestId('public-team-name', {}, { timeout: 5000 });
  }, 30_000);
});

describe('copying a public team', () => {
  it('makes one copy of a double tap and shows it in place of the public page', async () => {
    // Compared by difference, as copies from other tests may already be in the account.
    const before = (await myTeamNames()).length;
    renderPublic();
    const button = await screen.findByTestId('public-team-copy', {}, { timeout: 10_000 });
    api.faults.set(IMPORT, { delayMs: 200 });
    // Both taps inside one update, as two taps in one frame: the button has not turned disabled yet.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const landed = await screen.findByTestId('saved-team', {}, { timeout: 5000 });
    // One logged request shows that the hook's ref stopped the second tap; the copying state had
    // not been rendered yet.
    expect(seen('POST /api/app/team/lobby/')).toHaveLength(1);
    const names = await myTeamNames();
    expect(names).toHaveLength(before + 1);
    expect(names).toContain(translate('teamsUi.copyName', { name: 'Rain Core' }));
    expect(Number(landed.props.children)).toBeGreaterThan(publicId);
    // Replaced, not pushed: nothing of the public page is left under the copy.
    expect(screen.queryByTestId('public-team-screen')).toBeNull();
  }, 30_000);

  it('alerts the server’s refusal and offers the copy again', async () => {
    renderPublic();
    const button = await screen.findByTestId('public-team-copy', {}, { timeout: 10_000 });
    api.faults.set(IMPORT, { status: 400, errorCode: 'TEAM_LIMIT', message: 'You can keep at most 50 teams', times: 1 });
    fireEvent.press(button);
    await waitFor(() => expect(shownAlerts).toEqual([expect.objectContaining({ title: translate('teamsUi.copyFailed'), message: 'You can keep at most 50 teams' })]));
    await waitFor(() => expect(within(screen.getByTestId('public-team-copy')).getByText(translate('teamsUi.copyToMine'))).toBeTruthy());
    // The hook resets its ref and its state after a failure too, so the button comes back with its
    // first label.
    expect(screen.getByTestId('public-team-copy').props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByTestId('saved-team')).toBeNull();
  }, 30_000);

  // Replacing takes the page away and pushing leaves it mounted underneath, so the cases exercise
  // the mounted check and the focus check of the copy hook in turn.
  it.each([
    ['left', () => router.replace('/elsewhere')],
    ['covered by another page', () => router.push('/elsewhere')],
  ])('does not navigate once the page is %s while the copy runs', async (_, leave) => {
    renderPublic();
    const button = await screen.findByTestId('public-team-copy', {}, { timeout: 10_000 });
    api.faults.set(IMPORT, { delayMs: 300 });
    fireEvent.press(button);
    act(leave);
    await screen.findByTestId('elsewhere');
    await waitFor(() => expect(seen('POST /api/app/team/lobby/')).toHaveLength(1), { timeout: 5000 });
    await act(() => delay(100));
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    expect(screen.queryByTestId('saved-team')).toBeNull();
  }, 30_000);
});
