/**
 * The item picker in the browser, opened from a member's editor against the suite's own backend:
 * it pages through the shipped items, searches only on submit, filters by a category and goes back
 * to all of them; a picked item shows in the editor's item row, the close leaves it, the trash
 * clears it. The cases run in order on one account and one page. Over a content database whose
 * later page is damaged, the list keeps its rows and asks for that page again only when its end is
 * reached anew.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { memberEditorTestIds as editorIds } from '../src/features/teams/editor/form/testIds';
import { itemListTestIds as ids } from '../src/features/teams/pickers/items/testIds';
import { shown } from './support/accountPage';
import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, drawnIds } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument, readShippedListIds, shippedDatabaseAfter } from './support/shippedContent';
import { startTeamSuite } from './support/teamAccount';
import { zhNumber, zhText } from './support/translation';

const USERNAME = 'item_picker';
const PASSWORD = 'sprout42';
const PAGE_SIZE = 30;
/** Sample items whose names carry a percent sign and a possessive. */
const PERCENT_ITEM = { id: 73, keyword: '100%', name: '100%战瓶' };
const PICKED_ITEM = { id: 103, keyword: '水手', name: '水手的束带' };
const HEALING = 2;

interface ItemCategory {
  id: number;
  identifier: string;
  name: string;
  is_visible: number;
  parent_id?: number;
}

describe('the item picker', () => {
  let session: AppSession;
  let page: Page;
  let errors: string[];
  let teamId: number;
  let categories: ItemCategory[] = [];
  /** Every item in list order; its first row shows again once nothing filters. */
  let allIds: number[] = [];

  const rowIds = () => drawnIds(shown(page, ids.list).first(), 'item-row-');
  const itemRowText = async () => (await shown(page, editorIds.itemRow).first().innerText()).trim();
  /** The menu button's label, without the glyphs of its icons. */
  const menuLabel = (text: string) => shown(page, ids.categoryMenu).getByText(text, { exact: true }).waitFor();
  const field = () => shown(page, ids.pickerScreen).getByPlaceholder(zhText('toolPages.searchItems'));

  async function openPicker() {
    await shown(page, editorIds.itemRow).first().click();
    await shown(page, ids.pickerScreen).waitFor();
    await shown(page, ids.row(1)).or(shown(page, 'async-state-error')).first().waitFor();
  }

  async function backInEditor() {
    await shown(page, ids.pickerScreen).waitFor({ state: 'detached' });
    await shown(page, editorIds.form).waitFor();
  }

  /** Chooses a row of the open category sheet once it has come to rest. */
  async function chooseCategory(value: string | number) {
    await shown(page, ids.categoryMenu).click();
    const option = shown(page, `action-sheet-option-${value}`);
    await option.waitFor();
    await page.waitForTimeout(400);
    await option.click();
    await option.waitFor({ state: 'hidden' });
  }

  before(async () => {
    allIds = await readShippedListIds('item.list');
    categories = (await readShippedDocument<{ item_main_categories: ItemCategory[] }>('dictionary.app', 'app', DEFAULT_CONTENT_LANGUAGE))?.item_main_categories ?? [];
    ({ session, teamId, page, errors } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Picker',
      team: { name: 'Held Items', battleFormat: 'singles', members: [[1, { zandleId: 4, level: 50 }]] },
    }));
  });

  after(async () => {
    await session?.close();
  });

  it('opens from the member editor and reads the next page at the end of the list', async () => {
    await openInApp(page, `/teams/${teamId}`);
    await shown(page, 'team-detail-roster-slot-1-press').click({ timeout: 60_000 });
    await shown(page, editorIds.form).waitFor();
    page.setDefaultTimeout(15_000);
    assert.ok((await itemRowText()).includes(zhText('teamEditor.notSet')), 'no item yet');
    await openPicker();
    await shownTitle(page, zhText('teamEditor.pickItem')).waitFor();
    assert.deepEqual((await rowIds()).slice(0, 5), allIds.slice(0, 5));
    await saveScreenshot(page, 'item-picker-opened');

    const list = shown(page, ids.list).first();
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    const nextPageRow = shown(page, ids.row(allIds[PAGE_SIZE]!));
    for (let step = 0; step < 20 && !(await nextPageRow.count()); step += 1) {
      await page.mouse.wheel(0, box.height);
      await page.waitForTimeout(150);
    }
    await nextPageRow.waitFor();
  });

  it('searches only on submit, literally, and a clear goes back to every item', async () => {
    await field().fill(PERCENT_ITEM.keyword);
    await page.waitForTimeout(300);
    assert.ok((await rowIds()).length > 1, 'typing alone does not search');
    await field().press('Enter');
    await shown(page, ids.row(allIds[0]!)).waitFor({ state: 'detached' });
    await shown(page, ids.row(PERCENT_ITEM.id)).waitFor();
    assert.deepEqual(await rowIds(), [PERCENT_ITEM.id], 'a percent sign is a letter, not a pattern');
    assert.ok((await shown(page, ids.row(PERCENT_ITEM.id)).innerText()).includes(PERCENT_ITEM.name));
    await shown(page, ids.pickerScreen).getByText(zhText('common.loadedAll', { total: zhNumber(1) })).waitFor();
    await saveScreenshot(page, 'item-picker-search');

    await shown(page, 'list-search-clear').click();
    await shown(page, ids.row(allIds[0]!)).waitFor();
    assert.equal(await field().inputValue(), '');
  });

  it('offers the shown categories without the machines, filters by one and goes back to all categories', async () => {
    await shown(page, ids.categoryMenu).click();
    const offered = categories.filter((entry) => entry.is_visible === 1 && entry.identifier !== 'machines');
    await shown(page, 'action-sheet-option-all').waitFor();
    await page.waitForTimeout(400);
    const options = await drawnIds(page.locator('body'), 'action-sheet-option-');
    assert.deepEqual(new Set(options), new Set(offered.map((entry) => entry.id)));
    assert.ok(offered.some((entry) => entry.parent_id === HEALING), 'a child category is offered under its parent');
    await saveScreenshot(page, 'item-picker-categories');
    await shown(page, `action-sheet-option-${HEALING}`).click();
    await shown(page, `action-sheet-option-${HEALING}`).waitFor({ state: 'hidden' });

    const healing = await readShippedListIds('item.list', { dimension: 'categoryId', value: HEALING });
    await shown(page, ids.row(healing[0]!)).waitFor();
    assert.deepEqual((await rowIds()).slice(0, 5), healing.slice(0, 5));
    const name = categories.find((entry) => entry.id === HEALING)!.name;
    await menuLabel(name);
    await saveScreenshot(page, 'item-picker-healing');

    await chooseCategory('all');
    await shown(page, ids.row(allIds[0]!)).waitFor();
    await menuLabel(zhText('shared.allCategories'));
  });

  it('hands a picked item to the editor; the close leaves it and the trash clears it', async () => {
    await field().fill(PICKED_ITEM.keyword);
    await field().press('Enter');
    await shown(page, ids.row(PICKED_ITEM.id)).waitFor();
    await shown(page, ids.row(PICKED_ITEM.id)).click();
    await backInEditor();
    assert.ok((await itemRowText()).includes(PICKED_ITEM.name), await itemRowText());
    await saveScreenshot(page, 'item-picker-picked');

    await openPicker();
    await shown(page, ids.pickerClose).click();
    await backInEditor();
    assert.ok((await itemRowText()).includes(PICKED_ITEM.name), 'the close keeps the item');

    await openPicker();
    await shown(page, ids.pickerClear).click();
    await backInEditor();
    assert.ok((await itemRowText()).includes(zhText('teamEditor.notSet')), 'the trash clears the item');
    await saveScreenshot(page, 'item-picker-cleared');
    assert.deepEqual(errors, []);
  });
});

describe('the item list over a damaged later page', () => {
  /** Reads of list chunks are held this long, as a slow phone reads them, so the footer's dots get drawn. */
  const READ_DELAY_MS = 300;
  let session: AppSession;
  let page: Page;
  let errors: string[];
  let allIds: number[] = [];

  const chunkReads = () => page.evaluate(() => (globalThis as unknown as { chunkReads: number }).chunkReads);

  before(async () => {
    allIds = await readShippedListIds('item.list');
    // The chunk that holds the end of page 3 and none of pages 1 and 2 (chunks hold 64 rows).
    const damaged = await shippedDatabaseAfter(
      `UPDATE content_list_chunks SET payload = X'00010203' WHERE kind = 'item.list' AND chunk_no =
        (SELECT chunk_no FROM content_list_items WHERE kind = 'item.list' ORDER BY ordinal, id LIMIT 1 OFFSET ${PAGE_SIZE * 3 - 1})`,
    );
    session = await startAppSession();
    page = await session.newPage();
    errors = collectPageErrors(page);
    await allowPageFunctions(page);
    await page.route(new RegExp(`content-${DEFAULT_CONTENT_LANGUAGE}\\.[0-9a-f]+\\.db`), (route) =>
      route.fulfill({ body: damaged, contentType: 'application/octet-stream' }),
    );
    // Counts the chunk reads the page sends to its database worker, and holds each a while.
    await page.addInitScript((delayMs) => {
      const counter = globalThis as unknown as { chunkReads: number };
      counter.chunkReads = 0;
      const send = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
        if (!JSON.stringify(args[0]).includes('FROM content_list_chunks')) return send.apply(this, args);
        counter.chunkReads += 1;
        setTimeout(() => send.apply(this, args), delayMs);
      } as Worker['postMessage'];
    }, READ_DELAY_MS);
  });

  after(async () => {
    await session?.close();
  });

  it('keeps its rows, shows no footer, and asks for the page again only when the end is reached anew', async () => {
    await page.goto('/teams/1/item-picker?slot=1');
    await shown(page, ids.row(allIds[0]!)).waitFor({ timeout: 90_000 });
    page.setDefaultTimeout(15_000);
    const list = shown(page, ids.list).first();
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    const wheel = async (windows: number) => {
      await page.mouse.wheel(0, windows * box.height);
      await page.waitForTimeout(200);
    };

    // Pages 1 and 2 come from the first chunk; page 3 needs the damaged one.
    const firstChunkOnly = await chunkReads();
    for (let step = 0; step < 30 && (await chunkReads()) === firstChunkOnly; step += 1) await wheel(1);
    await shown(page, ids.row(allIds[PAGE_SIZE * 2 - 1]!)).waitFor();
    await page.waitForTimeout(READ_DELAY_MS * 8);
    assert.equal(await chunkReads(), firstChunkOnly + 1, 'the failed page is asked for once while the list stays still');
    assert.equal(await shown(page, ids.row(allIds[PAGE_SIZE * 2]!)).count(), 0);
    assert.equal(await shown(page, ids.list).getByTestId('loading-dots').count(), 0, 'no footer once the page failed');
    assert.equal(await shown(page, ids.pickerScreen).getByText(zhText('common.loadFailed')).count(), 0, 'and no message');
    await shown(page, ids.row(allIds[PAGE_SIZE * 2 - 1]!)).waitFor();
    await saveScreenshot(page, 'item-list-later-page-failed');

    // Away from the end by more than a window, and back: the page is asked for again, once.
    await wheel(-3);
    await wheel(6);
    await page.waitForTimeout(READ_DELAY_MS * 4);
    assert.equal(await chunkReads(), firstChunkOnly + 2);
    assert.deepEqual(errors, []);
  });
});
