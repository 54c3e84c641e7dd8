/**
 * A submitted search shows its result from the list's top, in the browser: scrolled far down the
 * full catalogue, a keyword's best matches (the first entries of its result) are in view after
 * Enter, and the full list after the clear button starts at its top again; in grid and list view.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, startOnCatalogue, type AppSession } from './support/browser';
import { expectList, waitForList } from './support/listRenderTiming';
import { entryIds, matchKeyword, readCatalogueEntries, type ShippedEntry } from './support/shippedContent';

const FAR_DOWN = 4000;

const list = (page: Page) => page.getByTestId('brev-list');
const scrollTop = (page: Page) => list(page).evaluate((node) => node.scrollTop);

async function scrollFarDown(page: Page): Promise<void> {
  // Set directly: the list's scroll node may scroll smoothly, which a scrollTo call would start only.
  await list(page).evaluate((node, top) => {
    node.scrollTop = top;
  }, FAR_DOWN);
  for (let poll = 0; poll < 20 && (await scrollTop(page)) < FAR_DOWN / 2; poll += 1) await page.waitForTimeout(50);
  assert.ok((await scrollTop(page)) >= FAR_DOWN / 2, 'the list scrolled down');
}

/** The first entry of the result is drawn inside the list's visible box. */
async function firstEntryInView(page: Page, prefix: string, id: number): Promise<void> {
  const [cell, box] = await Promise.all([page.getByTestId(`${prefix}${id}`).boundingBox(), list(page).boundingBox()]);
  assert.ok(cell && box, 'the first entry and the list are drawn');
  assert.ok(cell.y >= box.y - 1 && cell.y + cell.height <= box.y + box.height + 1, `entry ${id} is in view`);
}

describe('catalogue search from the top', () => {
  let app: AppSession;
  let page: Page;
  let errors: string[];
  let entries: ShippedEntry[];

  before(async () => {
    entries = await readCatalogueEntries();
    ({ app, page, errors } = await startOnCatalogue());
  });
  after(() => app.close());

  for (const view of ['grid', 'list'] as const) {
    it(`shows a submitted keyword's result and the cleared list from the top, in ${view} view`, async (t) => {
      const prefix = view === 'grid' ? 'brev-grid-item-' : 'brev-list-row-';
      const everything = entryIds(entries);
      if (view === 'list') await page.getByTestId('brev-view-toggle').click();
      await waitForList(page, expectList(everything));
      await page.getByTestId(`${prefix}${everything[0]}`).waitFor();

      await scrollFarDown(page);
      const found = entryIds(matchKeyword(entries, 'a'));
      assert.ok(found.length > 100, 'a keyword with a long result');
      const input = page.getByTestId('list-search-input');
      await input.fill('a');
      await input.press('Enter');
      await waitForList(page, expectList(found));
      assert.equal(await scrollTop(page), 0);
      await firstEntryInView(page, prefix, found[0]!);
      await saveScreenshot(page, t.name);

      await scrollFarDown(page);
      await page.getByTestId('list-search-clear').click();
      await waitForList(page, expectList(everything));
      assert.equal(await scrollTop(page), 0);
      await firstEntryInView(page, prefix, everything[0]!);
    });
  }

  it('wrote no errors', () => {
    assert.deepEqual(errors, []);
  });
});
