/**
 * What a screen reader finds on the main screen of every area, checked by axe-core in the web
 * build: every picture has a text or is hidden, every control and field has a name, ARIA states sit
 * on roles that allow them, and the map's frame has a title. Simplified Chinese covers every
 * screen; the other three languages one screen each. Colour contrast is printed, not enforced.
 * The screens run in order on one page: signed out first, then signed in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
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
  text: string;
  colours: string;
}

/** A screen to check: how to reach it (a path, or taps from the screen before) and a test id it shows once drawn. */
interface Screen {
  name: string;
  open: string | ((page: Page) => Promise<void>);
  ready?: string;
}

/** Taps the first shown element whose test id starts with `prefix`. */
const tapFirst = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first().click();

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

  /** Opens a screen, waits until it is drawn, runs the rules and keeps its contrast findings. */
  async function check({ name, open, ready }: Screen): Promise<void> {
    if (typeof open === 'string') await openInApp(page, open);
    else await open(page);
    if (ready) await shown(page, ready).first().waitFor({ timeout: 30_000 });
    await settle(page);
    const results = await new AxeBuilder({ page }).withRules([...ENFORCED_RULES, CONTRAST_RULE]).analyze();
    for (const violation of results.violations.filter((found) => found.id === CONTRAST_RULE)) {
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
        contrast.push({
          screen: name,
          ratio: data?.contrastRatio ?? 0,
          text: node.html.replace(/<[^>]+>/g, '').slice(0, 30),
          colours: `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`,
        });
      }
    }
    // A screen that failed to draw passes every rule: count what was checked, so an empty check shows.
    const checked = (rule: string) => results.passes.find((pass) => pass.id === rule)?.nodes.length ?? 0;
    console.log(`${name}: ${checked('image-alt')} pictures and ${checked('button-name')} buttons checked`);
    assert.ok(results.passes.some((pass) => pass.id !== CONTRAST_RULE && pass.nodes.length > 0), `${name} drew nothing to check`);
    const faults = describeViolations(results.violations.filter((found) => found.id !== CONTRAST_RULE));
    if (faults.length > 0) throw new Error(`${name} (${page.url()}):\n${faults.join('\n')}`);
  }

  /** Checks every screen in order and fails once, listing every screen with faults. */
  async function checkAll(screens: Screen[]): Promise<void> {
    const failures: string[] = [];
    for (const screen of screens) await check(screen).catch((error: Error) => failures.push(error.message));
    if (failures.length > 0) assert.fail(`screens with faults a screen reader meets:\n${failures.join('\n')}`);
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
      // The sign-in and register screens are checked signed out, before the sign-in.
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
    // The worst pairs of text and ground colours first, with how often and where each was met.
    const pairs = new Map<string, { ratio: number; count: number; screens: Set<string>; sample: string }>();
    for (const finding of contrast) {
      const pair = pairs.get(finding.colours) ?? { ratio: finding.ratio, count: 0, screens: new Set<string>(), sample: finding.text };
      pair.count += 1;
      pair.ratio = Math.min(pair.ratio, finding.ratio);
      pair.screens.add(finding.screen);
      pairs.set(finding.colours, pair);
    }
    console.log(`colour contrast below the WCAG AA ratio: ${contrast.length} text nodes in ${pairs.size} colour pairs`);
    for (const [colours, pair] of [...pairs].sort((a, b) => a[1].ratio - b[1].ratio)) {
      console.log(`  ${pair.ratio.toFixed(2)}:1 ${colours}: ${pair.count} nodes, e.g. «${pair.sample}», on ${[...pair.screens].slice(0, 6).join(', ')}`);
    }
    await session?.close();
  });

  it('finds nothing on the signed-out screens in Simplified Chinese', async () => {
    await checkAll([
      { name: 'home', open: '/', ready: 'home-screen' },
      { name: 'catalogue', open: '/brevary/all', ready: 'brev-screen' },
      { name: 'catalogue filter', open: '/brevary/filter', ready: 'brev-filter-screen' },
      { name: 'version exclusives', open: '/brevary/exclusives', ready: 'exclusives-screen' },
      { name: 'forms', open: '/brevary/forms', ready: 'forms-screen' },
      { name: 'regions', open: '/brevary/regions', ready: 'regions-screen' },
      { name: 'competitive sets', open: '/brevary/sets', ready: 'sets-screen' },
      { name: 'species overview', open: '/zandle/4/overview', ready: 'zandle-overview' },
      { name: 'species evolution', open: '/zandle/4/evolution' },
      { name: 'species moves', open: '/zandle/4/moves' },
      { name: 'species sets', open: '/zandle/4/sets' },
      { name: 'tools hub', open: '/tools', ready: 'tools-screen' },
      { name: 'move list', open: '/tools/move-list' },
      { name: 'move detail', open: '/tools/move-list/1' },
      { name: 'move learners', open: '/tools/move-list/1/learners' },
      { name: 'move filter', open: '/tools/move-list/filter' },
      { name: 'move combinations', open: '/tools/move-combo' },
      { name: 'move combination picker', open: '/tools/move-combo/picker' },
      { name: 'special evolutions', open: '/tools/special-evolution' },
      { name: 'type chart', open: '/tools/type-chart' },
      { name: 'abilities', open: '/tools/ability', ready: 'ability-list' },
      { name: 'ability detail', open: tapFirst('ability-row-'), ready: 'ability-detail-screen' },
      { name: 'effort values', open: '/tools/breeding/ev-list' },
      { name: 'natures', open: '/tools/breeding/nature' },
      { name: 'stat calculator', open: '/tools/breeding/stat-calculator' },
      { name: 'stat calculator species picker', open: '/tools/breeding/zandle-picker' },
      { name: 'items', open: '/tools/items' },
      { name: 'item detail', open: '/tools/items/1' },
      { name: 'machines', open: '/tools/machine' },
      { name: 'machine detail', open: tapFirst('machine-row-TM'), ready: 'machine-move-card' },
      { name: 'machine learners', open: tapFirst('machine-tab-learners'), ready: 'machine-learners-tab' },
      { name: 'machine records', open: '/tools/machine-record' },
      { name: 'machine record detail', open: tapFirst('machine-row-TR'), ready: 'machine-move-card' },
      { name: 'machine record learners', open: tapFirst('machine-tab-learners'), ready: 'machine-record-learners-tab' },
      { name: 'gyms', open: '/gym', ready: 'gym-guide-screen' },
      { name: 'gym location', open: tapFirst('gym-card-portrait-'), ready: 'gym-location-screen' },
      { name: 'league', open: '/league', ready: 'league-list-screen' },
      { name: 'league trainer', open: tapFirst('league-card-portrait-'), ready: 'league-trainer-screen' },
      { name: 'knowledge', open: '/knowledge/abnormal-states', ready: 'knowledge-list-screen' },
      { name: 'circuit home', open: '/vgc', ready: 'vgc-screen' },
      { name: 'tournament', open: `/vgc/tournaments/${circuit.tournamentId}`, ready: 'tournament-detail-screen' },
      { name: 'tournament usage', open: `/vgc/tournaments/${circuit.tournamentId}/usage`, ready: 'tournament-usage-screen' },
      { name: 'circuit team sheet', open: `/vgc/teams/${circuit.teamId}`, ready: 'vgc-team-screen' },
      { name: 'player', open: `/vgc/players/${circuit.playerId}`, ready: 'player-detail-screen' },
      { name: 'map', open: '/tools/map', ready: 'map-zoom-in' },
      { name: 'profile', open: '/profile', ready: 'profile-screen' },
      { name: 'login', open: '/login', ready: 'login-screen' },
      { name: 'register', open: '/register', ready: 'register-screen' },
      { name: 'language', open: '/language', ready: 'language-screen' },
      { name: 'help and feedback', open: '/help-feedback', ready: 'help-feedback-screen' },
      { name: 'about', open: '/about', ready: 'about-screen' },
      { name: 'support', open: '/support', ready: 'support-screen' },
      { name: 'user agreement', open: '/user-agreement', ready: 'legal-document' },
      { name: 'privacy policy', open: '/privacy-policy', ready: 'legal-document' },
    ]);
  });

  it('finds nothing on the signed-in screens in Simplified Chinese', async () => {
    await signInFromTeamsTab(page, USERNAME, PASSWORD);
    await checkAll([
      { name: 'teams tab', open: '/team', ready: 'teams-tab' },
      { name: 'team detail', open: `/teams/${teamId}`, ready: 'team-detail-screen' },
      { name: 'member editor', open: `/teams/${teamId}/members/1`, ready: 'member-editor-screen' },
      { name: 'new team', open: '/teams/create', ready: 'team-form-screen' },
      { name: 'team lobby', open: '/teams/lobby' },
      { name: 'public team', open: `/teams/lobby/${publicTeamId}`, ready: 'public-team-owner' },
      { name: 'account', open: '/account', ready: 'account-screen' },
      { name: 'password', open: '/password', ready: 'password-screen' },
      { name: 'delete account', open: '/delete-account', ready: 'delete-account-screen' },
      { name: 'my feedback', open: '/my-feedback' },
    ]);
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
      await check({ name: `catalogue (${language})`, open: '/brevary/all', ready: 'brev-screen' });
    });
  }
});
