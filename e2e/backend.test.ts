/*
 * Starts one app session for the suite and checks that the web build talks to the backend the test
 * controls. The first case changes a setting on the session's api object and reads it back with a
 * fetch made inside the page. The second opens a species page and watches the network responses
 * for the female picture. Both cases share the session, so the changed setting is put back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_SEED } from '../tools/sample-content/generate';
import { buildWorld } from '../tools/sample-content/world';
import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';

const world = buildWorld({ seed: DEFAULT_SEED, scale: 1 });
/**
 * Forms are passed over, and the species needs gender differences because the second case clicks
 * its female artwork.
 */
const gendered = world.species.find((species) => !species.isForm && species.hasGenderDifferences)!;

describe('the web build with its local backend', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(() => app.close());

  it('reaches the suite’s backend on its own origin', async () => {
    const page = await app.newPage();
    await page.goto('/');
    await page.getByTestId('home-screen').waitFor();
    const reply = await page.evaluate(async () => (await fetch('/api/app-auth/login-config?lang=9')).json());
    assert.deepEqual(reply.data, { captcha_enabled: true });
    app.api.settings.captchaEnabled = false;
    const after = await page.evaluate(async () => (await fetch('/api/app-auth/login-config?lang=9')).json());
    assert.deepEqual(after.data, { captcha_enabled: false });
    app.api.settings.captchaEnabled = true;
  });

  it('offers the shiny and female artwork, drawn by the backend', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    const pictures: string[] = [];
    // Listens before the page is opened, so pictures loaded during the first render are recorded
    // too.
    page.on('response', (response) => {
      if (response.url().includes('/uploads/')) pictures.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`/zandle/${gendered.id}/overview`);
    const female = page.getByTestId('zandle-artwork-female').filter({ visible: true });
    await page.getByTestId('zandle-artwork-shiny').filter({ visible: true }).waitFor();
    await female.click();
    // The overview may load the female picture before it is chosen; either way the backend drew it.
    const femalePath = `200 ${app.server.url}uploads/zandle/official-artwork/${gendered.id}-female.png`;
    // Polls every 250 ms, at most 80 times, and stops as soon as the picture is recorded with
    // status 200.
    for (let waited = 0; !pictures.includes(femalePath) && waited < 20_000; waited += 250) await page.waitForTimeout(250);
    assert.ok(pictures.includes(femalePath), pictures.join('\n'));
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });
});
