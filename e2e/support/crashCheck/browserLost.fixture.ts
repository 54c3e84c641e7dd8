/**
 * Run by the crash check, never on its own: a suite whose browser is killed in the middle of a
 * test, one whose page crashes, one whose browser dies between its tests, one whose browser freezes before its teardown, and one after them
 * that starts a browser of its own.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startAppSession, type AppSession } from '../browser';
import { killProcessGroup } from '../browserProcess';

const root = process.env.CRASH_CHECK_ROOT;

/** A session on the check's one-page site. */
async function openSession(): Promise<{ app: AppSession; page: Page }> {
  const app = await startAppSession({ root });
  const page = await app.newPage();
  await page.goto('/');
  await page.getByTestId('shown').waitFor();
  return { app, page };
}

describe('a suite whose browser is killed', () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    ({ app, page } = await openSession());
  });
  after(() => app.close());

  it('waits for something that never shows while its browser is killed', async () => {
    setTimeout(() => killProcessGroup(app.browserPid), 300);
    await page.getByTestId('never-shown').waitFor({ timeout: 0 });
  });

  it('needs the killed browser', async () => {
    await page.goto('/');
  });
});

describe('a suite whose page crashes', () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    ({ app, page } = await openSession());
  });
  after(() => app.close());

  it('waits for something that never shows while its page crashes', async () => {
    void page.goto('chrome://crash').catch(() => {});
    await page.getByTestId('never-shown').waitFor({ timeout: 0 });
  });

  it('needs the crashed page', async () => {
    await page.goto('/');
  });
});

describe('a suite whose browser dies between its tests', () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    ({ app, page } = await openSession());
  });
  let killed = false;
  // The browser dies after the first test has passed, while no test is running.
  afterEach(async () => {
    if (killed) return;
    killed = true;
    const gone = new Promise((resolve) => app.browser.once('disconnected', resolve));
    killProcessGroup(app.browserPid);
    await gone;
  });
  after(() => app.close());

  it('passes before its browser is killed', async () => {
    await page.getByTestId('shown').waitFor();
  });

  it('needs the browser killed between the tests', async () => {
    await page.goto('/');
  });

  it('needs it as well', async () => {
    await page.goto('/');
  });
});

describe('a suite whose browser stops answering', () => {
  let app: AppSession;
  before(async () => {
    ({ app } = await openSession());
  });
  // The browser no longer answers its driver: the teardown has to end it.
  after(() => app.close());

  it('freezes its browser', () => {
    assert.ok(app.browserPid !== undefined, 'the browser process was found');
    process.kill(app.browserPid, 'SIGSTOP');
  });
});

describe('a suite after the crashes', () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    ({ app, page } = await openSession());
  });
  after(() => app.close());

  it('runs in a browser of its own', async () => {
    await page.reload();
    await page.getByTestId('shown').waitFor();
  });
});
