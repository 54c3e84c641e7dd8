import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';

describe('media kit page', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(() => app.close());

  it('draws every badge and picture, and names a type in its bubble', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/media-kit');
    await page.getByTestId('media-kit').waitFor();

    // Every shipped picture on the page has arrived with real pixels (the tab hubs below it in
    // the stack keep their own, possibly lazy, pictures).
    await page.waitForFunction(() => {
      const images = [...(document.querySelector('[data-testid="media-kit"]')?.querySelectorAll('img') ?? [])];
      return images.length > 0 && images.every((image) => image.complete);
    });
    const broken = await page.evaluate(() =>
      [...(document.querySelector('[data-testid="media-kit"]')?.querySelectorAll('img') ?? [])].filter((image) => image.naturalWidth === 0).map((image) => image.src.slice(0, 80)),
    );
    assert.deepEqual(broken, []);
    assert.equal(await page.locator('[data-testid^="media-type-"] svg path').count(), 19);
    assert.ok(await page.getByTestId('media-remote-placeholder').locator('img').count());
    await saveScreenshot(page, `${t.name} top`);

    // A tap opens the bubble with the type's name; a tap anywhere closes it.
    await page.getByTestId('media-type-fire').click();
    const bubble = page.getByTestId('type-name-bubble');
    await bubble.waitFor({ state: 'visible' });
    assert.notEqual((await bubble.innerText()).trim(), '');
    const box = await bubble.boundingBox();
    const badge = await page.getByTestId('media-type-fire').boundingBox();
    assert.ok(box && badge);
    // Beside the badge: above it when there is room, otherwise below it.
    assert.ok(box.y + box.height <= badge.y || box.y >= badge.y + badge.height);
    await saveScreenshot(page, `${t.name} bubble`);
    await page.mouse.click(20, 700);
    await bubble.waitFor({ state: 'hidden' });

    // The damage class bubble carries the class name.
    await page.getByTestId('media-class-special').click();
    await bubble.waitFor({ state: 'visible' });
    assert.notEqual((await bubble.innerText()).trim(), '');
    await page.mouse.click(20, 700);
    await bubble.waitFor({ state: 'hidden' });

    await page.getByTestId('media-sprite-1025').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `${t.name} pictures`);
    assert.deepEqual(errors, []);
  });
});
