/**
 * Keystroke to render on the catalogue over the full species index, in the exported web app: the
 * time from the Enter key of a submitted keyword (or the tap on the clear button) until the list
 * it asks for has been painted, in grid and in list view, beside one typed character that is not
 * submitted (only the search field draws again), measured in the same run. Prints medians and
 * ratios; asserts nothing.
 *
 *   npm run build:web && npx tsx bench/catalogueSearch.bench.ts
 *
 * E2E_WEB_ROOT names a separate export folder, as for the browser tests.
 */

import type { Page } from 'playwright-core';

import { startAppSession } from '../e2e/support/browser';
import {
  expectList,
  LEADING_CELLS,
  median,
  timeClear,
  timeKeystroke,
  timeSubmit,
  waitForList,
  type ListExpectation,
} from '../e2e/support/listRenderTiming';
import { entryIds, matchKeyword, readCatalogueEntries, speciesWithOwnName, type ShippedEntry } from '../e2e/support/shippedContent';
import { exportedWebBuild } from './support';

const RUNS = 7;
const START_TIMEOUT_MS = 90_000;

interface Keyword {
  label: string;
  text: string;
  expectation: ListExpectation;
}

const entryCount = (count: number) => `${count} ${count === 1 ? 'entry' : 'entries'}`;

/** The letter that the most English names hold, among those whose result starts apart from the full list. */
function commonLetter(entries: readonly ShippedEntry[]): string {
  const leading = entryIds(entries).slice(0, LEADING_CELLS).join();
  const letters = [...'abcdefghijklmnopqrstuvwxyz']
    .map((letter) => ({ letter, found: matchKeyword(entries, letter) }))
    .filter(({ found }) => entryIds(found).slice(0, LEADING_CELLS).join() !== leading)
    .sort((a, b) => b.found.length - a.found.length);
  if (!letters[0]) throw new Error('no letter narrows the catalogue');
  return letters[0].letter;
}

function keywords(entries: readonly ShippedEntry[]): Keyword[] {
  return [commonLetter(entries), '#25', speciesWithOwnName(entries).englishName].map((text) => {
    const found = matchKeyword(entries, text);
    return { label: `Enter on "${text}" (${entryCount(found.length)})`, text, expectation: expectList(entryIds(found)) };
  });
}

/** Switches the catalogue to the given view with its own toggle when it shows the other. */
async function showView(page: Page, view: 'grid' | 'list', everything: ListExpectation): Promise<void> {
  const prefix = view === 'grid' ? 'brev-grid-item-' : 'brev-list-row-';
  const shown = () => page.locator(`[data-testid^="${prefix}"]`).first();
  if ((await shown().count()) === 0) await page.getByTestId('brev-view-toggle').click();
  await shown().waitFor();
  await waitForList(page, everything);
}

interface Samples {
  byKeyword: number[][];
  clear: number[];
  baseline: number[];
}

/** One round: every keyword submitted and cleared again, then the unsubmitted keystroke. */
async function round(page: Page, list: readonly Keyword[], everything: ListExpectation, samples: Samples): Promise<void> {
  for (const [index, keyword] of list.entries()) {
    samples.byKeyword[index]!.push(await timeSubmit(page, keyword.text, keyword.expectation));
    samples.clear.push(await timeClear(page, everything));
  }
  samples.baseline.push(await timeKeystroke(page, 'a'));
}

async function main(): Promise<void> {
  const build = exportedWebBuild();
  if (build === null) return;
  const entries = await readCatalogueEntries();
  const everything = expectList(entryIds(entries));
  const list = keywords(entries);
  const app = await startAppSession();
  try {
    const page = await app.newPage();
    await page.goto('/brevary/all');
    await page.getByTestId('brev-screen').waitFor({ timeout: START_TIMEOUT_MS });

    const rows: [string, number, number][] = [];
    for (const view of ['grid', 'list'] as const) {
      await showView(page, view, everything);
      // One unmeasured round warms the page's code paths and the image cache.
      const warmUp: Samples = { byKeyword: list.map(() => []), clear: [], baseline: [] };
      await round(page, list, everything, warmUp);
      const samples: Samples = { byKeyword: list.map(() => []), clear: [], baseline: [] };
      for (let run = 0; run < RUNS; run += 1) await round(page, list, everything, samples);
      const baseline = median(samples.baseline);
      for (const [index, keyword] of list.entries()) rows.push([`${view}: ${keyword.label}`, median(samples.byKeyword[index]!), baseline]);
      rows.push([`${view}: clear back to the full list (${entryCount(entries.length)})`, median(samples.clear), baseline]);
    }

    const width = Math.max(...rows.map(([label]) => label.length + 2));
    console.log(`web build: ${build}, ${RUNS} runs each, medians; baseline: one typed character, not submitted`);
    console.log(`${'keystroke to render'.padEnd(width)}${'ms'.padStart(10)}${'baseline ms'.padStart(13)}${'ratio'.padStart(8)}`);
    for (const [label, ms, baseline] of rows) {
      console.log(`${label.padEnd(width)}${ms.toFixed(1).padStart(10)}${baseline.toFixed(1).padStart(13)}${(ms / baseline).toPrecision(3).padStart(8)}`);
    }
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
