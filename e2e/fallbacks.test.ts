import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { runInRepo } from './support/flagBuild';
import { BUILD_SETUP_LIMIT_MS } from './support/testLimits';
import { en } from '../src/foundation/i18n/catalogues/en';
import { ja } from '../src/foundation/i18n/catalogues/ja';
import { zhHans } from '../src/foundation/i18n/catalogues/zhHans';
import { zhHant } from '../src/foundation/i18n/catalogues/zhHant';
import { zhText } from './support/translation';

const CATALOGUES = { 'zh-Hans': zhHans, 'zh-Hant': zhHant, en, ja } as const;

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };

/** Shown views only: the headers and screens that the stack covers stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** React reports each render error that a boundary caught on the console; everything else counts. */
const unexpected = (errors: string[]) => errors.filter((error) => !/Render error check/.test(error));

/**
 * A language switch builds the stack anew and which screen it then shows is the router's choice:
 * open the check page again until its button for the language is there, then press it.
 */
async function switchOnCheckPage(page: Page, code: string): Promise<void> {
  const button = page.getByTestId(`content-check-lang-${code}`);
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if (await button.isVisible()) return button.click();
    if ((await page.getByTestId('content-check').count()) === 0) await openInApp(page, '/content-check');
    await button.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  assert.fail(`the check page never offered ${code}`);
}

describe('screens that cannot be shown, in the test build', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(async () => app?.close());

  it('keeps a render error inside its screen: error view with Retry and Back, and the app goes on', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    // The check page keeps a note of its own and opens a copy of itself that fails to render.
    await page.goto('/render-error-check');
    const note = shown(page, 'render-error-check-note');
    await note.waitFor(START);
    // Titled as a page, not by its route name "(dev)/render-error-check".
    await shownTitle(page, 'Render error check').waitFor();
    await note.fill('kept');
    await shown(page, 'render-error-check-open').click();

    const failed = shown(page, 'screen-error');
    await failed.waitFor();
    await failed.getByText(zhText('shell.screenErrorTitle'), { exact: true }).waitFor();
    await failed.getByText(zhText('shell.screenErrorHint'), { exact: true }).waitFor();
    await shownTitle(page, 'Render error check').waitFor();
    assert.equal(await page.getByTestId('startup-error').count(), 0);
    // Retry renders the page again, which fails again: the view stays, the app does not end.
    await failed.getByRole('button', { name: zhText('common.retry') }).click();
    await shown(page, 'screen-error').waitFor();
    await saveScreenshot(page, `${t.name} error view`);

    // Back leaves the failed page for the one beneath it, as it was.
    await shown(page, 'screen-error').getByRole('button', { name: zhText('shell.back') }).click();
    await shown(page, 'render-error-check').waitFor();
    assert.equal(await shown(page, 'render-error-check-note').inputValue(), 'kept');
    assert.equal(await page.getByTestId('screen-error').filter({ visible: true }).count(), 0);

    // And on to the home tabs, which still switch.
    await openInApp(page, '/');
    await shown(page, 'home-screen').waitFor();
    await shown(page, 'tab-tools').click();
    await shown(page, 'tools-screen').waitFor();
    await shown(page, 'tab-index').click();
    await shown(page, 'home-screen').waitFor();
    await saveScreenshot(page, `${t.name} tabs after`);
    assert.deepEqual(unexpected(errors), []);
  });

  it('shows a translated not-found screen for an unknown path, with a way home', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/no/such/page');
    const notFound = shown(page, 'not-found');
    await notFound.waitFor(START);
    await notFound.getByText(zhText('shell.notFoundHint'), { exact: true }).waitFor();
    await shownTitle(page, zhText('shell.notFoundTitle')).waitFor();
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    await saveScreenshot(page, t.name);

    await notFound.getByRole('button', { name: zhText('shell.goHome') }).click();
    await shown(page, 'home-screen').waitFor();
    assert.match(page.url(), /\/$/);
    assert.deepEqual(errors, []);
  });

  it('tells the page the interface language, following every switch, and speaks it on the not-found screen', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/content-check');
    await page.getByTestId('content-check-database').waitFor(START);
    const lang = () => page.evaluate(() => document.documentElement.lang);
    assert.equal(await lang(), 'zh-Hans');
    for (const code of ['ja', 'zh-Hant', 'en', 'zh-Hans'] as const) {
      await switchOnCheckPage(page, code);
      await page.waitForFunction((expected) => document.documentElement.lang === expected, code, START);
      const texts = CATALOGUES[code].shell;
      await openInApp(page, '/no/such/page');
      const notFound = shown(page, 'not-found');
      await notFound.getByText(texts.notFoundHint, { exact: true }).waitFor();
      await shownTitle(page, texts.notFoundTitle).waitFor();
      await notFound.getByRole('button', { name: texts.goHome }).waitFor();
      await saveScreenshot(page, `${t.name} ${code}`);
    }
    assert.deepEqual(errors, []);
  });
});

/** Exports the web build as a release is built: without the test build setting. */
async function exportReleaseBuild(outputDir: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete env['EXPO_PUBLIC_TEST_BUILD'];
  await runInRepo('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], env);
}

describe('a release build', () => {
  let app: AppSession;
  let outputDir = '';
  before(async () => {
    outputDir = await fs.mkdtemp(path.join(os.tmpdir(), 'release-web-'));
    await exportReleaseBuild(outputDir);
    app = await startAppSession({ root: outputDir });
  }, { timeout: BUILD_SETUP_LIMIT_MS });
  after(async () => {
    await app?.close();
    if (outputDir) await fs.rm(outputDir, { recursive: true, force: true });
  });

  it('shows the not-found screen on the developer pages', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/ui-kit');
    await shown(page, 'not-found').waitFor(START);
    await saveScreenshot(page, t.name);
    for (const target of ['/media-kit', '/platform-check', '/content-check', '/render-error-check']) {
      await openInApp(page, target);
      await page.waitForURL(`**${target}`);
      await shown(page, 'not-found').waitFor();
    }
    assert.equal(await page.getByTestId('ui-kit').count(), 0);
    assert.equal(await page.getByTestId('content-check').count(), 0);
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.deepEqual(errors, []);
  });
});
