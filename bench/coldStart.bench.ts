/**
 * How long the exported web app takes from navigation to the interactive home hub, beside a blank
 * page of the same build served by the same server, measured in the same run. Every run opens a
 * fresh browser context (empty storage and HTTP cache), so the cold figure includes installing the
 * content databases; the warm figure is a second navigation in that context, with the databases
 * already installed. Prints medians and ratios; asserts nothing.
 *
 *   npm run build:web && npx tsx bench/coldStart.bench.ts
 *
 * E2E_WEB_ROOT names a separate export folder, as for the browser tests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { median } from '../e2e/support/listRenderTiming';
import { BLANK_PATH, BLANK_SELECTOR, exportedWebBuild, timeUntilShown, withBenchBrowser } from './support';

const RUNS = 7;
const LOAD_TIMEOUT_MS = 60_000;
const HOME_SELECTOR = '[data-testid="home-screen"]';

/** Milliseconds from the start of the navigation until the selector is visible. */
function timeNavigation(page: Page, url: string, selector: string): Promise<number> {
  return timeUntilShown(
    page,
    url,
    selector,
    () => page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS }),
    () => page.locator(selector).first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS }),
  );
}

interface Samples {
  coldApp: number[];
  coldBlank: number[];
  warmApp: number[];
  warmBlank: number[];
}

/** One cold and one warm navigation to the given page, each context fresh. */
async function coldThenWarm(browser: Browser, baseURL: string, url: string, selector: string): Promise<[number, number]> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  try {
    const first = await context.newPage();
    const cold = await timeNavigation(first, url, selector);
    // The web database keeps its files locked while a page holds them open, so the first page
    // closes before the second one starts.
    await first.close();
    const warm = await timeNavigation(await context.newPage(), url, selector);
    return [cold, warm];
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const build = exportedWebBuild();
  if (build === null) return;
  await withBenchBrowser(build, async (browser, baseURL) => {
    // One unmeasured round starts the browser's own processes and the server's file reads.
    await coldThenWarm(browser, baseURL, BLANK_PATH, BLANK_SELECTOR);
    await coldThenWarm(browser, baseURL, '/', HOME_SELECTOR);

    const samples: Samples = { coldApp: [], coldBlank: [], warmApp: [], warmBlank: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating the order keeps a drift of the machine from favouring either page.
      const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        const [cold, warm] =
          which === 'app'
            ? await coldThenWarm(browser, baseURL, '/', HOME_SELECTOR)
            : await coldThenWarm(browser, baseURL, BLANK_PATH, BLANK_SELECTOR);
        samples[which === 'app' ? 'coldApp' : 'coldBlank'].push(cold);
        samples[which === 'app' ? 'warmApp' : 'warmBlank'].push(warm);
      }
    }

    const rows: [string, number[], number[]][] = [
      ['cold start (fresh profile) to the home hub', samples.coldApp, samples.coldBlank],
      ['warm start (databases installed) to the home hub', samples.warmApp, samples.warmBlank],
    ];
    const width = Math.max(...rows.map(([label]) => label.length + 2));
    console.log(`web build: ${build}, ${RUNS} runs each, medians`);
    console.log(`${'navigation'.padEnd(width)}${'app ms'.padStart(10)}${'blank ms'.padStart(10)}${'ratio'.padStart(8)}`);
    for (const [label, app, blank] of rows) {
      const appMs = median(app);
      const blankMs = median(blank);
      console.log(
        `${label.padEnd(width)}${appMs.toFixed(0).padStart(10)}${blankMs.toFixed(1).padStart(10)}${(appMs / blankMs).toPrecision(3).padStart(8)}`,
      );
    }
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
