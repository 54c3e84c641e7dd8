/*
 * Runs `duplicateTeam` against a real local backend and compares the copy with its source as the
 * server returns them. The suite starts the backend, loads the app's modules, then saves a session
 * so that the app's own clients are signed in too.
 */
import type { ApiServer } from '../../../../tools/api-server/server';
import { BACKEND_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';
import { backendCaller, registerAndLogIn, startSuiteBackend, type SuiteBackend } from '../testing/backendCaller';

// The clients read the API URL when first loaded: the backend comes first, the app's modules after.
let api: ApiServer;
let backend: SuiteBackend;
let token: string;
let auth: typeof import('@/foundation/auth');
let duplicate: typeof import('./duplicateTeam');

/** A seeded public team stored with version group 0, as older clients saved "no group". */
const GROUP_ZERO_TEAM = 38;

interface ServerTeam {
  team: { name: string; version_group_id: number | null };
  members: { slot: number; zandle_id: number }[];
}

const call = backendCaller(() => api.apiUrl, () => token);

beforeAll(async () => {
  backend = await startSuiteBackend('duplicate-team-', () => undefined);
  api = backend.api;
  auth = jest.requireActual('@/foundation/auth');
  duplicate = jest.requireActual('./duplicateTeam');
  // Registration and login go out without a bearer; later calls pick up the new token by
  // themselves.
  token = '';
  const session = await registerAndLogIn(call, 'copy_tester', 'sprout42');
  token = session.access_token;
  await auth.saveAuth(token, session.user);
}, BACKEND_HOOK_TIMEOUT_MS);

afterAll(async () => {
  await auth.clearAuth();
  await backend.close();
});

describe('duplicateTeam', () => {
  it('copies a team whose version group is stored as 0 as a team without one, members and all', async () => {
    const imported = await call<{ team_id: number }>('POST', `/app/team/lobby/${GROUP_ZERO_TEAM}/import`, {});
    const source = await call<ServerTeam>('GET', `/app/team/${imported.team_id}`);
    // Guards the fixture: if the import stopped keeping the 0, the check for null below would
    // prove nothing.
    expect(source.team.version_group_id).toBe(0);

    const outcome = await duplicate.duplicateTeam(imported.team_id, 'Copied');
    // Rethrowing shows the real cause of a failure and narrows the type, so `created` can be read.
    if (!outcome.ok) throw outcome.error;
    const copy = await call<ServerTeam>('GET', `/app/team/${outcome.created.team_id}`);
    expect(copy.team).toMatchObject({ name: 'Copied', version_group_id: null });
    // Pairs in listed order, so a member in the wrong slot fails as well.
    const slotsAndSpecies = (detail: ServerTeam) => detail.members.map((member) => [member.slot, member.zandle_id]);
    expect(slotsAndSpecies(copy)).toEqual(slotsAndSpecies(source));
  }, 30_000);
});
