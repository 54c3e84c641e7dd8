/**
 * Scroll smoothness of the catalogue over the full species index, in the exported web app: the
 * list's scroll node is moved from top to bottom at a steady pace, one step a frame, while a frame
 * callback in the page records every frame interval and, in each frame, checks that every list
 * row in view has its cells drawn. Grid size M, grid size S and list view, each beside the
 * same recording on the same page at rest, measured in the same run. Prints medians, 95th
 * percentiles and counts with ratios; asserts nothing.
 *
 *   npm run build:web && npx tsx bench/catalogueScroll.bench.ts
 *
 * E2E_WEB_ROOT names a separate export folder, as for the browser tests.
 */

import type { Page } from 'playwright-core';

import { startAppSession } from '../e2e/support/browser';
import { expectList, median, waitForList, type ListExpectation } from '../e2e/support/listRenderTiming';
import { entryIds, readCatalogueEntries } from '../e2e/support/shippedContent';
import { exportedWebBuild } from './support';

const RUNS = 3;
const START_TIMEOUT_MS = 90_000;
/** A brisk, steady finger: fast enough that the list must draw ahead of the viewport. */
const SCROLL_PX_PER_SECOND = 2400;
/** The resting recording needs enough frames for its percentiles, not the whole length of a pass. */
const MAX_REST_MS = 8_000;
const LONG_FRAME_MS = 50;
/** The list has finished the batches it draws ahead once its cells have not changed for this long. */
const QUIET_MS = 750;
const SETTLE_TIMEOUT_MS = 20_000;

interface Mode {
  label: string;
  view: 'grid' | 'list';
  size: 'M' | 'S' | null;
}

const MODES: readonly Mode[] = [
  { label: 'grid, size M', view: 'grid', size: 'M' },
  { label: 'grid, size S', view: 'grid', size: 'S' },
  { label: 'list', view: 'list', size: null },
];

/** Where the list's rows lie in its content and which part of it is in view, measured while the list is at its top. */
interface RowGeometry {
  /** Content offset of the first row. */
  top: number;
  rowHeight: number;
  columns: number;
  rows: number;
  /** The content's part in view at scroll offset 0: the list clipped by the window. */
  viewTop: number;
  viewBottom: number;
  /** Scroll offset of the list's end. */
  maxScroll: number;
}

interface RecordArgs {
  geometry: RowGeometry;
  durationMs: number;
  /** Zero records the list at rest, at its top. */
  pxPerSecond: number;
}

interface Recording {
  intervals: number[];
  /** Rows in view with no cell drawn, over all frames. */
  blankRows: number;
  /** Frames with at least one such row. */
  blankFrames: number;
  /** Rows looked at, over all frames. */
  rowsChecked: number;
}

interface InPageArgs {
  /** Entry ids in the list's order. */
  ids: readonly number[];
  cellPattern: string;
}

const CELL_PATTERN_SOURCE = '^brev-(?:grid-item|list-row)-(\\d+)$';

/** The catalogue's scroll node: the list of the catalogue screen on top. */
const listNode = (page: Page) => page.getByTestId('brev-list').filter({ visible: true });

/** Runs in the page: the row layout, read from the drawn cells while the list is at its top. */
function measureRowsInPage(list: Element, { ids, cellPattern }: InPageArgs): RowGeometry {
  const pattern = new RegExp(cellPattern);
  const listBox = list.getBoundingClientRect();
  const boxes = Array.from(list.querySelectorAll('[data-testid^="brev-"]'))
    .filter((node) => pattern.test(node.getAttribute('data-testid') ?? ''))
    .map((node) => node.getBoundingClientRect());
  const first = boxes[0];
  if (!first) throw new Error('the catalogue drew no cells');
  const columns = boxes.filter((box) => Math.abs(box.top - first.top) < 1).length;
  const below = boxes.map((box) => box.top).filter((top) => top > first.top + 1);
  if (below.length === 0) throw new Error('the catalogue drew a single row');
  return {
    top: first.top - listBox.top + list.scrollTop,
    rowHeight: Math.min(...below) - first.top,
    columns,
    rows: Math.ceil(ids.length / columns),
    viewTop: Math.max(listBox.top, 0) - listBox.top,
    viewBottom: Math.min(listBox.bottom, window.innerHeight) - listBox.top,
    maxScroll: list.scrollHeight - list.clientHeight,
  };
}

/**
 * Runs in the page: a frame callback that, for the given time, records the interval since the
 * last frame, moves the list to where the steady pace puts it, and checks that every row in view
 * has its cells drawn. The check compares the drawn cells' ids with the offset the callback set
 * and reads no layout: a layout read or hit test in every frame would cost more than the list's
 * own work and swamp what is measured.
 */
function recordInPage(list: Element, { geometry, durationMs, pxPerSecond, ids, cellPattern }: RecordArgs & InPageArgs): Promise<Recording> {
  const pattern = new RegExp(cellPattern);
  const indexOf = new Map(ids.map((id, index) => [id, index]));
  const { top, rowHeight, columns, rows, viewTop, viewBottom, maxScroll } = geometry;
  const recording: Recording = { intervals: [], blankRows: 0, blankFrames: 0, rowsChecked: 0 };

  function checkRows(offset: number): void {
    const drawn = new Set<number>();
    for (const node of Array.from(list.querySelectorAll('[data-testid^="brev-grid-item-"], [data-testid^="brev-list-row-"]'))) {
      const id = pattern.exec(node.getAttribute('data-testid') ?? '')?.[1];
      const index = id === undefined ? undefined : indexOf.get(Number(id));
      if (index !== undefined) drawn.add(index);
    }
    const firstRow = Math.max(0, Math.floor((offset + viewTop - top) / rowHeight));
    const lastRow = Math.min(rows - 1, Math.ceil((offset + viewBottom - top) / rowHeight) - 1);
    let blank = 0;
    for (let row = firstRow; row <= lastRow; row += 1) {
      recording.rowsChecked += 1;
      // A row's first cell stands for the row: the list draws whole rows.
      if (!drawn.has(row * columns)) blank += 1;
    }
    recording.blankRows += blank;
    if (blank > 0) recording.blankFrames += 1;
  }

  return new Promise((resolve) => {
    const started = performance.now();
    let previous = started;
    function frame(now: number): void {
      if (now > previous) recording.intervals.push(now - previous);
      previous = now;
      const elapsed = now - started;
      // The offset follows the clock, not the frame count, so a slow frame is a jump, as a finger makes it.
      const offset = pxPerSecond > 0 ? Math.min(maxScroll, (elapsed * pxPerSecond) / 1000) : 0;
      if (pxPerSecond > 0) list.scrollTop = offset;
      checkRows(offset);
      if (elapsed < durationMs) requestAnimationFrame(frame);
      else resolve(recording);
    }
    requestAnimationFrame((now) => {
      previous = now;
      requestAnimationFrame(frame);
    });
  });
}

async function record(page: Page, args: RecordArgs, ids: readonly number[]): Promise<Recording> {
  return listNode(page).evaluate(recordInPage, { ...args, ids, cellPattern: CELL_PATTERN_SOURCE });
}

/** Runs in the page: resolves once nothing in the list has changed for the quiet time. */
function settleInPage(list: Element, { quietMs, timeoutMs }: { quietMs: number; timeoutMs: number }): Promise<void> {
  return new Promise((resolve, reject) => {
    let quiet = window.setTimeout(done, quietMs);
    const limit = window.setTimeout(() => {
      observer.disconnect();
      window.clearTimeout(quiet);
      reject(new Error('the catalogue list kept changing at rest'));
    }, timeoutMs);
    const observer = new MutationObserver(() => {
      window.clearTimeout(quiet);
      quiet = window.setTimeout(done, quietMs);
    });
    function done() {
      observer.disconnect();
      window.clearTimeout(limit);
      resolve();
    }
    observer.observe(list, { childList: true, subtree: true, attributes: true });
  });
}

/** Back to the list's top, once the list has drawn its first cells there again. */
async function toTop(page: Page, everything: ListExpectation): Promise<void> {
  await listNode(page).evaluate((node) => node.scrollTo({ top: 0 }));
  await waitForList(page, everything);
  await listNode(page).evaluate(settleInPage, { quietMs: QUIET_MS, timeoutMs: SETTLE_TIMEOUT_MS });
}

/** Puts the catalogue in the mode: the header toggle for the view, the filter screen for the grid size. */
async function showMode(page: Page, mode: Mode, everything: ListExpectation): Promise<void> {
  if (mode.size !== null) {
    await page.getByTestId('filter-header-button').filter({ visible: true }).click();
    await page.getByTestId(`brev-filter-size-${mode.size}`).click();
    await page.getByTestId('brev-filter-apply').click();
    await page.getByTestId('brev-filter-screen').waitFor({ state: 'detached' });
  }
  const prefix = mode.view === 'grid' ? 'brev-grid-item-' : 'brev-list-row-';
  const shown = () => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();
  if ((await shown().count()) === 0) await page.getByTestId('brev-view-toggle').filter({ visible: true }).click();
  await shown().waitFor();
  await toTop(page, everything);
}

/** Nearest-rank percentile. */
function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

interface Summary {
  frames: number;
  medianMs: number;
  p95Ms: number;
  longFrames: number;
  blankRows: number;
  blankFrames: number;
  rowsChecked: number;
}

function summarise(recordings: readonly Recording[]): Summary {
  const intervals = recordings.flatMap((one) => one.intervals);
  const total = (pick: (one: Recording) => number) => recordings.reduce((sum, one) => sum + pick(one), 0);
  return {
    frames: intervals.length,
    medianMs: median(intervals),
    p95Ms: percentile(intervals, 0.95),
    longFrames: intervals.filter((ms) => ms > LONG_FRAME_MS).length,
    blankRows: total((one) => one.blankRows),
    blankFrames: total((one) => one.blankFrames),
    rowsChecked: total((one) => one.rowsChecked),
  };
}

async function measureMode(page: Page, mode: Mode, ids: readonly number[], everything: ListExpectation): Promise<[Summary, Summary, number]> {
  await showMode(page, mode, everything);
  const geometry = await listNode(page).evaluate(measureRowsInPage, { ids, cellPattern: CELL_PATTERN_SOURCE });
  const passMs = (geometry.maxScroll / SCROLL_PX_PER_SECOND) * 1000;
  const pass = { geometry, durationMs: passMs, pxPerSecond: SCROLL_PX_PER_SECOND };
  const rest = await record(page, { geometry, durationMs: Math.min(passMs, MAX_REST_MS), pxPerSecond: 0 }, ids);
  // One unmeasured pass warms the page's code paths and loads the pictures.
  await record(page, pass, ids);
  const passes: Recording[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await toTop(page, everything);
    passes.push(await record(page, pass, ids));
  }
  return [summarise(passes), summarise([rest]), passMs];
}

const ratio = (value: number, baseline: number) => (baseline === 0 ? (value === 0 ? '1' : '∞') : (value / baseline).toPrecision(3));

function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)) + 2);
  for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!))).join(''));
}

async function main(): Promise<void> {
  const build = exportedWebBuild();
  if (build === null) return;
  const entries = await readCatalogueEntries();
  const ids = entryIds(entries);
  const everything = expectList(ids);
  const app = await startAppSession();
  try {
    const page = await app.newPage();
    await page.goto('/brevary/all');
    await page.getByTestId('brev-screen').waitFor({ timeout: START_TIMEOUT_MS });

    const table: string[][] = [
      ['mode (scrolling / at rest)', 'frames', 'median ms', 'ratio', 'p95 ms', 'ratio', `>${LONG_FRAME_MS} ms`, 'ratio', 'blank rows', 'blank frames'],
    ];
    for (const mode of MODES) {
      const [scroll, rest, passMs] = await measureMode(page, mode, ids, everything);
      const fixed = (ms: number) => ms.toFixed(1);
      table.push([
        `${mode.label} (${(passMs / 1000).toFixed(1)} s a pass)`,
        `${scroll.frames} / ${rest.frames}`,
        `${fixed(scroll.medianMs)} / ${fixed(rest.medianMs)}`,
        ratio(scroll.medianMs, rest.medianMs),
        `${fixed(scroll.p95Ms)} / ${fixed(rest.p95Ms)}`,
        ratio(scroll.p95Ms, rest.p95Ms),
        `${scroll.longFrames} / ${rest.longFrames}`,
        // Per frame, so passes of other lengths than the rest compare.
        ratio(scroll.longFrames / scroll.frames, rest.longFrames / rest.frames),
        `${scroll.blankRows} of ${scroll.rowsChecked} / ${rest.blankRows}`,
        `${scroll.blankFrames} / ${rest.blankFrames}`,
      ]);
    }
    console.log(
      `web build: ${build}, ${entries.length} entries, ${SCROLL_PX_PER_SECOND} px/s, ${RUNS} passes top to bottom each after one unmeasured pass; ` +
        'at rest: the same recording at the list top; ratios: scrolling over at rest (long frames per frame)',
    );
    printTable(table);
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
