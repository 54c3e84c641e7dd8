/**
 * Drives the system's Chromium against the exported web build. Each suite starts its own local
 * backend (free port, fresh data folder), its own static server on the loopback address, which
 * forwards "/api" and "/uploads/" to that backend, and its own browser. Loading this module puts
 * the file's tests under the time limits of `testLimits.ts`.
 */
import './testLimits';

import { accessSync, constants } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import type { ApiSettings } from '../../tools/api-server/settings';
import { startStaticServer, type StaticServer } from '../../tools/web-server/staticServer';
import { startTestApiServer, type TestApiServer } from './apiServer';
import { browserProcessId, killProcessGroup, sessionMarker } from './browserProcess';
import { forgetSession, reportSessionLost } from './sessionHealth';

const REPO_ROOT = path.join(__dirname, '..', '..');
const SCREENSHOTS = path.join(REPO_ROOT, 'e2e', 'screenshots');

/** CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir: string) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Try the next one.
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export interface AppSession {
  browser: Browser;
  server: StaticServer;
  /** The suite's backend: its settings, faults and the captcha hook. */
  api: TestApiServer;
  /**
   * A fresh browser profile, so every page starts with empty storage. `options` add to (or
   * replace) the phone-sized viewport and the build's address, e.g. a touch screen.
   */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** The browser's main process (undefined where processes cannot be listed), for a test that kills it. */
  browserPid: number | undefined;
  /**
   * Closes the browser, the static server and the backend, each within a few seconds (a browser
   * that does not close is killed), also after a crash; a second call waits for the first.
   */
  close(): Promise<void>;
}

/** Messages the page wrote as errors, and uncaught exceptions. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The exported web build: E2E_WEB_ROOT when set (a separate export folder), else dist/. */
function webRoot(): string {
  return process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(REPO_ROOT, 'dist');
}

export interface AppSessionOptions {
  /** Settings of the suite's backend, e.g. `{ captchaEnabled: false }`. */
  api?: Partial<ApiSettings>;
  /** Another exported build to serve (a release export, say) in place of the test build. */
  root?: string;
}

/** How long each part of a session may take to close before it is ended by force. */
const CLOSE_STEP_MS = 5_000;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let sessionsStarted = 0;

/** Waits for `closing` at most `ms`: true when it finished in time; a failure is thrown as it came. */
async function finishesWithin(closing: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([closing.then(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs every step, each within its deadline, and then reports the steps that failed or ran late. */
async function closeAll(steps: readonly [what: string, step: () => Promise<unknown>, deadlineMs: number][]): Promise<void> {
  const problems: string[] = [];
  for (const [what, step, deadlineMs] of steps) {
    try {
      if (!(await finishesWithin(step(), deadlineMs))) problems.push(`${what} did not close within ${deadlineMs / 1000} s`);
    } catch (error) {
      problems.push(`${what} failed to close: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (problems.length > 0) throw new Error(`The session's teardown was not clean: ${problems.join('; ')}`);
}

export async function startAppSession(options: AppSessionOptions = {}): Promise<AppSession> {
  const api = await startTestApiServer(options.api);
  let server: StaticServer;
  let browser: Browser;
  const marker = sessionMarker(`${process.env.E2E_RUN_TAG ?? 'run'}-${process.pid}-${++sessionsStarted}`);
  try {
    server = await startStaticServer({ root: options.root ?? webRoot(), backendUrl: api.url });
  } catch (error) {
    await api.close();
    throw error;
  }
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS, marker] });
  } catch (error) {
    killProcessGroup(browserProcessId(marker));
    await Promise.allSettled([server.close(), api.close()]);
    throw error;
  }
  const browserPid = browserProcessId(marker);
  let closed: Promise<void> | undefined;
  const session: AppSession = {
    browser,
    server,
    api,
    browserPid,
    async newPage(options = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: server.url, ...options });
      // Every page, developer pages too, waits for the start-up gates, which copy and open both
      // databases on a fresh profile: slow on a busy machine.
      context.setDefaultTimeout(90_000);
      context.on('page', (page) => {
        page.on('crash', () => {
          if (!closed) reportSessionLost(session, `a page crashed (${page.url()})`);
        });
      });
      return context.newPage();
    },
    close() {
      // A browser that does not answer its driver any more is killed: it is closed then, not late.
      const closeBrowser = async () => {
        const closing = browser.close();
        if (await finishesWithin(closing, CLOSE_STEP_MS)) return;
        killProcessGroup(browserPid);
        await closing;
      };
      closed ??= closeAll([
        ['the browser', closeBrowser, 2 * CLOSE_STEP_MS],
        ['the static server', () => server.close(), CLOSE_STEP_MS],
        ['the backend', () => api.close(), CLOSE_STEP_MS],
      ]).finally(() => {
        killProcessGroup(browserPid);
        forgetSession(session);
      });
      return closed;
    },
  };
  browser.on('disconnected', () => {
    if (!closed) reportSessionLost(session, 'the browser disconnected (its process crashed or was killed)');
  });
  return session;
}

/** Saves a screenshot under e2e/screenshots/ named after the test. */
export async function saveScreenshot(page: Page, testName: string): Promise<string> {
  await fs.mkdir(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${testName.replace(/[^A-Za-z0-9-]+/g, '-').replace(/^-|-$/g, '')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Taps an open bottom sheet's backdrop at a point of the page. The backdrop takes touches only a
 * moment after the sheet has come to rest, so a plain mouse click right after the sheet rises can
 * land on the screen beneath; a click on the backdrop itself waits until it is the one hit.
 */
export async function tapSheetBackdrop(page: Page, x: number, y: number): Promise<void> {
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x, y } });
}

/** The header title that is shown (headers of covered screens stay in the page, hidden). */
export function shownTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first();
}

/**
 * Opens a path inside the running app the way the browser's back and forward buttons do, so the
 * router rebuilds its state from the path without reloading the page and the databases.
 */
export async function openInApp(page: Page, target: string): Promise<void> {
  await page.evaluate((href) => {
    window.history.pushState(null, '', href);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, target);
}

/** A fresh session on the catalogue, through the start-up gates, collecting the page's errors. */
export async function startOnCatalogue(): Promise<{ app: AppSession; page: Page; errors: string[] }> {
  const app = await startAppSession();
  try {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/brevary/all');
    // A start from an empty profile copies and opens both databases, which is slow on a busy machine.
    await page.getByTestId('brev-screen').waitFor({ timeout: 90_000 });
    return { app, page, errors };
  } catch (error) {
    // The suite never gets the session to close: it is closed here.
    await app.close().catch(() => undefined);
    throw error;
  }
}
