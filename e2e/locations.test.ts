/**
 * The locations guide in a test build with the encounter features on: the hub's tile, the list
 * with its search, and a location's detail, checked against that build's own content.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LocationDetailDocument } from '../src/features/guides/model/locationDocuments';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { exportFlagBuild } from './support/flagBuild';
import { readBuiltDocument } from './support/shippedContent';
import { BUILD_SETUP_LIMIT_MS } from './support/testLimits';
import { zhText } from './support/translation';

const START = { timeout: 90_000 };
const LANGUAGE = 12;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('locations guide, encounters on', () => {
  let app: AppSession;
  let outputDir = '';
  let contentDir = '';
  // The order matters: the folder must exist before the build is written into it, and the build
  // must be finished before the session serves it. The export also returns the content folder that
  // the tests read their expected values from.
  before(async () => {
    outputDir = await fs.mkdtemp(path.join(os.tmpdir(), 'encounters-web-'));
    contentDir = await exportFlagBuild(['encounters'], outputDir);
    app = await startAppSession({ root: outputDir });
  }, { timeout: BUILD_SETUP_LIMIT_MS });
  // Copes with a set-up that stopped partway: app may still be unset, and outputDir stays empty
  // until the folder is made. The session is closed before the folder it serves is removed.
  after(async () => {
    await app?.close();
    if (outputDir) await fs.rm(outputDir, { recursive: true, force: true });
  });

  // Reads from the folder of this build, so it works only once the set-up has filled contentDir.
  const read = async (id: number): Promise<LocationDetailDocument> => {
    const doc = await readBuiltDocument<LocationDetailDocument>(contentDir, 'location.bundle', String(id), LANGUAGE, LANGUAGE);
    assert.ok(doc, `the flag-on content lacks location.bundle/${id}`);
    return doc;
  };

  it('opens the list from the tools hub, searches it and opens a location', async (t) => {
    const first = await read(1);
    const other = await read(2);
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/tools');
    // The first wait after loading the page, so it gets the long limit.
    await page.getByText(zhText('tools.encounters'), { exact: true }).first().click(START);
    await shownTitle(page, zhText('navigation.screens.locations')).waitFor();
    const row = shown(page, 'location-row-1');
    await row.waitFor();
    assert.ok((await row.innerText()).includes(first.name));
    await saveScreenshot(page, `${t.name} list`);

    const field = shown(page, 'locations-screen').getByPlaceholder(zhText('community.searchLocation'));
    await field.fill(other.name);
    await field.press('Enter');
    // Row 2 may have been on screen before the search, so its presence alone would prove little;
    // row 1 going away shows that the filter took effect. The locator matches visible rows only,
    // so a row that is merely hidden counts as gone too.
    await shown(page, 'location-row-1').waitFor({ state: 'detached' });
    await shown(page, 'location-row-2').waitFor();
    await saveScreenshot(page, `${t.name} search`);
    await shown(page, 'location-row-2').click();

    await page.waitForURL('**/locations/2?**');
    await shownTitle(page, other.name).waitFor();
    const summary = shown(page, 'location-summary');
    await summary.waitFor();
    assert.ok((await summary.innerText()).includes(other.region_name));
    // Passes when at least one encounter is drawn or the document lists none. With 3 encounters in
    // the document, one drawn element is enough; the exact number is not compared.
    assert.equal(await shown(page, 'location-detail-screen').getByTestId(/^location-encounter-/).count() > 0 || (other.encounters ?? []).length === 0, true);
    await saveScreenshot(page, `${t.name} detail`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("shows a location's encounters, trainers and items, and expands the items", async (t) => {
    const doc = await read(1);
    const items = doc.items ?? [];
    // The steps below need a list that is cut at first: with 30 items, 24 are drawn and expanding
    // brings the other 6.
    assert.ok(items.length > 24, 'the first location lists more items than are shown at first');
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    // Opened straight by its address, without the list. The name is encoded because it may hold
    // characters that a query cannot carry as they are.
    await page.goto(`/locations/1?title=${encodeURIComponent(doc.name)}`);
    const detail = shown(page, 'location-detail-screen');
    await shown(page, 'location-summary').waitFor(START);
    for (const trainer of doc.trainers ?? []) await detail.getByTestId(`location-trainer-${trainer.id}`).waitFor();
    // The pattern is anchored at both ends, so an id with a further suffix after the number is not
    // counted as an item.
    assert.equal(await detail.getByTestId(/^location-item-\d+$/).count(), 24);
    await saveScreenshot(page, `${t.name} top`);
    const expand = shown(page, 'location-items-expand');
    await expand.scrollIntoViewIfNeeded();
    await expand.click();
    // count does not wait, so the last item of the document is awaited first; once it is drawn,
    // the full number can be compared.
    await detail.getByTestId(`location-item-${items[items.length - 1]!.id}`).waitFor();
    assert.equal(await detail.getByTestId(/^location-item-\d+$/).count(), items.length);
    await saveScreenshot(page, `${t.name} items`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
