/*
 * Drives the app through one browser session shared by the cases, each on a page of its own. Home
 * and language cases gather page errors from before the first navigation and expect none at the
 * end. The platform page reports its own results, so that case polls status elements instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';

describe('web build', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(() => app.close());

  it('loads the app and shows the home hub without errors', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/');

    const screen = page.getByTestId('home-screen');
    await screen.waitFor();
    assert.match(await screen.innerText(), /进入图鉴/);
    assert.equal(await page.title(), '赞德图鉴');
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });

  it('opens in the stored language after a restart', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/');
    await page.getByTestId('home-screen').waitFor();
    // Storage belongs to an origin, so the app must be open before this write; the reload then
    // starts it with the value in place.
    await page.evaluate(() =>
      localStorage.setItem('zandle.secure.app_config_v1', JSON.stringify({ config: { language: 'ja' }, revision: 3 })),
    );
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    assert.match(await page.getByTestId('home-screen').innerText(), /図鑑を開く/);
    await saveScreenshot(page, t.name);
    await page.evaluate(() => localStorage.removeItem('zandle.secure.app_config_v1'));
    assert.deepEqual(errors, []);
  });

  it('runs the platform services for real in the browser', async (t) => {
    const page = await app.newPage();
    await page.goto('/platform-check');

    for (const service of ['secureStore', 'fileSystem', 'sqlite', 'shippedDatabase']) {
      const status = page.getByTestId(`platform-check-${service}-status`);
      // A missing element counts as undefined and keeps the wait going, just like 'running';
      // another text, 'ok' or not, ends it.
      await page.waitForFunction(
        (id) => !['running', undefined].includes(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? undefined),
        `platform-check-${service}-status`,
      );
      // Read before the assertion so a failure prints the service's whole text.
      const detail = await page.getByTestId(`platform-check-${service}`).innerText();
      assert.equal(await status.innerText(), 'ok', detail);
    }
    await saveScreenshot(page, t.name);
  });
});
