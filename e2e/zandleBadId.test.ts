/**
 * A species detail opened with an id that is not a number ("/zandle/abc/<tab>"), in the browser:
 * every tab, opened by its path and through the tab bar, settles on its error placeholder inside
 * the detail, the rest of the app keeps working, and no picture of a non-number id is asked for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, startOnCatalogue, type AppSession } from './support/browser';

const START = { timeout: 90_000 };
const TABS = [
  { tab: 'overview', root: 'zandle-overview' },
  { tab: 'evolution', root: 'zandle-evolution' },
  { tab: 'moves', root: 'zandle-moves' },
  { tab: 'sets', root: 'zandle-sets' },
] as const;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The tab shows its error placeholder, with its retry button, and nothing is loading any more. */
async function expectErrorPlaceholder(page: Page, root: string): Promise<void> {
  const tab = shown(page, root);
  await tab.getByTestId('async-state-error').waitFor();
  await tab.getByRole('button').first().waitFor();
  // Still there a moment later: no load starts again and nothing loops.
  await page.waitForTimeout(500);
  assert.equal(await tab.getByTestId('async-state-error').count(), 1, `${root} stays on its error placeholder`);
  assert.equal(await tab.getByTestId('async-state-loading').count(), 0, `${root} shows no spinner`);
}

describe('species detail with an id that is not a number', () => {
  let app: AppSession;
  let page: Page;
  let errors: string[];
  const badPictures: string[] = [];

  before(async () => {
    ({ app, page, errors } = await startOnCatalogue());
    page.on('request', (request) => {
      const url = request.url();
      if (/\/uploads\/.*(?:NaN|abc)[^/]*\.png/i.test(url)) badPictures.push(url);
    });
  });
  after(() => app.close());

  for (const { tab, root } of TABS) {
    it(`opens /zandle/abc/${tab} on the tab's error placeholder`, async (t) => {
      await page.goto(`/zandle/abc/${tab}`);
      await shown(page, root).waitFor(START);
      await expectErrorPlaceholder(page, root);
      await saveScreenshot(page, t.name);
    });
  }

  // Hidden from the tab bar in this build, the encounters tab still answers its path.
  it("opens /zandle/abc/encounters on the tab's failure view", async (t) => {
    await page.goto('/zandle/abc/encounters');
    const tab = shown(page, 'zandle-encounters');
    await tab.waitFor(START);
    await tab.getByTestId('encounters-failed').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await tab.getByTestId('encounters-failed').count(), 1, 'the encounters tab stays on its failure view');
    assert.equal(await tab.getByTestId('async-state-loading').count(), 0, 'the encounters tab shows no spinner');
    await saveScreenshot(page, t.name);
  });

  it('moves between the tabs of /zandle/abc through the tab bar, each on its placeholder', async () => {
    await page.goto('/zandle/abc/overview');
    await shown(page, 'zandle-overview').waitFor(START);
    for (const { tab, root } of [...TABS.slice(1), TABS[0]]) {
      await shown(page, `zandle-tab-${tab}`).click();
      await shown(page, root).waitFor();
      await expectErrorPlaceholder(page, root);
    }
  });

  it('asked for no picture of a non-number id, and nothing failed outside the tabs', async () => {
    assert.deepEqual(badPictures, []);
    // Neither the start-up error view nor a screen's own error view: the tabs kept their failures.
    assert.equal(await page.getByTestId('startup-error').count(), 0);
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.deepEqual(
      errors.filter((message) => /Minified React error|Too many re-renders|Maximum update depth/.test(message)),
      [],
    );
  });
});
