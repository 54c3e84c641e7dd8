/**
 * The map page alone in Chromium: no app around it. The test stands in for the app's side of the
 * protocol: it collects what the page posts, answers its image requests from the shipped files
 * (or holds them back) and delivers commands with the same injected script the app uses.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { lusaraAreas, type MapArea } from '../src/features/map/data/mapAreas';
import { LUSARA_OVERVIEW_FILE, lusaraTileFile } from '../src/features/map/data/lusaraTileFiles';
import { evaluateMapGeometry } from '../src/features/map/page/mapGeometry';
import { createLeafletDocument, renderMapDocument } from '../src/features/map/page/mapDocument';
import {
  createReceiveScript,
  MAP_ZOOM_STEP,
  type MapAppMessage,
  type MapPageMessage,
  type TileLevel,
} from '../src/features/map/protocol/mapMessages';
import { findChromium, saveScreenshot } from './support/browser';

const ASSETS = path.join(__dirname, '..', 'src', 'assets');
const PAGE_URL = 'http://map-page.test/';
const VIEW = { width: 390, height: 844 };
const RATIO = 2;
const MAX_ZOOM = Math.log2(15600 / (3072 * RATIO));
const geometry = evaluateMapGeometry();

async function dataUri(file: string): Promise<string> {
  return `data:image/webp;base64,${(await fs.readFile(path.join(ASSETS, file))).toString('base64')}`;
}

async function tileUri(key: string): Promise<string> {
  const [level, x, y] = key.split(':');
  return dataUri(lusaraTileFile(level as TileLevel, Number(x), Number(y)));
}

interface MapPage {
  page: Page;
  /** Every message the page posted, in order. */
  messages: MapPageMessage[];
  /** While true, image requests wait in `held` instead of being answered. */
  holding: boolean;
  held: string[];
  send(message: MapAppMessage): Promise<void>;
  /** Resolves with the first message from index `from` on that passes `test`. */
  message(test: (message: MapPageMessage) => boolean, from?: number): Promise<MapPageMessage>;
  attribute(name: string): Promise<string | null>;
  /** Waits until a zoom has settled at `zoom` and every tile the view needs has been drawn. */
  settle(zoom: number): Promise<void>;
  /** The keys of the tile images on the map. */
  tiles(): Promise<string[]>;
  /** Clicks the map at map point (x, y). */
  tap(x: number, y: number): Promise<void>;
}

async function openMapPage(browser: Browser, html: string, ratio = RATIO): Promise<MapPage> {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: ratio });
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const waiting = new Set<() => void>();
  const map: MapPage = {
    page,
    messages: [],
    holding: false,
    held: [],
    async send(message) {
      await page.evaluate(createReceiveScript(message));
    },
    message(test, from = 0) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(check);
          reject(new Error(`No such message; the page sent ${JSON.stringify(map.messages.slice(from))}`));
        }, 20_000);
        function check() {
          const found = map.messages.slice(from).find(test);
          if (!found) return;
          clearTimeout(timer);
          waiting.delete(check);
          resolve(found);
        }
        waiting.add(check);
        check();
      });
    },
    attribute: (name) => page.getAttribute('#map', name),
    async settle(zoom) {
      await page.waitForFunction(
        (expected) => {
          const element = document.getElementById('map');
          const current = Number(element?.getAttribute('data-zoom'));
          return Math.abs(current - expected) < 1e-6 && !element?.classList.contains('leaflet-zoom-anim');
        },
        zoom,
      );
      const expected = await neededTiles(page, ratio);
      await page.waitForFunction((count) => {
        const images = [...document.querySelectorAll<HTMLImageElement>('img[data-tile]')];
        return images.length === count && images.every((image) => image.complete && image.naturalWidth > 0);
      }, expected.length);
    },
    tiles: () => page.$$eval('img[data-tile]', (images) => images.map((image) => image.getAttribute('data-tile') ?? '')),
    async tap(x, y) {
      const box = await page.locator('img[data-overview]').boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + (x / 12) * box.width, box.y + (y / 12) * box.height);
    },
  };
  await page.exposeFunction('postFromMapPage', (text: string) => {
    const message = JSON.parse(text) as MapPageMessage;
    map.messages.push(message);
    if (message.type === 'asset') {
      if (map.holding) map.held.push(message.key);
      // An answer may come after the test closed the page; it has nowhere to go then.
      else void tileUri(message.key).then((uri) => map.send({ type: 'asset', key: message.key, uri })).catch(() => undefined);
    }
    for (const check of [...waiting]) check();
  });
  // What the web view gives the page: a bridge whose postMessage takes the message text.
  await page.addInitScript('window.ReactNativeWebView = { postMessage: function (text) { window.postFromMapPage(text); } };');
  await page.route(PAGE_URL, (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
  await page.goto(PAGE_URL);
  await map.message((message) => message.type === 'ready');
  assert.deepEqual(errors, []);
  return map;
}

/** The tile keys the current view needs, worked out from where the overview lies on screen. */
async function neededTiles(page: Page, ratio = RATIO): Promise<string[]> {
  const box = await page.locator('img[data-overview]').boundingBox();
  const view = page.viewportSize();
  assert.ok(box && view);
  const unit = box.width / 12;
  const bounds = {
    left: -box.x / unit,
    top: -box.y / unit,
    right: (view.width - box.x) / unit,
    bottom: (view.height - box.y) / unit,
  };
  const window = geometry.getMapWindow(bounds, unit, ratio);
  if (window.level === 'overview') return [];
  const keys: string[] = [];
  for (let y = window.minY; y <= window.maxY; y += 1) {
    for (let x = window.minX; x <= window.maxX; x += 1) keys.push(`${window.level}:${x}:${y}`);
  }
  return keys;
}

const sorted = (keys: readonly string[]) => [...keys].sort();

describe('map page', () => {
  let browser: Browser;
  let overview: string;
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
    overview = await dataUri(LUSARA_OVERVIEW_FILE);
  });
  after(() => browser.close());

  const open = (areas?: readonly MapArea[], ratio?: number) =>
    openMapPage(
      browser,
      areas ? renderMapDocument({ overview, color: '#3478f6' }, areas) : createLeafletDocument({ overview, color: '#3478f6' }),
      ratio,
    );

  it('starts fitted at the overview: one state with the lower limit reached, then ready', async (t) => {
    const map = await open();
    const ready = map.messages.findIndex((message) => message.type === 'ready');
    // The whole map fits at the start, so no tile is needed yet.
    assert.deepEqual(map.messages.slice(0, ready), [{ type: 'state', min: true, max: false }]);
    assert.equal(await map.attribute('data-tile-level'), 'overview');
    assert.equal(await map.attribute('data-selected-area'), '');
    const box = await map.page.locator('img[data-overview]').boundingBox();
    assert.ok(box);
    // Fitted with 8 pixels clear on the narrow side, centred on the long one.
    assert.ok(Math.abs(box.x - 8) < 0.5 && Math.abs(box.width - (VIEW.width - 16)) < 0.5);
    assert.ok(Math.abs(box.y + box.height / 2 - VIEW.height / 2) < 0.5);
    assert.deepEqual(await map.tiles(), []);
    await saveScreenshot(map.page, `map page ${t.name}`);
    await map.page.context().close();
  });

  it('zooms in steps to the maximum, drawing the tiles of the fitting level for the view', async (t) => {
    const map = await open();
    let zoom = Number(await map.attribute('data-zoom'));
    const levels: string[] = [];
    while (zoom < MAX_ZOOM - 1e-9) {
      const from = map.messages.length;
      await map.send({ type: 'zoom', delta: MAP_ZOOM_STEP });
      // The last step is shortened to the limit.
      zoom = Math.min(zoom + MAP_ZOOM_STEP, MAX_ZOOM);
      await map.settle(zoom);
      const level = (await map.attribute('data-tile-level')) ?? '';
      levels.push(level);
      const tiles = await map.tiles();
      assert.deepEqual(sorted(tiles), sorted(await neededTiles(map.page)), `tiles at zoom ${zoom}`);
      assert.ok(tiles.length > 0 && tiles.every((key) => key.startsWith(`${level}:`)));
      // Only the new level's images were asked for, each once while open.
      const asked = map.messages.slice(from).flatMap((message) => (message.type === 'asset' ? [message.key] : []));
      assert.equal(new Set(asked).size, asked.length);
      assert.ok(asked.every((key) => key.startsWith(`${level}:`)));
      if (levels.length === 2) await saveScreenshot(map.page, `map page ${t.name} ${level}`);
    }
    assert.deepEqual(levels, ['small', 'small', 'small', 'medium', 'large', 'large']);
    assert.ok(Math.abs(Number(await map.attribute('data-zoom')) - MAX_ZOOM) < 1e-6);
    const states = map.messages.filter((message) => message.type === 'state');
    assert.deepEqual(states, [
      { type: 'state', min: true, max: false },
      { type: 'state', min: false, max: false },
      { type: 'state', min: false, max: true },
    ]);
    await saveScreenshot(map.page, `map page ${t.name} large`);

    // Out to the overview again: every tile layer goes.
    await map.send({ type: 'reset' });
    await map.message((message) => message.type === 'state' && message.min);
    await map.page.waitForFunction(() => document.querySelectorAll('img[data-tile]').length === 0);
    assert.equal(await map.attribute('data-tile-level'), 'overview');
    assert.equal(map.messages.filter((message) => message.type === 'error').length, 0);
    await map.page.context().close();
  });

  it('selects the tapped area, clears it on a second tap or empty space, and can select the open sea', async (t) => {
    const map = await open();
    const selects = () => map.messages.filter((message) => message.type === 'select');
    const highlight = map.page.locator('path.selected-area');

    await map.tap(4.75, 5.5);
    await map.message((message) => message.type === 'select' && message.id === 'malvora');
    assert.deepEqual(selects().at(-1), { type: 'select', id: 'malvora', label: 'Malvora' });
    assert.equal(await map.attribute('data-selected-area'), 'malvora');
    assert.equal(await highlight.count(), 1);
    await saveScreenshot(map.page, `map page ${t.name}`);

    await map.tap(4.75, 5.5);
    await map.page.waitForFunction(() => document.getElementById('map')?.getAttribute('data-selected-area') === '');
    assert.deepEqual(selects().at(-1), { type: 'select', id: null, label: null });
    assert.equal(await highlight.count(), 0);

    // Outside every area, with nothing selected: still a "select" with nulls.
    const from = map.messages.length;
    await map.tap(0.5, 0.5);
    await map.message((message) => message.type === 'select', from);
    assert.equal(selects().length, 3);
    assert.deepEqual(selects().at(-1), { type: 'select', id: null, label: null });

    // The sea has no outline of its own; selected, the highlight draws it.
    await map.tap(6, 1.3);
    await map.message((message) => message.type === 'select' && message.id === 'north-lusaran-sea');
    assert.equal(await highlight.count(), 1);

    const before = selects().length;
    await map.send({ type: 'clear' });
    await map.page.waitForFunction(() => document.getElementById('map')?.getAttribute('data-selected-area') === '');
    assert.equal(selects().length, before + 1);
    assert.deepEqual(selects().at(-1), { type: 'select', id: null, label: null });
    await map.page.context().close();
  });

  it('shows a tile only while its cell is still wanted, asking once per open request, and reports failed ones', async () => {
    const map = await open();
    const fit = Number(await map.attribute('data-zoom'));
    const asked = (from: number) => map.messages.slice(from).flatMap((message) => (message.type === 'asset' ? [message.key] : []));
    const zoomIn = async () => {
      const from = map.messages.length;
      await map.send({ type: 'zoom', delta: MAP_ZOOM_STEP });
      await map.message((message) => message.type === 'state' && !message.min, from);
      return from;
    };
    const reset = async () => {
      const from = map.messages.length;
      await map.send({ type: 'reset' });
      await map.message((message) => message.type === 'state' && message.min, from);
    };
    map.holding = true;

    await zoomIn();
    const first = map.held.splice(0);
    assert.ok(first.length > 4);
    assert.equal(new Set(first).size, first.length);

    // Back to the overview before any image arrived: the cells are forgotten, and half of the
    // answers that come now find no cell to show.
    await reset();
    const answered = first.slice(0, first.length / 2);
    for (const key of answered) await map.send({ type: 'asset', key, uri: await tileUri(key) });
    // An answer nobody asked for is ignored as well.
    await map.send({ type: 'asset', key: 'large:0:0', uri: await tileUri('large:0:0') });
    await map.page.waitForTimeout(300);
    assert.deepEqual(await map.tiles(), []);

    // The same cells again: the answered keys are asked anew; the others are still open and shared.
    const again = await zoomIn();
    assert.deepEqual(sorted(asked(again)), sorted(answered));
    map.holding = false;
    for (const key of [...first.slice(answered.length), ...map.held.splice(0)]) {
      await map.send({ type: 'asset', key, uri: await tileUri(key) });
    }
    await map.settle(fit + MAP_ZOOM_STEP);
    assert.deepEqual(sorted(await map.tiles()), sorted(first));
    assert.equal(map.messages.some((message) => message.type === 'error'), false);

    // A failed answer is reported even when its cell is gone; an empty image counts as failed.
    await reset();
    map.holding = true;
    const failing = await zoomIn();
    const waiting = asked(failing);
    assert.ok(waiting.length >= 2);
    await reset();
    const isError = (message: MapPageMessage) => message.type === 'error';
    await map.send({ type: 'asset', key: waiting[0]! });
    await map.message(isError);
    await map.send({ type: 'asset', key: waiting[1]!, uri: '' });
    await map.message(isError, map.messages.findIndex(isError) + 1);
    await map.page.context().close();
  });

  it('carries out zoom commands that come while a zoom animates, each from where the last one ended', async () => {
    const map = await open();
    const fit = Number(await map.attribute('data-zoom'));
    const zoomIn: MapAppMessage = { type: 'zoom', delta: MAP_ZOOM_STEP };
    /** Delivers the commands one after another, each after the previous one's animation began when `whileAnimating`. */
    // Page-side text, not a function: the test runner's compiled helpers do not exist in the page.
    const command = (messages: MapAppMessage[], whileAnimating: boolean) =>
      map.page.evaluate(`(async () => {
        const messages = ${JSON.stringify(messages)};
        const animating = () => new Promise((resolve) => {
          (function check() { document.querySelector('.leaflet-zoom-anim') ? resolve() : requestAnimationFrame(check); })();
        });
        for (let index = 0; index < messages.length; index += 1) {
          if (index > 0 && ${String(whileAnimating)}) await animating();
          window.lusaraReceive(messages[index]);
        }
      })()`);
    // Two presses at once: the second comes before the first animation has begun.
    await command([zoomIn, zoomIn], false);
    await map.settle(fit + 2 * MAP_ZOOM_STEP);
    // One while the animation runs; then a reset behind a zoom-out.
    await command([zoomIn, zoomIn], true);
    await map.settle(fit + 4 * MAP_ZOOM_STEP);
    await command([{ type: 'zoom', delta: -MAP_ZOOM_STEP }, { type: 'reset' }], true);
    await map.settle(fit);
    assert.deepEqual(map.messages.filter((message) => message.type === 'state').at(-1), { type: 'state', min: true, max: false });
    await map.page.context().close();
  });

  it('keeps a label holding "</script>" as data: the page runs and names the area with it', async () => {
    const hostile = '</script><script>window.broken = true</script><!--';
    const areas = lusaraAreas.map((area) => (area.id === 'malvora' ? { ...area, label: hostile } : area));
    const map = await open(areas);
    await map.tap(4.75, 5.5);
    const selected = await map.message((message) => message.type === 'select');
    assert.deepEqual(selected, { type: 'select', id: 'malvora', label: hostile });
    assert.equal(await map.page.evaluate(() => 'broken' in window), false);
    await map.page.context().close();
  });

  it('keeps its zoom limits to the screen and the view: a resize moves them without refitting, reset refits', async () => {
    // One device pixel per layout pixel: the upper limit lies one zoom level higher.
    const sharp = await open(undefined, 1);
    await sharp.send({ type: 'zoom', delta: 10 });
    await sharp.message((message) => message.type === 'state' && message.max);
    assert.ok(Math.abs(Number(await sharp.attribute('data-zoom')) - Math.log2(15600 / 3072)) < 1e-6);
    await sharp.page.context().close();

    const map = await open();
    const fit = Number(await map.attribute('data-zoom'));
    await map.send({ type: 'zoom', delta: 1.5 });
    await map.settle(fit + 1.5);
    const states = map.messages.filter((message) => message.type === 'state').length;

    // Wider: the whole map fits at a higher zoom, which is now the lower limit; the view stays.
    await map.page.setViewportSize({ width: 800, height: VIEW.height });
    const wideFit = Math.log2((800 - 16) / 3072);
    await map.page.waitForFunction(() => document.getElementById('map')?.clientWidth === 800);
    await map.page.waitForTimeout(200);
    assert.ok(Math.abs(Number(await map.attribute('data-zoom')) - (fit + 1.5)) < 1e-6);
    assert.equal(map.messages.filter((message) => message.type === 'state').length, states);

    await map.send({ type: 'reset' });
    await map.message((message) => message.type === 'state' && message.min);
    await map.page.waitForFunction(
      (expected) => Math.abs(Number(document.getElementById('map')?.getAttribute('data-zoom')) - expected) < 1e-6,
      wideFit,
    );
    await map.page.context().close();
  });
});
