/**
 * What a screen reader finds on the main screen of every area, checked by axe-core in the web
 * build: every picture has a text or is hidden, every control and field has a name, ARIA states sit
 * on roles that allow them, and the map's frame has a title. Simplified Chinese covers every
 * screen; the other three languages one screen each. Colour contrast is printed, not enforced.
 * The screens run in order on one page: signed out first, then signed in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { shown } from './support/accountPage';
import { openInApp, type AppSession } from './support/browser';
import { readShippedArchive } from './support/shippedContent';
import { apiCaller, registerAndSignIn, signInFromTeamsTab, startTeamSuite } from './support/teamAccount';

const USERNAME = 'reader_check';
const PASSWORD = 'sprout42';
const CONFIG_KEY = 'zandle.secure.app_config_v1';

/** The rules a screen must pass; each names a fault that leaves a screen-reader user stuck. */
const ENFORCED_RULES = [
  'image-alt',
  'button-name',
  'aria-required-attr',
  'aria-input-field-name',
  'aria-allowed-attr',
  'frame-title',
  'link-name',
  'label',
];
const CONTRAST_RULE = 'color-contrast';

interface ContrastFinding {
  screen: string;
  ratio: number;
  target: string;
  text: string;
  colours: string;
}

interface CircuitIds {
  tournamentId: number;
  teamId: number;
  playerId: number;
}

/** A tournament of the shipped archive with a team sheet, and that team's player. */
function circuitIds(): Promise<CircuitIds> {
  return readShippedArchive((db) => {
    const [rows] = db.exec(
      `SELECT e.tournament_id, e.team_id, e.player_id FROM entries e
        WHERE e.team_id IS NOT NULL ORDER BY e.tournament_id, e.placing LIMIT 1`,
    );
    const [tournamentId, teamId, playerId] = rows!.values[0] as [number, number, number];
    return { tournamentId, teamId, playerId };
  });
}

/**
 * Waits until the screen on top has finished loading: no loading dots shown and the page's size
 * unchanged between two looks, so that lists and pictures are in place before the check.
 */
async function settle(page: Page): Promise<void> {
  let last = -1;
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const size = await page.evaluate(() => {
      const loading = [...document.querySelectorAll('[data-testid="loading-dots"]')].some((node) => (node as HTMLElement).offsetParent !== null);
      return loading ? -1 : document.getElementsByTagName('*').length;
    });
    if (size !== -1 && size === last) return;
    last = size;
    await page.waitForTimeout(400);
  }
}

/** Each fault as one line a developer can act on: rule, element and what axe says is wrong. */
function describeViolations(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.flatMap((violation) => [
    `  ${violation.id}: ${violation.nodes.length} element(s)`,
    ...violation.nodes.slice(0, 4).map((node) => `    ${node.target.join(' ')} ${node.html.slice(0, 140)}`),
  ]);
}

describe('screen reader names on every main screen', () => {
  let session: AppSession;
  let page: Page;
  let teamId: number;
  let publicTeamId: number;
  let circuit: CircuitIds;
  const contrast: ContrastFinding[] = [];

  /** Opens a path in the running app, waits for `ready` (a test id) when given, then checks it. */
  async function check(screen: string, path: string, ready?: string): Promise<void> {
    await openInApp(page, path);
    if (ready) await shown(page, ready).first().waitFor({ timeout: 30_000 });
    await settle(page);
    const results = await new AxeBuilder({ page }).withRules([...ENFORCED_RULES, CONTRAST_RULE]).analyze();
    for (const violation of results.violations.filter((found) => found.id === CONTRAST_RULE)) {
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
        contrast.push({
          screen,
          ratio: data?.contrastRatio ?? 0,
          target: node.target.join(' '),
          text: node.html.replace(/<[^>]+>/g, '').slice(0, 40),
          colours: `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`,
        });
      }
    }
    const faults = describeViolations(results.violations.filter((found) => found.id !== CONTRAST_RULE));
    if (faults.length > 0) throw new Error(`${screen} (${path}):\n${faults.join('\n')}`);
  }

  before(async () => {
    ({ session, page, teamId } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Reader',
      team: {
        name: 'Quiet Harbour',
        battleFormat: 'doubles',
        members: [
          [1, { zandleId: 4, level: 50, natureId: 3, moveIds: [57, 85, 89], itemId: 1, teraType: 'fire' }],
          [2, { zandleId: 7, level: 50 }],
        ],
      },
      // Sign-in and register screens are checked signed out, before the sign-in.
      signIn: false,
    }));
    const token = await registerAndSignIn(session.api.apiUrl, 'reader_lobby', PASSWORD, 'Lobby');
    const lobby = await apiCaller(() => session.api.apiUrl, () => token)<{ list: { team_id: number }[] }>('GET', '/app/team/lobby?limit=1');
    publicTeamId = lobby.list[0]!.team_id;
    circuit = await circuitIds();
    await page.goto('/');
    await shown(page, 'home-screen').waitFor({ timeout: 90_000 });
  });

  after(async () => {
    const worst = [...contrast].sort((a, b) => a.ratio - b.ratio);
    console.log(`colour contrast below the WCAG AA ratio: ${worst.length} text nodes`);
    for (const finding of worst.slice(0, 40)) {
      console.log(`  ${finding.ratio.toFixed(2)}:1 ${finding.colours} ${finding.screen} «${finding.text}» ${finding.target}`);
    }
    await session?.close();
  });

  /** Signed-out screens: [name, path, test id to wait for]. */
  const signedOut = (): [string, string, string?][] => [
    ['home', '/', 'home-screen'],
    ['catalogue', '/brevary/all', 'brev-screen'],
    ['species overview', '/zandle/4/overview', 'zandle-overview'],
    ['species evolution', '/zandle/4/evolution'],
    ['species moves', '/zandle/4/moves'],
    ['species sets', '/zandle/4/sets'],
    ['tools hub', '/tools', 'tools-screen'],
    ['move list', '/tools/move-list'],
    ['move combinations', '/tools/move-combo'],
    ['special evolutions', '/tools/special-evolution'],
    ['type chart', '/tools/type-chart'],
    ['abilities', '/tools/ability'],
    ['effort values', '/tools/breeding/ev-list'],
    ['natures', '/tools/breeding/nature'],
    ['stat calculator', '/tools/breeding/stat-calculator'],
    ['items', '/tools/items'],
    ['machines', '/tools/machine'],
    ['machine records', '/tools/machine-record'],
    ['gyms', '/gym', 'gym-guide-screen'],
    ['league', '/league', 'league-list-screen'],
    ['knowledge', '/knowledge/abnormal-states', 'knowledge-list-screen'],
    ['circuit home', '/vgc', 'vgc-screen'],
    ['tournament', `/vgc/tournaments/${circuit.tournamentId}`, 'tournament-detail-screen'],
    ['circuit team sheet', `/vgc/teams/${circuit.teamId}`, 'vgc-team-screen'],
    ['player', `/vgc/players/${circuit.playerId}`, 'player-detail-screen'],
    ['map', '/tools/map', 'map-zoom-in'],
    ['profile', '/profile', 'profile-screen'],
    ['login', '/login', 'login-screen'],
    ['register', '/register', 'register-screen'],
    ['language', '/language', 'language-screen'],
    ['help and feedback', '/help-feedback', 'help-feedback-screen'],
    ['about', '/about', 'about-screen'],
    ['support', '/support', 'support-screen'],
    ['user agreement', '/user-agreement', 'legal-document'],
  ];

  /** Signed-in screens. */
  const signedIn = (): [string, string, string?][] => [
    ['teams tab', '/team', 'teams-tab'],
    ['team detail', `/teams/${teamId}`, 'team-detail-screen'],
    ['member editor', `/teams/${teamId}/members/1`, 'member-editor-screen'],
    ['team lobby', '/teams/lobby'],
    ['public team', `/teams/lobby/${publicTeamId}`, 'public-team-owner'],
    ['account', '/account', 'account-screen'],
    ['password', '/password', 'password-screen'],
    ['delete account', '/delete-account', 'delete-account-screen'],
    ['my feedback', '/my-feedback'],
  ];

  it('finds nothing on the signed-out screens in Simplified Chinese', async () => {
    const failures: string[] = [];
    for (const [screen, path, ready] of signedOut()) {
      await check(screen, path, ready).catch((error: Error) => failures.push(error.message));
    }
    if (failures.length > 0) assert.fail(`screens with faults a screen reader meets:\n${failures.join('\n')}`);
  });

  it('finds nothing on the signed-in screens in Simplified Chinese', async () => {
    await signInFromTeamsTab(page, USERNAME, PASSWORD);
    const failures: string[] = [];
    for (const [screen, path, ready] of signedIn()) {
      await check(screen, path, ready).catch((error: Error) => failures.push(error.message));
    }
    if (failures.length > 0) assert.fail(`screens with faults a screen reader meets:\n${failures.join('\n')}`);
  });

  for (const language of ['zh-Hant', 'en', 'ja'] as const) {
    it(`finds nothing on the catalogue in ${language}`, async () => {
      await openInApp(page, '/language');
      await shown(page, `language-option-${language}`).click();
      await page.waitForFunction(
        ([key, expected]) => JSON.parse(localStorage.getItem(key) ?? '{}').config?.language === expected,
        [CONFIG_KEY, language] as const,
      );
      // A new language mounts every screen anew, from the home tab.
      await shown(page, 'home-screen').waitFor();
      await check(`catalogue (${language})`, '/brevary/all', 'brev-screen');
    });
  }
});
