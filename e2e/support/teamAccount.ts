/** A fresh account on a suite's backend, calls of the team API as that account, and a suite set up around it. */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { shown, signIn, waitForStoredToken } from './accountPage';
import { collectPageErrors, openInApp, startAppSession, type AppSession } from './browser';
import { recordDialogs, type DialogRecord } from './dialogs';

/** Registers the account and signs it in; resolves with its bearer token. */
export async function registerAndSignIn(apiUrl: string, username: string, password: string, nickname: string): Promise<string> {
  const post = (route: string, body: unknown) =>
    fetch(`${apiUrl}${route}?lang=12`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const registered = await post('/app-auth/register', { username, password, nickname });
  assert.equal(registered.status, 200, 'the account is made');
  const login = await post('/app-auth/login', { username, password });
  assert.equal(login.status, 200, 'the account signs in');
  return ((await login.json()) as { data: { access_token: string } }).data.access_token;
}

/** Calls the API as the token's user (both read when called: a suite knows them only once started) and hands back the reply's data, failing the test on an error reply. */
export function apiCaller(apiUrl: () => string, token: () => string) {
  return async function callApi<T>(method: string, route: string, body?: unknown): Promise<T> {
    const reply = await fetch(`${apiUrl()}${route}${route.includes('?') ? '&' : '?'}lang=12`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token()}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { data: T; message?: string };
    assert.equal(reply.status, 200, `${method} ${route}: ${envelope.message}`);
    return envelope.data;
  };
}

/** Signs in through the Teams tab's login button, the way a signed-out user reaches the team screens, and waits for the stored session. */
export async function signInFromTeamsTab(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/team');
  await shown(page, 'teams-go-login').click({ timeout: 90_000 });
  await signIn(page, username, password);
  await waitForStoredToken(page);
}

/** Opens a saved team's detail by its path and waits until it shows the team's name. */
export async function openTeamDetail(page: Page, teamId: number): Promise<void> {
  await openInApp(page, `/teams/${teamId}`);
  await shown(page, 'team-detail-name').waitFor();
}

/**
 * Opens the team's detail and taps one slot of its roster, then waits for the screen with the test
 * id `opened`: a filled slot opens the member's editor, an empty one the species picker.
 */
export async function openTeamSlot(page: Page, teamId: number, slot: number, opened: string): Promise<void> {
  await openTeamDetail(page, teamId);
  await shown(page, `team-detail-roster-slot-${slot}-press`).click();
  await shown(page, opened).waitFor();
}

/** Keeps every member save (a PUT of one slot) the page sends from now on, in the order sent. */
export function recordMemberSaves(page: Page, saves: Request[]): void {
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname.includes('/members/')) saves.push(request);
  });
}

/** A team saved for the suite's account, and its members by slot, saved in the order given. */
export interface SuiteTeam {
  name: string;
  battleFormat: string;
  teamNotes?: string;
  members?: readonly (readonly [slot: number, member: Record<string, unknown>])[];
}

export interface TeamSuiteOptions {
  username: string;
  password: string;
  nickname: string;
  team?: SuiteTeam;
  /** Whether the page signs in through the Teams tab before the cases run; on unless the suite starts signed out. */
  signIn?: boolean;
  /** Listeners the page needs from its start, before it signs in (a record of its requests, say). */
  watch?: (page: Page) => void;
}

export interface TeamSuite {
  session: AppSession;
  token: string;
  page: Page;
  errors: string[];
  dialogs: DialogRecord;
}

/**
 * A suite of the signed-in team screens: its own backend (no captcha), a fresh account with the
 * team it asks for saved through the API, and one page that collects its errors and dialogs from its
 * start and has signed in.
 */
export async function startTeamSuite(options: TeamSuiteOptions & { team: SuiteTeam }): Promise<TeamSuite & { teamId: number }>;
export async function startTeamSuite(options: TeamSuiteOptions): Promise<TeamSuite>;
export async function startTeamSuite({ username, password, nickname, team, signIn = true, watch }: TeamSuiteOptions): Promise<TeamSuite & { teamId?: number }> {
  const session = await startAppSession({ api: { captchaEnabled: false } });
  try {
    const token = await registerAndSignIn(session.api.apiUrl, username, password, nickname);
    const callApi = apiCaller(() => session.api.apiUrl, () => token);
    let teamId: number | undefined;
    if (team) {
      const { members = [], ...fields } = team;
      teamId = (await callApi<{ team_id: number }>('POST', '/app/team', { ...fields, versionGroupId: null })).team_id;
      for (const [slot, member] of members) await callApi('PUT', `/app/team/${teamId}/members/${slot}`, member);
    }
    const page = await session.newPage();
    const errors = collectPageErrors(page);
    const dialogs = recordDialogs(page);
    watch?.(page);
    if (signIn) await signInFromTeamsTab(page, username, password);
    return { session, token, page, errors, dialogs, teamId };
  } catch (error) {
    // The suite never sees the session to close it in its own after.
    await session.close();
    throw error;
  }
}
