/**
 * How long the largest tournament of the full sample archive takes in the exported web app, from
 * navigation to painted rows: its detail page (the first page of team cards) and its usage page
 * (the ranked rows of the first dimension), beside a blank page of the same build served by the
 * same server, measured in the same run. Each round starts a fresh browser context and lets the
 * app install its databases on an unmeasured visit first, so the figures are of the screens and
 * the app's start, not of copying the databases. Two kinds of navigation are timed: a page load
 * (the app starts on that path) and a tap inside the running app on the way there: the
 * tournament's card in the circuit home (found by its name), and the tournament page's usage
 * button. (Pushing a path onto the browser history instead starts the whole app over.) Prints
 * medians and ratios; asserts nothing.
 *
 *   npm run build:web && npx tsx bench/circuitTournament.bench.ts
 *
 * E2E_WEB_ROOT names a separate export folder, as for the browser tests.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { median } from '../e2e/support/listRenderTiming';
import { zhText } from '../e2e/support/translation';
import { BLANK_PATH, BLANK_SELECTOR, exportedWebBuild, installShippedCopy, timeUntilShown, withBenchBrowser } from './support';

const RUNS = 7;
const LOAD_TIMEOUT_MS = 90_000;
const HOME_SELECTOR = '[data-testid="home-screen"]';
const SETTLE_MS = 500;
const SHIPPED_ARCHIVE = path.resolve(__dirname, '..', 'src', 'assets', 'generated', 'archive', 'vgc-archive.db');

interface Target {
  label: string;
  path: string;
  /** Rows that count as the screen's content: the first drawn one ends the timing. */
  rows: string;
  /** Opens, unmeasured, the screen whose tap leads to this one, and gives what to tap there. */
  tapFrom: (page: Page) => Promise<string>;
  tapped: string;
}

interface Tournament {
  id: number;
  name: string;
  teams: number;
}

async function largestTournament(): Promise<Tournament | null> {
  const copy = await installShippedCopy(SHIPPED_ARCHIVE, 'vgc-archive-bench.db', 'build:archive');
  if (!copy) return null;
  try {
    const row = await copy.db.getFirstAsync<{ id: number; name: string; team_count: number }>(
      'SELECT id, name, team_count FROM tournaments ORDER BY team_count DESC, id LIMIT 1',
    );
    return row ? { id: row.id, name: row.name, teams: row.team_count } : null;
  } finally {
    await copy.close();
  }
}

/** Resolves once the frame that shows the selector has been painted (the frame after it began). */
async function paintedSelector(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** Lets the screen finish what it loads after its rows (names, images) before the tap. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

function timed(page: Page, label: string, start: () => Promise<unknown>, selector: string): Promise<number> {
  return timeUntilShown(page, label, selector, start, () => paintedSelector(page, selector));
}

/** A tap at the middle of the selector's element, placed before the clock starts. */
async function tapper(page: Page, selector: string): Promise<() => Promise<void>> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** One round: a fresh context with its databases installed, then a page load and a tap in the app. */
async function round(browser: Browser, baseURL: string, target: Target): Promise<{ load: number; inApp: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  try {
    const setup = await context.newPage();
    await setup.goto('/', { waitUntil: 'commit' });
    await paintedSelector(setup, HOME_SELECTOR);
    // The web database keeps its files locked while a page holds them open.
    await setup.close();

    const page = await context.newPage();
    const load = await timed(page, target.path, () => page.goto(target.path, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS }), target.rows);
    const tap = await tapper(page, await target.tapFrom(page));
    const inApp = await timed(page, `${target.path} by a tap`, tap, target.rows);
    await page.close();
    return { load, inApp };
  } finally {
    await context.close();
  }
}

async function blankLoad(browser: Browser, baseURL: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  try {
    const page = await context.newPage();
    return await timed(page, BLANK_PATH, () => page.goto(BLANK_PATH, { waitUntil: 'commit' }), BLANK_SELECTOR);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const build = exportedWebBuild();
  if (build === null) return;
  const largest = await largestTournament();
  if (largest === null) return;
  const tournamentPath = `/vgc/tournaments/${largest.id}`;
  const teamRows = '[data-testid^="vgc-team-row-"]';
  const targets: Target[] = [
    {
      label: 'tournament detail, first page of team cards',
      path: tournamentPath,
      rows: teamRows,
      tapped: 'its card in the circuit home',
      async tapFrom(page) {
        await page.goto('/vgc', { waitUntil: 'commit' });
        const field = page.getByPlaceholder(zhText('community.searchTournament'));
        await field.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
        await field.fill(largest.name);
        await field.press('Enter');
        const card = `[data-testid="vgc-tournament-${largest.id}"]`;
        await paintedSelector(page, card);
        await settled(page);
        return card;
      },
    },
    {
      label: 'usage statistics, first dimension',
      path: `${tournamentPath}/usage`,
      rows: '[data-testid="vgc-usage-row"]',
      tapped: "the tournament page's button",
      async tapFrom(page) {
        await page.goto(tournamentPath, { waitUntil: 'commit' });
        await paintedSelector(page, teamRows);
        await settled(page);
        return '[data-testid="tournament-usage-button"]';
      },
    },
  ];

  await withBenchBrowser(build, async (browser, baseURL) => {
    // One unmeasured round starts the browser's own processes and the server's file reads.
    await blankLoad(browser, baseURL);
    for (const target of targets) await round(browser, baseURL, target);

    const blank: number[] = [];
    const samples = new Map(targets.map((target) => [target, { load: [] as number[], inApp: [] as number[] }]));
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating the order keeps a drift of the machine from favouring either page.
      if (run % 2 === 0) blank.push(await blankLoad(browser, baseURL));
      for (const target of targets) {
        const { load, inApp } = await round(browser, baseURL, target);
        samples.get(target)!.load.push(load);
        samples.get(target)!.inApp.push(inApp);
      }
      if (run % 2 === 1) blank.push(await blankLoad(browser, baseURL));
    }

    const blankMs = median(blank);
    const rows: [string, number][] = targets.flatMap((target): [string, number][] => [
      [`${target.label}: page load`, median(samples.get(target)!.load)],
      [`${target.label}: a tap on ${target.tapped}`, median(samples.get(target)!.inApp)],
    ]);
    const width = Math.max(...rows.map(([label]) => label.length + 2));
    console.log(`web build: ${build}, tournament ${largest.id} (${largest.teams} teams), ${RUNS} runs each, medians`);
    console.log(`${'navigation to painted rows'.padEnd(width)}${'app ms'.padStart(10)}${'blank ms'.padStart(10)}${'ratio'.padStart(8)}`);
    for (const [label, appMs] of rows) {
      console.log(`${label.padEnd(width)}${appMs.toFixed(0).padStart(10)}${blankMs.toFixed(1).padStart(10)}${(appMs / blankMs).toPrecision(3).padStart(8)}`);
    }
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
