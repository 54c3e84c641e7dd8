import { setTimeout as delay } from 'node:timers/promises';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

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
const requests: string[] = [];

const stat = (code: string, base: number) => ({ code, base, effort: 0 });
/** A species document with the parts the editor reads: stats, types and the gender ratio. */
function species(id: number, name: string, genderRatio: object) {
  const basic = { id, name, types: [{ code: 'fire', identifier: 'fire', label: 'Fire' }], gender_ratio: genderRatio };
  const stats = [stat('hp', 39), stat('atk', 52), stat('def', 43), stat('spAtk', 60), stat('spDef', 50), stat('spd', 65)];
  return { kind: 'brev.zandle', key: id, payload: { basic: { basic, forms: [], stats, abilities: [], past_abilities: [], brevaries: [] } } };
}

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
  await call('PUT', `/app/team/${teamId}/members/1`, { zandleId: 4, level: 50, nickname: 'First' });
  await call('PUT', `/app/team/${teamId}/members/2`, { zandleId: 7, level: 60, nickname: 'Second' });
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

afterEach(() => {
  api.faults.clear();
  shownAlerts.length = 0;
});

afterAll(async () => {
  await auth.clearAuth();
  await backend.close();
});

function openEditor(slot: number) {
  renderSignedInRouter(auth.AuthProvider, { 'teams/[id]/members/[slot]': editorModule.TeamMemberEditScreen }, '/elsewhere');
  act(() => router.push(`/teams/${teamId}/members/${slot}`));
}

const level = () => (screen.getByTestId(ids.levelInput).props as { value: string }).value;
const nickname = () => (screen.getByTestId(ids.nicknameInput).props as { value: string }).value;

describe('the member editor', () => {
  it('drops the reply for a slot no longer shown', async () => {
    // A first visit restores the session, so the next one sends its read at once.
    openEditor(1);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    act(() => router.back());
    await screen.findByTestId('elsewhere');
    requests.length = 0;
    // The next read is slow; the slot changes meanwhile and its own read answers at once.
    api.faults.set('GET /app/team/:id', { delayMs: 400, times: 1 });
    act(() => router.push(`/teams/${teamId}/members/1`));
    await act(() => delay(30));
    act(() => router.setParams({ slot: '2' }));
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    // The harness fakes the timers: waiting through them lets the slow reply come back last.
    await waitFor(() => expect(requests.filter((line) => line.startsWith('GET /api/app/team/'))).toHaveLength(2), { timeout: 5000 });
    await act(() => delay(50));
    expect(nickname()).toBe('Second');
    expect(level()).toBe('60');
  }, 30_000);

  it('takes a pending pick on focus and guards the unsaved edit when leaving', async () => {
    openEditor(1);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: true });

    // A picker leaves its result and goes back; the editor takes it when it is shown again.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    picks.setPendingItemPick(teamId, 1, { id: 234, label: 'Leftovers' });
    act(() => router.back());
    await screen.findByText('Leftovers');
    expect(picks.takePendingItemPick(teamId, 1)).toEqual({ picked: false });
    // A move pick lands in its own row.
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    picks.setPendingMovePick(teamId, 1, 2, { id: 85, name: 'Thunderbolt', typeIdentifier: 'electric', power: 90, pp: 15, accuracy: 100, damageClass: 'special' });
    act(() => router.back());
    expect(within(await screen.findByTestId(ids.moveName(2))).getByText('Thunderbolt')).toBeTruthy();
    expect(screen.queryByTestId(ids.moveName(0))).toBeNull();

    act(() => router.back());
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual([translate('teamEditor.unsavedTitle')]));
    expect(shownAlerts[0]!.buttons.map((button) => button.text)).toEqual(
      [translate('common.cancel'), translate('teamEditor.discardChanges'), translate('teamEditor.saveChanges')],
    );
    expect(screen.getByTestId(ids.form)).toBeTruthy();

    // Save and leave against a failing server: the failure is shown and the editor stays dirty.
    api.faults.set('PUT /app/team/:id/members/:slot', { status: 500, message: 'storage on fire' });
    act(() => shownAlerts[0]!.buttons[2]!.onPress?.());
    await waitFor(() => expect(shownAlerts.map((alert) => [alert.title, alert.message])).toContainEqual([translate('teamEditor.saveFailed'), 'storage on fire']));
    expect(screen.getByTestId(ids.form)).toBeTruthy();
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: false });

    // Discard lets the held-back navigation through, and nothing reached the server.
    api.faults.clear();
    shownAlerts.length = 0;
    act(() => router.back());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    act(() => shownAlerts[0]!.buttons[1]!.onPress?.());
    await screen.findByTestId('elsewhere');
    const { members } = await call<{ members: { slot: number; item_id: number | null }[] }>('GET', `/app/team/${teamId}`);
    expect(members.find((member) => member.slot === 1)?.item_id ?? null).toBeNull();
  }, 30_000);

  it('shows the error view when the first load fails; Retry opens the form clean', async () => {
    api.faults.set('GET /app/team/:id', { status: 500, message: 'shelf collapsed', times: 1 });
    openEditor(1);
    await screen.findByTestId('async-state-error', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByText(translate('common.retry')));
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    expect(nickname()).toBe('First');
    expect(screen.getByTestId(ids.save).props.accessibilityState).toEqual({ disabled: true });
    act(() => router.back());
    await screen.findByTestId('elsewhere');
    expect(shownAlerts).toEqual([]);
  }, 30_000);

  it('removes the member, but does not navigate when the user has left before the reply', async () => {
    openEditor(2);
    await screen.findByTestId(ids.form, {}, { timeout: 10_000 });
    requests.length = 0;
    api.faults.set('DELETE /app/team/:id/members/:slot', { delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId(ids.teamCard));
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([[translate('teamEditor.deleteMemberTitle'), translate('teamEditor.deleteMemberMessage')]]);
    act(() => shownAlerts[0]!.buttons[1]!.onPress?.());
    act(() => router.back());
    await screen.findByTestId('elsewhere');
    await waitFor(() => expect(requests.filter((line) => line.startsWith('DELETE /api/app/team/'))).toHaveLength(1), { timeout: 5000 });
    await act(() => delay(50));
    // The reply found the editor gone: the screen the user went to stays.
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    const { members } = await call<{ members: { slot: number }[] }>('GET', `/app/team/${teamId}`);
    expect(members.map((member) => member.slot)).toEqual([1]);
  }, 30_000);
});
