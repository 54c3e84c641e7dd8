/** The region map at /tools/map in the browser: its page in a sandboxed frame, and the screen around it. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { zhHans } from '../src/foundation/i18n/catalogues/zhHans';

import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };
const DEFAULT_CAPTION = zhHans.shared.mapCaption;
const FOREIGN = 'https://example.invalid/';

/** Opens the map and waits for its page to be ready (the buttons show only then). */
async function openMap(page: Page): Promise<Frame> {
  await page.goto('/tools/map');
  await page.getByTestId('map-zoom-in').waitFor(START);
  return mapFrame(page);
}

async function mapFrame(page: Page): Promise<Frame> {
  const element = await page.locator('[data-testid="map-web-view"] iframe').elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the map has no page frame');
  await frame.locator('#map[data-engine="leaflet"]').waitFor();
  return frame;
}

/**
 * Taps the map point (x, y) in map units. At the fitted start the whole 12 × 12 map sits centred
 * in the frame, 8 pixels inside its shorter side.
 */
async function tapMapPoint(page: Page, [x, y]: [number, number]): Promise<void> {
  const box = await page.locator('[data-testid="map-web-view"] iframe').boundingBox();
  assert.ok(box, 'the map frame is not laid out');
  const side = Math.min(box.width, box.height) - 16;
  await page.mouse.click(box.x + box.width / 2 + ((x - 6) * side) / 12, box.y + box.height / 2 + ((y - 6) * side) / 12);
}

const caption = (page: Page) => page.getByTestId('map-caption');
const isDisabled = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Presses a zoom button until it is disabled; the number of presses it took. */
async function zoomToLimit(page: Page, testID: string): Promise<number> {
  for (let presses = 0; presses < 20; presses += 1) {
    if (await isDisabled(page, testID)) return presses;
    await page.getByTestId(testID).click();
    // The page animates the zoom and reports the limits when it ends.
    await page.waitForTimeout(400);
  }
  throw new Error(`${testID} never reached its limit`);
}

describe('region map', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(() => app.close());

  it('names the tapped area in the caption and clears it on a second tap', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    const frame = await openMap(page);
    await caption(page).filter({ hasText: DEFAULT_CAPTION }).waitFor();
    await saveScreenshot(page, `${t.name}-start`);

    // Inside Malvora's outline, which also lies in West Province (Area Three): the smaller wins.
    await tapMapPoint(page, [5.0, 5.6]);
    await caption(page).filter({ hasText: 'Malvora' }).waitFor();
    assert.equal(await frame.locator('#map').getAttribute('data-selected-area'), 'malvora');
    await saveScreenshot(page, `${t.name}-selected`);

    await tapMapPoint(page, [5.0, 5.6]);
    await caption(page).filter({ hasText: DEFAULT_CAPTION }).waitFor();
    // The open sea is an area too; the border of the map is none.
    await tapMapPoint(page, [1.2, 1.2]);
    await caption(page).filter({ hasText: 'North Lusaran Sea' }).waitFor();
    await tapMapPoint(page, [0.5, 0.5]);
    await caption(page).filter({ hasText: DEFAULT_CAPTION }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('enables and disables the zoom buttons at the limits', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    const frame = await openMap(page);
    assert.deepEqual([await isDisabled(page, 'map-zoom-in'), await isDisabled(page, 'map-zoom-out')], [false, true]);

    // Two quick presses: the second comes while the first zoom still animates and is not lost.
    const fit = Number(await frame.locator('#map').getAttribute('data-zoom'));
    await page.getByTestId('map-zoom-in').click();
    await page.getByTestId('map-zoom-in').click();
    await frame.waitForFunction(
      (expected) => Math.abs(Number(document.getElementById('map')?.getAttribute('data-zoom')) - expected) < 1e-6,
      fit + 1.5,
    );

    const inPresses = await zoomToLimit(page, 'map-zoom-in');
    assert.ok(inPresses >= 2, `the maximum came after ${inPresses} presses`);
    assert.equal(await isDisabled(page, 'map-zoom-out'), false);
    assert.equal(await frame.locator('#map').getAttribute('data-tile-level'), 'large');
    // Tiles of the large level are shown, and only the visible ones.
    const tiles = await frame.locator('[data-tile^="large:"]').count();
    assert.ok(tiles > 0 && tiles < 144, `${tiles} large tiles shown`);
    await saveScreenshot(page, `${t.name}-max`);

    await page.getByTestId('map-zoom-out').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="map-zoom-in"]')?.getAttribute('aria-disabled') !== 'true');
    assert.equal(await zoomToLimit(page, 'map-zoom-out') >= 2, true);
    assert.equal(await isDisabled(page, 'map-zoom-in'), false);

    // Reset fits the whole map again from wherever the view stands.
    await page.getByTestId('map-zoom-in').click();
    await page.waitForTimeout(400);
    await page.getByTestId('map-reset').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="map-zoom-out"]')?.getAttribute('aria-disabled') === 'true');
    // A pointer hovering over a button shows its label beside it.
    const tooltip = page.getByTestId('map-reset-tooltip');
    await page.getByTestId('map-reset').hover();
    await tooltip.filter({ hasText: zhHans.shared.resetMap }).waitFor();
    await saveScreenshot(page, `${t.name}-tooltip`);
    await page.mouse.move(200, 30, { steps: 10 });
    await tooltip.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('shows no tooltip on a touch screen', async () => {
    const page = await app.newPage({ hasTouch: true, isMobile: true });
    await openMap(page);
    await page.getByTestId('map-zoom-in').tap();
    await page.waitForFunction(() => document.querySelector('[data-testid="map-zoom-out"]')?.getAttribute('aria-disabled') !== 'true');
    assert.equal(await page.getByTestId('map-zoom-in-tooltip').count(), 0);
    await page.context().close();
  });

  it('shows Retry when the page fails, and Retry loads a new page', async (t) => {
    const page = await app.newPage();
    const first = await openMap(page);
    await first.evaluate(() => {
      (window as unknown as { firstPage: boolean }).firstPage = true;
      // An uncaught error anywhere in the page is a failure of the map.
      setTimeout(() => {
        throw new Error('broken page');
      });
    });
    await page.getByTestId('map-failed').waitFor();
    assert.equal(await page.getByTestId('map-caption').count(), 0);
    assert.equal(await page.getByTestId('map-zoom-in').count(), 0);
    await saveScreenshot(page, `${t.name}-failed`);

    await page.getByRole('button', { name: zhHans.common.retry, exact: true }).click();
    await page.getByTestId('map-zoom-in').waitFor(START);
    const second = await mapFrame(page);
    assert.equal(await second.evaluate(() => 'firstPage' in window), false, 'Retry kept the old page');
    await caption(page).filter({ hasText: DEFAULT_CAPTION }).waitFor();
    assert.deepEqual([await isDisabled(page, 'map-zoom-in'), await isDisabled(page, 'map-zoom-out')], [false, true]);
    await saveScreenshot(page, `${t.name}-retried`);
  });

  it('refuses a foreign navigation and takes messages only from its own page', async (t) => {
    const page = await app.newPage();
    const foreignRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(FOREIGN)) foreignRequests.push(request.url());
    });
    const frame = await openMap(page);
    await frame.evaluate((url) => {
      (window as unknown as { marked: boolean }).marked = true;
      const link = document.createElement('a');
      link.href = url;
      link.textContent = 'away';
      document.body.append(link);
      link.click();
    }, FOREIGN);
    await page.waitForTimeout(500);
    assert.deepEqual(foreignRequests, []);
    assert.equal(await frame.evaluate(() => 'marked' in window), true, 'the page was left');
    assert.equal(await page.getByTestId('map-failed').count(), 0);

    // A window other than the page's own cannot speak for it.
    await page.evaluate(() => {
      window.postMessage({ channel: 'app-web-view', kind: 'message', data: '{"type":"error"}' }, '*');
    });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('map-failed').count(), 0);

    // A navigation by script cannot be stopped before it starts: the map page is put back.
    await frame.evaluate((url) => {
      window.location.href = url;
    }, FOREIGN);
    await page.getByTestId('map-zoom-in').waitFor();
    const restored = await mapFrame(page);
    assert.equal(await restored.evaluate(() => document.location.href), 'about:srcdoc');
    await saveScreenshot(page, `${t.name}-after`);
  });
});
