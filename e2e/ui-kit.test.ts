import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { collectPageErrors, saveScreenshot, startAppSession, tapSheetBackdrop, type AppSession } from './support/browser';

describe('ui kit page', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(() => app.close());

  it('opens a sheet, picks an option, opens a menu and drags the slider', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/ui-kit');
    await page.getByTestId('ui-kit').waitFor();
    await saveScreenshot(page, `${t.name} top`);
    const text = (id: string) => page.getByTestId(id).innerText();

    // The sheet presents itself in the root's sheet host; a choice reports and then closes it.
    await page.getByTestId('ui-kit-open-sheet').click();
    const option = page.getByTestId('action-sheet-option-frostmoor');
    await option.waitFor({ state: 'visible' });
    // A trial click returns once the row has stopped moving, that is once the sheet has risen.
    await option.click({ trial: true });
    await saveScreenshot(page, `${t.name} sheet open`);
    await option.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="ui-kit-sheet-events"]')?.textContent?.includes('close'));
    assert.equal(await text('ui-kit-sheet-choice'), 'Region: frostmoor');
    assert.equal(await text('ui-kit-sheet-events'), 'Sheet events: select frostmoor, close');
    await option.waitFor({ state: 'hidden' });

    // A tap on the backdrop closes the sheet without choosing anything.
    await page.getByTestId('ui-kit-open-sheet').click();
    await option.click({ trial: true });
    await tapSheetBackdrop(page, 195, 80);
    await option.waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.querySelector('[data-testid="ui-kit-sheet-events"]')?.textContent?.endsWith('close, close'));
    assert.equal(await text('ui-kit-sheet-events'), 'Sheet events: select frostmoor, close, close');
    assert.equal(await text('ui-kit-sheet-choice'), 'Region: frostmoor');

    // The category tree: pick a nested category without a name.
    await page.getByTestId('ui-kit-category-menu').click();
    const nested = page.getByTestId('action-sheet-option-4');
    await nested.waitFor({ state: 'visible' });
    await nested.click();
    await nested.waitFor({ state: 'hidden' });
    assert.equal(await text('ui-kit-category-choice'), 'Category: 4');
    assert.match(await text('ui-kit-category-menu'), /drizzle-form/);

    // The menu opens anchored to its chip and closes after a choice from an inline group.
    await page.getByText('Team actions').click();
    const copy = page.getByTestId('menu-item-copy');
    await copy.waitFor({ state: 'visible' });
    await saveScreenshot(page, `${t.name} menu open`);
    await copy.click();
    await copy.waitFor({ state: 'hidden' });
    assert.equal(await text('ui-kit-menu-choice'), 'Menu: copy');

    // Drag the slider from its middle to its right end, then to the track start.
    const slider = page.getByTestId('ui-kit-slider');
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 2, y, { steps: 8 });
    assert.equal(await text('ui-kit-slider-value'), 'Value: 252');
    await page.mouse.move(box.x + 14, y, { steps: 8 });
    await page.mouse.up();
    assert.equal(await text('ui-kit-slider-value'), 'Value: 0');

    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });

  it('draws the floating search bar with its drop shadow, rounded like the bar', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/ui-kit');
    const input = page.getByTestId('list-search-input');
    await input.waitFor();
    await input.scrollIntoViewIfNeeded();
    // The shadow sits on a view around the bar; the nearest one that has a shadow at all.
    const outline = await input.evaluate((node) => {
      for (let element = node.parentElement; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (style.boxShadow !== 'none') return { shadow: style.boxShadow, radius: style.borderTopLeftRadius, height: element.getBoundingClientRect().height };
      }
      return null;
    });
    assert.ok(outline, 'some view around the search field has a shadow');
    // Black at 8 %, offset 0 by 4, blur 12: the light scheme's values.
    assert.equal(outline.shadow, 'rgba(0, 0, 0, 0.08) 0px 4px 12px 0px');
    assert.equal(outline.height, 48);
    assert.equal(outline.radius, '24px');
    await input.evaluate((node) => node.closest('[data-testid]')?.scrollIntoView({ block: 'center' }));
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });
});
