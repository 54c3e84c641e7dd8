/** What every bench shares: timing a call, installing a shipped database copy, printing the ratio table. */
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type Page } from 'playwright-core';

import { collectPageErrors, findChromium } from '../e2e/support/browser';
import { startStaticServer } from '../tools/web-server/staticServer';

import type { SQLiteConnection, SQLiteService } from '../src/platform/sqlite';
// tsx does not map the platform alias to the Node flavour the way Jest does.
import { createNodeSQLite } from '../src/platform/sqlite.node';

const BUDGET_MS = 400;

/** Mean milliseconds per call over at least `minRuns` calls or the time budget, after a short warm-up. */
export async function measure(run: (iteration: number) => Promise<unknown>, minRuns = 20): Promise<number> {
  for (let i = 0; i < 3; i += 1) await run(i);
  let runs = 0;
  let spent = 0;
  while (runs < minRuns || spent < BUDGET_MS) {
    const started = performance.now();
    await run(runs);
    spent += performance.now() - started;
    runs += 1;
  }
  return spent / runs;
}

export interface InstalledCopy {
  sqlite: SQLiteService;
  db: SQLiteConnection;
  close(): Promise<void>;
}

/**
 * Installs a copy of a built database in a temp directory the way the app does, or reports which
 * build script to run and gives nothing when the file is not built.
 */
export async function installShippedCopy(shipped: string, installedName: string, buildScript: string): Promise<InstalledCopy | null> {
  try {
    await fs.access(shipped);
  } catch {
    console.error(`No database at ${shipped}: run npm run ${buildScript} first.`);
    process.exitCode = 1;
    return null;
  }
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'bench-'));
  const sqlite = createNodeSQLite({ databaseDirectory: directory });
  await sqlite.installDatabaseAsync(installedName, shipped);
  const db = await sqlite.openDatabaseAsync(installedName);
  return {
    sqlite,
    db,
    async close() {
      await db.closeAsync();
      await fs.rm(directory, { recursive: true, force: true });
    },
  };
}

/** One row of a bench: what was read, the service's mean and the raw read's mean, in milliseconds. */
export type BenchRow = [label: string, serviceMs: number, rawMs: number];

export function printRatioTable(rows: readonly BenchRow[]): void {
  const width = Math.max(46, ...rows.map(([label]) => label.length + 2));
  const cell = (text: string, cellWidth: number) => text.padStart(cellWidth);
  const micros = (ms: number) => (ms * 1000).toFixed(1);
  console.log(`${'read'.padEnd(width)}${cell('service µs', 12)}${cell('raw µs', 10)}${cell('ratio', 8)}`);
  for (const [label, ours, raw] of rows) {
    console.log(`${label.padEnd(width)}${cell(micros(ours), 12)}${cell(micros(raw), 10)}${cell((ours / raw).toPrecision(2), 8)}`);
  }
}

/**
 * The exported web build the browser benches open (`dist/`, or the folder E2E_WEB_ROOT names, as
 * for the browser tests), or null after saying how to make it.
 */
export function exportedWebBuild(): string | null {
  const build = process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.resolve(__dirname, '..', 'dist');
  if (existsSync(path.join(build, 'index.html'))) return build;
  console.error(`No web build at ${build}: run npm run build:web (or npm run build:assets && npx expo export --platform web) first.`);
  process.exitCode = 1;
  return null;
}

/** The blank page the browser benches measure beside the app, served from the same folder. */
export const BLANK_PATH = '/__bench-blank.html';
export const BLANK_SELECTOR = '#bench-blank';
const BLANK_HTML = `<!doctype html>
<html><head><meta charset="utf-8"><title>blank</title><link rel="icon" href="/favicon.ico"></head>
<body><div id="bench-blank">blank</div></body></html>
`;

/**
 * A temp folder that links every entry of the build and adds the blank page, so the build itself
 * stays untouched and both pages come from one server.
 */
export async function benchRoot(build: string): Promise<string> {
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'bench-web-'));
  for (const entry of await fs.readdir(build)) {
    await fs.symlink(path.join(build, entry), path.join(root, entry));
  }
  await fs.writeFile(path.join(root, BLANK_PATH.slice(1)), BLANK_HTML);
  return root;
}

/** Serves the build beside the blank page to one headless Chromium for the run, then cleans up. */
export async function withBenchBrowser(build: string, run: (browser: Browser, baseURL: string) => Promise<void>): Promise<void> {
  const root = await benchRoot(build);
  const server = await startStaticServer({ root });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await run(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
    await fs.rm(root, { recursive: true, force: true });
  }
}

/**
 * Milliseconds from `start` (a navigation, a tap) until `shown` resolves; a failure names the
 * selector waited for and the page's own errors.
 */
export async function timeUntilShown(
  page: Page,
  label: string,
  selector: string,
  start: () => Promise<unknown>,
  shown: () => Promise<void>,
): Promise<number> {
  const errors = collectPageErrors(page);
  const started = performance.now();
  try {
    await start();
    await shown();
  } catch (error) {
    const detail = errors.length > 0 ? `\npage errors:\n  ${errors.join('\n  ')}` : '';
    throw new Error(`${label} did not show ${selector}: ${error instanceof Error ? error.message : String(error)}${detail}`);
  }
  return performance.now() - started;
}
