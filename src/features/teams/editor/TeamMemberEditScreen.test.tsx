/*
 * Drives the member editor inside a router against a backend started for this suite, with slow and
 * failing replies injected per route. The setup starts the server, loads the app's modules, stores
 * one team with two members and saves the session; each test then opens the editor over another
 * screen and acts through presses and navigation. Results are read from the form, the recorded
 * alerts, the request log, the route stack and the server itself. The tests share that one team
 * and run in order, so a saved nickname or a removed member carries over to the later ones.
 */
import { setTimeout as delay } from 'node:timers/promises';

import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { REFERENCE_TEST_DOCUMENTS } from '@/data/reference/referenceTestContent';
import { useServiceDatabase as openServiceDatabase } from '@/data/services/serviceTestDatabase';
import { translate } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';
import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import type { ApiServer } from '../../../../tools/api-server/server';
import { backendCaller, registerAndLogIn, startSuiteBackend, type SuiteBackend } from '../testing/backendCaller';
import { renderSignedInRouter } from '../testing/renderSignedInRouter';
import { memberEditorTestIds as ids } from './form/testIds';

// The clients read the API URL when first loaded: the backend comes first, the app's modules after.
let api: ApiServer;
let backend: SuiteBackend;
let token: string;
let teamId: number;
let auth: typeof import('@/foundation/auth');
let editorModule: typeof import('./TeamMemberEditScreen');
let picks: typeof import('./pendingPicks');
/**
 * The backend's log callback pushes into this very array, so tests empty it with length = 0
 * instead of replacing it. Logged paths carry the /api prefix, while the fault patterns are
 * written without it.
 */
const requests: string[] = [];

const stat = (code: string, base: number) => ({ code, base, effort: 0 });
/** A species document with the parts the editor reads: stats, types and the gender ratio. */
function species(id: number, name: string, genderRatio: object) {
  const basic = { id, name, types: [{ code: 'fire', identifier: 'fire', label: 'Fire' }], gender_ratio: genderRatio };
  const stats = [stat('hp', 39), stat('atk', 52), stat('def', 43), stat('spAtk', 60), stat('spDef', 50), stat('spd', 65)];
  return { kind: 'brev.zandle', key: id, payload: { basic: { basic, forms: [], stats, abilities: [], past_abilities: [], brevaries: [] } } };
}

/**
 * Both arguments are functions because api and token get their values only in beforeAll, after
 * this line has run.
 */
const call = backendCaller(() => api.apiUrl, () => token);

beforeAll(async () => {
  backend = await startSuiteBackend('member-editor-', (line) => requests.push(line));
  api = backend.api;
  await openServiceDatabase({ documents: [...REFERENCE_TEST_DOCUMENTS, species(4, 'Emberpup', { male: 7, female: 1 }), species(7, 'Shellkit', { male: 0, female: 8 })] });
  auth = jest.requireActual('@/foundation/auth');
  editorModule = jest.requireActual('./TeamMemberEditScreen');
  picks = jest.requireActual('./pendingPicks');
  token = '';
  const session = await registerAndLogIn(call, 'editor_tester', 'sprout42');
  token = session.access_token;
  teamId = (await call<{ team_id: number }>('POST', '/app/team', { name: 'Sun', battleFormat: 'singles', versionGroupId: null })).team_id;
  // The two members differ in species, level and nickname, so a test can tell from the form whose
  // data it shows.
  await call('PUT', `/app/team/${teamId}/members/1`, { zandleId: 4, level: 50, nickname: 'First' });
  await call('PUT', `/app/team/${teamId}/members/2`, { zandleId: 7, level: 60, nickname: 'Second' });
  // This stored session is what a rendered app restores; without it the editor would have no
  // signed-in user to read the team for.
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

// Faults and alerts outlive a test: a fault set without a times limit would hit the next test, and
// old alerts would upset its counts and indexes. The request log is not emptied here, so a test
// that counts requests empties it itself just before the part it counts.
afterEach(() => {
  api.faults.clear();
  shownAlerts.length = 0;
});

afterAll(async () => {
  await auth.clearAuth();
  await backend.close();
});

/** Stands in for the move picker: shows the version group it was asked for. */
function MovePickerParams() {
  // The word "absent" tells a missing parameter from an empty one: no parameter reads
  // "group:absent", an empty one reads "group:".
  const { versionGroupId } = useLocalSearchParams<{ versionGroupId?: string }>();
  return <Text testID="move-picker">{`group:${versionGroupId ?? 'absent'}`}</Text>;
}

/** Opens the editor over its team's detail, or over the given screen. */
function openEditor(slot: number, team = teamId, below = `/teams/${team}`) {
  // The app starts on the lower screen and the editor is pushed over it, so that Back has
  // somewhere to go. Passing another path as below gives a stack in which the editor does not lie
  // on its own team.
  const app = renderSignedInRouter(
    auth.AuthProvider,
    {
      'teams/[id]': () => <Text testID="team-detail">team</Text>,
      'teams/[id]/members/[slot]': editorModule.TeamMemberEditScreen,
      'teams/[id]/move-picker': MovePickerParams,
    },
    below,
  );
  act(() => router.push(`/teams/${team}/members/${slot}`));
  return app;
}

/** The route names of the app's stack, bottom first. */
const stackOf = (app: ReturnType<typeof openEditor>) => app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);

/**
 * Reads the input's value prop, which is a string: level 60 comes back as "60".
 */
const level = () => (screen.getByTestId(ids.levelInput).props as { value: string }).value;
const nickname = () => (screen.getByTestId(ids.nicknameInput).props as { value: string }).value;

describe('the member editor', () => {
  it('drops the reply for a slot no longer shown', async () => {
    // A first visit restores the session, so the next one sends its read at once.
    openEditor(1);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    act(() => router.back());
    await screen.findByTestId('team-detail');
    // From here the log counts only the second visit, which should make two team reads: the slow
    // one for slot 1 and the quick one for slot 2.
    requests.length = 0;
    // The next read is slow; the slot changes meanwhile and its own read answers at once.
    api.faults.set('GET /app/team/:id', { delayMs: 400, times: 1 });
    act(() => router.push(`/teams/${teamId}/members/1`));
    // Lets slot 1's read go out and use up the one delayed reply. Without the pause, slot 2's read
    // could take the delay and the replies would not come back in the wrong order.
    await act(() => delay(30));
    act(() => router.setParams({ slot: '2' }));
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    // The harness fakes the timers: waiting through them lets the slow reply come back last.
    await waitFor(() => expect(requests.filter((line) => line.startsWith('GET /api/app/team/'))).toHaveLength(2), { timeout: 5000 });
    // Leaves the late reply time to be handled after it was logged. If the editor took it, the
    // form would now read First and 50 instead of slot 2's values.
    await act(() => delay(50));
    expect(nickname()).toBe('Second');
    expect(level()).toBe('60');
  }, 30_000);

  it('takes a pending pick on focus and guards the unsaved edit when leaving', async () => {
    openEditor(1);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    // A freshly loaded member counts as unedited, which the disabled save button shows; the picks
    // below are what make it dirty.
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: true });

    // A picker leaves its result and goes back; the editor takes it when it is shown again.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    // Picks are kept per team and slot, so this one reaches only an editor showing slot 1 of this
    // team.
    picks.setPendingItemPick(teamId, 1, { id: 234, label: 'Moss Orb' });
    act(() => router.back());
    await screen.findByText('Moss Orb');
    // Taking a pick also removes it. The editor has already done so, hence a second take finds
    // nothing and the same pick cannot be applied again on a later focus.
    expect(picks.takePendingItemPick(teamId, 1)).toEqual({ picked: false });
    // A move pick lands in its own row.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    // The third argument is the move row, counted from 0, so the pick belongs in the third row.
    // Row 0 is empty and must stay so: the pick may not slide into the first free place.
    picks.setPendingMovePick(teamId, 1, 2, { id: 85, name: 'Glint Surge', typeIdentifier: 'electric', power: 90, pp: 15, accuracy: 100, damageClass: 'special' });
    act(() => router.back());
    expect(within(await screen.findByTestId(ids.moveName(2))).getByText('Glint Surge')).toBeTruthy();
    expect(screen.queryByTestId(ids.moveName(0))).toBeNull();

    act(() => router.back());
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual([translate('teamEditor.unsavedTitle')]));
    // The order matters to the tests as well, since they press by index: 0 cancels, 1 discards, 2
    // saves and leaves.
    expect(shownAlerts[0]!.buttons.map((button) => button.text)).toEqual(
      [translate('common.cancel'), translate('teamEditor.discardChanges'), translate('teamEditor.saveChanges')],
    );
    expect(screen.getByTestId(ids.form)).toBeTruthy();

    // Save and leave against a failing server: the failure is shown and the editor stays dirty.
    api.faults.set('PUT /app/team/:id/members/:slot', { status: 500, message: 'storage on fire' });
    act(() => shownAlerts[0]!.buttons[2]!.onPress?.());
    // The unsaved-changes prompt is still in the list, so the failure is looked for among the
    // alerts rather than expected as the only one.
    await waitFor(() => expect(shownAlerts.map((alert) => [alert.title, alert.message])).toContainEqual([translate('teamEditor.saveFailed'), 'storage on fire']));
    expect(screen.getByTestId(ids.form)).toBeTruthy();
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: false });

    // Discard lets the held-back navigation through, and nothing reached the server.
    api.faults.clear();
    // Emptied so that the next prompt is again entry 0 and its Discard button is the one pressed
    // below.
    shownAlerts.length = 0;
    act(() => router.back());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    act(() => shownAlerts[0]!.buttons[1]!.onPress?.());
    await screen.findByTestId('team-detail');
    // Asks the server directly, because the screen alone could not show whether the discarded item
    // had been stored.
    const { members } = await call<{ members: { slot: number; item_id: number | null }[] }>('GET', `/app/team/${teamId}`);
    expect(members.find((member) => member.slot === 1)?.item_id ?? null).toBeNull();
  }, 30_000);

  it('shows the error view when the first load fails; Retry opens the form clean', async () => {
    // The fault is used up by the first read, so the one sent by Retry gets through.
    api.faults.set('GET /app/team/:id', { status: 500, message: 'shelf collapsed', times: 1 });
    openEditor(1);
    await screen.findByTestId('async-state-error', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByText(translate('common.retry')));
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    // The test before this one saved nothing, so slot 1 still has the nickname from the setup.
    expect(nickname()).toBe('First');
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: true });
    act(() => router.back());
    await screen.findByTestId('team-detail');
    // Leaving raised no prompt: neither the failed load nor the retry counted as an edit.
    expect(shownAlerts).toEqual([]);
  }, 30_000);

  it('removes the member, but does not navigate when the user has left before the reply', async () => {
    const app = openEditor(2);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    requests.length = 0;
    // The delay holds the reply back long enough for the user to confirm the removal and go back
    // before it arrives.
    api.faults.set('DELETE /app/team/:id/members/:slot', { delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId(ids.teamCard));
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([[translate('teamEditor.deleteMemberTitle'), translate('teamEditor.deleteMemberMessage')]]);
    act(() => shownAlerts[0]!.buttons[1]!.onPress?.());
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe(`/teams/${teamId}`));
    await waitFor(() => expect(requests.filter((line) => line.startsWith('DELETE /api/app/team/'))).toHaveLength(1), { timeout: 5000 });
    // Gives the editor's own handling of the reply time to run, so that a navigation it wrongly
    // made would show in the stack.
    await act(() => delay(50));
    // The reply found the editor gone: the screen the user went to stays.
    expect(stackOf(app)).toEqual(['teams/[id]']);
    const { members } = await call<{ members: { slot: number }[] }>('GET', `/app/team/${teamId}`);
    // Leaving did not cancel the removal. Slot 2 stays empty from here on, which is why the tests
    // below open slot 1.
    expect(members.map((member) => member.slot)).toEqual([1]);
  }, 30_000);

  it('treats a version group stored as 0 as none: the move picker is asked for no group', async () => {
    // The seeded public team 38 was stored with version group 0, and so is every copy of it.
    const copy = await call<{ team_id: number }>('POST', '/app/team/lobby/38/import', {});
    // Confirms the starting point: if the copy came back with null, the check at the end would say
    // nothing about a stored 0.
    expect((await call<{ team: { version_group_id: number | null } }>('GET', `/app/team/${copy.team_id}`)).team.version_group_id).toBe(0);
    openEditor(1, copy.team_id);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId(ids.moveRow(0)));
    // The parameter arrived empty. A 0 passed along would read "group:0", and a dropped parameter
    // "group:absent".
    expect((await screen.findByTestId('move-picker')).props.children).toBe('group:');
  }, 30_000);

  it('"Save and leave" pressed while a save runs waits for it, then leaves', async () => {
    const app = openEditor(1);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    fireEvent.changeText(screen.getByTestId(ids.nicknameInput), 'Kindle');
    requests.length = 0;
    // Keeps the first save running for 300 ms, so that Back and "Save and leave" are both pressed
    // before it ends.
    api.faults.set('PUT /app/team/:id/members/:slot', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId(ids.save));
    act(() => router.back());
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual([translate('teamEditor.unsavedTitle')]));
    act(() => shownAlerts[0]!.buttons[2]!.onPress?.());
    await waitFor(() => expect(stackOf(app)).toEqual(['teams/[id]']), { timeout: 5000 });
    // One PUT for two save presses: the second waited for the running save instead of sending its
    // own.
    expect(requests.filter((line) => line.startsWith('PUT /api/app/team/'))).toHaveLength(1);
    expect(shownAlerts).toHaveLength(1);
    const { members } = await call<{ members: { slot: number; nickname: string | null }[] }>('GET', `/app/team/${teamId}`);
    // The nickname is really stored, so slot 1 is called Kindle from here on.
    expect(members.find((member) => member.slot === 1)?.nickname).toBe('Kindle');
  }, 30_000);

  it('"Save and leave" after a running save failed shows that failure once and stays', async () => {
    openEditor(1);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    fireEvent.changeText(screen.getByTestId(ids.nicknameInput), 'Cinder');
    requests.length = 0;
    // Only the first PUT fails. A second one would succeed and let the editor leave, so staying
    // with a single request shows that the failure was not followed by another try.
    api.faults.set('PUT /app/team/:id/members/:slot', { delayMs: 300, status: 500, message: 'storage on fire', times: 1 });
    fireEvent.press(screen.getByTestId(ids.save));
    act(() => router.back());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    act(() => shownAlerts[0]!.buttons[2]!.onPress?.());
    // The list must match exactly: the prompt first, then the failure once, although both the save
    // button and "Save and leave" were waiting on the same save.
    await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual([translate('teamEditor.unsavedMessage'), 'storage on fire']));
    // Leaves time for a second PUT to turn up before the requests are counted.
    await act(() => delay(50));
    expect(requests.filter((line) => line.startsWith('PUT /api/app/team/'))).toHaveLength(1);
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: false });
    expect(nickname()).toBe('Cinder');
  }, 30_000);

  it.each([
    ['clean, Back', false],
    ['with unsaved edits, Back and Discard', true],
  ])('opened over a screen that is not its team, as after a reload on its link: %s lands on the team', async (_case, edited) => {
    // Below the editor lies /elsewhere, so merely popping the editor would land there and not on
    // the team.
    const app = openEditor(1, teamId, '/elsewhere');
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    if (edited) fireEvent.changeText(screen.getByTestId(ids.nicknameInput), 'Tide');
    act(() => router.back());
    if (edited) {
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      act(() => shownAlerts[0]!.buttons[1]!.onPress?.());
    }
    await waitFor(() => expect(app.getPathname()).toBe(`/teams/${teamId}`));
    // The team's detail has taken the editor's place, and the screen beneath is left as it was.
    expect(stackOf(app)).toEqual(['elsewhere', 'teams/[id]']);
  }, 30_000);

  it('lays a pick that was waiting when it opened (after a reload on a picker\'s link) over the loaded member, as an unsaved edit', async () => {
    // The stored member this test expects, not the one an earlier test happened to leave.
    await call('PUT', `/app/team/${teamId}/members/1`, { zandleId: 4, level: 50, nickname: 'Kindle' });
    // Set before the editor exists, so it is there to be taken while the member is still loading;
    // the loaded data must not overwrite it.
    picks.setPendingItemPick(teamId, 1, { id: 235, label: 'Ember Charm' });
    openEditor(1);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    expect(screen.getByText('Ember Charm')).toBeTruthy();
    // The nickname comes from the server and the item from the pick, so the pick changed its own
    // field and left the rest of the loaded member alone.
    expect(nickname()).toBe('Kindle');
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: false });
  }, 30_000);
});
