/**
 * The stat calculator in the browser: opened from the tools hub, a species picked through its
 * picker, the level typed, EVs and IVs moved by slider and stepper, a nature chosen, and every
 * value checked against the formula applied to the base stats in the shipped content. The cases
 * run in order on one page; a last one opens the picker by its address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { statCalculatorTestIds as ids } from '../src/features/tools/calculator/testIds';
import { zandlePickerTestIds as pickerIds } from '../src/features/teams/pickers/species/testIds';
import { shown } from './support/accountPage';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument, type ShippedSpecies } from './support/shippedContent';
import { zhText } from './support/translation';

const KEYS = ['hp', 'atk', 'def', 'spAtk', 'spDef', 'spd'] as const;
type Key = (typeof KEYS)[number];
type Stats = Record<Key, number>;
const CODES: Record<string, Key> = { hp: 'hp', attack: 'atk', defense: 'def', 'special-attack': 'spAtk', 'special-defense': 'spDef', speed: 'spd' };

/** Adamant: Attack up, Sp. Atk down. */
const ADAMANT = 6;
const SPECIES = 25;
const OTHER_SPECIES = 7;

async function baseStatsOf(id: number): Promise<Stats> {
  const document = await readShippedDocument<ShippedSpecies>('brev.zandle', String(id), DEFAULT_CONTENT_LANGUAGE);
  assert.ok(document, `species ${id} is shipped`);
  const stats = { hp: 100, atk: 100, def: 100, spAtk: 100, spDef: 100, spd: 100 };
  for (const { code, base } of document.basic.stats) {
    const key = CODES[code];
    if (key) stats[key] = base;
  }
  return stats;
}

/** The games' formula, written out here so the test does not lean on the app's own. */
function expectedStats(base: Stats, ivs: Stats, evs: Stats, level: number, raised: Key | null, lowered: Key | null): Stats {
  const result = {} as Stats;
  for (const key of KEYS) {
    const core = Math.floor(((2 * base[key] + ivs[key] + Math.floor(evs[key] / 4)) * level) / 100);
    if (key === 'hp') {
      result[key] = core + level + 10;
    } else {
      const tenths = key === raised ? 11 : key === lowered ? 9 : 10;
      result[key] = Math.floor(((core + 5) * tenths) / 10);
    }
  }
  return result;
}

const uniform = (value: number): Stats => ({ hp: value, atk: value, def: value, spAtk: value, spDef: value, spd: value });

describe('the stat calculator', () => {
  let session: AppSession;
  let page: Page;
  let errors: string[];
  let base: Stats;

  const text = (testId: string) => shown(page, testId).innerText();
  const column = (of: (key: Key) => string) => Promise.all(KEYS.map(async (key) => (await text(of(key))).trim()));
  const numbers = async (of: (key: Key) => string) => (await column(of)).map(Number);
  const asList = (stats: Stats) => KEYS.map((key) => stats[key]);

  /** Presses the end of a slider, which sets it to its maximum. */
  async function pressSliderEnd(slider: Locator) {
    const box = await slider.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  }

  async function hold(testId: string, ms: number) {
    const box = await shown(page, testId).boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(ms);
    await page.mouse.up();
  }

  async function pickSpecies(id: number) {
    await shown(page, pickerIds.screen).waitFor();
    await shownTitle(page, zhText('toolPages.selectZandle')).waitFor();
    await shown(page, 'list-search-input').fill(`#${id}`);
    await shown(page, pickerIds.cell(id)).waitFor();
    // The cell's picture loads on its own; give it a moment for the screenshot.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'stat-calculator-picker');
    await shown(page, pickerIds.cell(id)).click();
  }

  before(async () => {
    base = await baseStatsOf(SPECIES);
    session = await startAppSession();
    page = await session.newPage();
    errors = collectPageErrors(page);
    page.setDefaultTimeout(20_000);
    await page.goto('/tools');
    await shown(page, 'tools-screen').waitFor({ timeout: 90_000 });
  });

  after(async () => {
    await session?.close();
  });

  it('starts empty, with dashes for Base and Value', async () => {
    await shown(page, 'tool-tools.stats').click();
    await shown(page, ids.screen).waitFor();
    await shownTitle(page, zhText('navigation.screens.statCalculator')).waitFor();
    assert.equal(await text(ids.speciesName), zhText('toolPages.selectZandle'));
    assert.equal(await shown(page, ids.levelInput).inputValue(), '50');
    assert.equal(await text(ids.natureName), zhText('toolPages.noNatureCorrection'));
    assert.deepEqual(await column(ids.base), Array(6).fill('—'));
    assert.deepEqual(await column(ids.value), Array(6).fill('—'));
    assert.deepEqual(await numbers(ids.iv), Array(6).fill(31));
    await saveScreenshot(page, 'stat-calculator-empty');
  });

  it('picks a species through the picker and comes back to the same calculator', async () => {
    // A level typed first must survive the trip: the picker goes back instead of stacking a new calculator.
    const level = shown(page, ids.levelInput);
    await level.fill('60');
    await shown(page, ids.speciesCard).click();
    await pickSpecies(SPECIES);
    await shown(page, ids.screen).waitFor();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== '…', ids.base('hp'));
    assert.equal(await level.inputValue(), '60');
    assert.deepEqual(await numbers(ids.base), asList(base));
    assert.deepEqual(await numbers(ids.value), asList(expectedStats(base, uniform(31), uniform(0), 60, null, null)));
  });

  it('follows the level, the sliders, the steppers and a nature', async () => {
    const level = shown(page, ids.levelInput);
    await level.fill('7a5');
    assert.equal(await level.inputValue(), '75');
    await level.press('Tab');
    await shown(page, ids.levelUp).click();
    assert.equal(await level.inputValue(), '76');

    // Attack to its end, HP held for about a second, then Defense takes whatever is left.
    await shown(page, ids.segment('atk')).click();
    await pressSliderEnd(shown(page, ids.evSlider));
    assert.equal(await text(ids.evValue), '252');
    await shown(page, ids.segment('hp')).click();
    await hold(ids.evPlus, 1_000);
    const held = Number(await text(ids.evValue));
    assert.ok(held >= 6 && held <= 14, `about ten steps in a second of holding, got ${held}`);
    await shown(page, ids.segment('def')).click();
    await pressSliderEnd(shown(page, ids.evSlider));
    const left = 510 - 252 - held;
    assert.equal(await text(ids.evValue), String(left));
    await shown(page, ids.evPlus).click();
    assert.equal(await text(ids.evValue), String(left), 'plus stops at the total cap');
    assert.equal(await text(ids.remaining), zhText('toolPages.remainingEv', { count: 0 }));

    await shown(page, ids.segment('spd')).click();
    for (let press = 0; press < 3; press += 1) await shown(page, ids.ivMinus).click();
    assert.equal(await text(ids.ivValue), '28');

    await shown(page, ids.natureName).click();
    await shown(page, `menu-item-${ADAMANT}`).click();
    assert.equal(await text(ids.natureName), zhText('domain.natures.adamant'));
    await shown(page, ids.raised('atk')).waitFor();
    await shown(page, ids.lowered('spAtk')).waitFor();

    const evs = { ...uniform(0), atk: 252, hp: held, def: left };
    const ivs = { ...uniform(31), spd: 28 };
    assert.deepEqual(await numbers(ids.ev), asList(evs));
    assert.deepEqual(await numbers(ids.iv), asList(ivs));
    assert.deepEqual(await numbers(ids.value), asList(expectedStats(base, ivs, evs, 76, 'atk', 'spAtk')));
    const colour = (key: Key) => shown(page, ids.value(key)).evaluate((node) => getComputedStyle(node).color);
    // The raised-stat green is the darker one that reads at 3:1 or more as text.
    assert.equal(await colour('atk'), 'rgb(36, 138, 61)');
    assert.equal(await colour('spAtk'), 'rgb(255, 59, 48)');
    await saveScreenshot(page, 'stat-calculator-filled');

    await shown(page, ids.natureName).click();
    await shown(page, 'menu-item-none').waitFor();
    const card = await shown(page, ids.natureCard).boundingBox();
    const popup = await shown(page, `${ids.natureCard}-popup`).boundingBox();
    assert.ok(card && popup);
    assert.ok(Math.abs(card.width - popup.width) < 1, `the menu is as wide as the card: ${popup.width} against ${card.width}`);
    await saveScreenshot(page, 'stat-calculator-nature-menu');
    await shown(page, 'menu-item-none').click();

    // On a narrow phone the menu is as narrow as the card: no nature may lose the stat it lowers.
    await page.setViewportSize({ width: 320, height: 640 });
    await shown(page, ids.natureName).click();
    await shown(page, 'menu-item-none').waitFor();
    const cut = await shown(page, `${ids.natureCard}-popup`)
      .locator('[data-testid^="menu-item-"] [dir="auto"]')
      .evaluateAll((titles) =>
        titles.filter((title) => title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight).map((title) => title.textContent),
      );
    assert.deepEqual(cut, [], 'menu titles cut short');
    await saveScreenshot(page, 'stat-calculator-nature-menu-narrow');
    await shown(page, 'menu-item-none').click();
    await page.setViewportSize({ width: 390, height: 844 });
    assert.deepEqual(await numbers(ids.value), asList(expectedStats(base, ivs, evs, 76, null, null)));
  });

  it('stays on screen, inputs kept, after long sideways touch drags on the slider and the results', async () => {
    // A browser's own back gesture takes a horizontal drag that no view uses up; it must not leave.
    const touch = await session.newPage({ hasTouch: true, isMobile: true });
    const touchErrors = collectPageErrors(touch);
    await touch.goto('/tools');
    await shown(touch, 'tools-screen').waitFor({ timeout: 90_000 });
    await shown(touch, 'tool-tools.stats').click();
    await shown(touch, ids.screen).waitFor();
    await shown(touch, ids.levelInput).fill('42');
    const cdp = await touch.context().newCDPSession(touch);
    const width = touch.viewportSize()?.width ?? 390;
    async function drag(testId: string, fromX: number) {
      const box = await shown(touch, testId).boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
      for (let step = 1; step <= 20; step += 1) {
        const x = fromX + ((width - 1 - fromX) * step) / 20;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // A gesture that leaves does so on release; give it the time to show before looking.
      await touch.waitForTimeout(1_000);
      assert.equal(new URL(touch.url()).pathname, '/tools/breeding/stat-calculator');
    }
    const slider = await shown(touch, ids.evSlider).boundingBox();
    assert.ok(slider);
    // From the EV slider's thumb at 0 (the slider's first points belong to the minus button's
    // touch area) past its right end, then across the results from the left edge.
    await drag(ids.evSlider, slider.x + 12);
    assert.equal(await shown(touch, ids.evValue).innerText(), '252');
    await drag(ids.value('def'), 8);
    await shown(touch, ids.screen).waitFor();
    assert.equal(await shown(touch, ids.levelInput).inputValue(), '42');
    assert.equal(await shown(touch, ids.evValue).innerText(), '252');
    await saveScreenshot(touch, 'stat-calculator-after-touch-drags');
    assert.deepEqual(touchErrors, []);
    await touch.context().close();
  });

  it('hands a pick made in a picker opened by its address to the calculator that replaces it', async () => {
    const other = await baseStatsOf(OTHER_SPECIES);
    await page.goto('/tools/breeding/zandle-picker');
    await pickSpecies(OTHER_SPECIES);
    await shown(page, ids.screen).waitFor();
    await page.waitForFunction((id) => /^[0-9]+$/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''), ids.base('hp'));
    assert.deepEqual(await numbers(ids.base), asList(other));
    assert.deepEqual(await numbers(ids.value), asList(expectedStats(other, uniform(31), uniform(0), 50, null, null)));
    assert.deepEqual(errors, []);
  });
});
