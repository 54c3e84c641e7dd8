/**
 * The learners tabs of a TM and of a TR in the browser, against the shipped content: nothing is
 * read before the tab is chosen, the list grows by pages of 100 to its end, a species opened from
 * it and left again keeps what was loaded, and a learner list that cannot be read says so.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { learnerTestIds as ids } from '../src/features/tools/machines/learners/testIds';
import { machineKitTestIds } from '../src/features/tools/machines/kit/testIds';
import { MACHINE_VERSION_OPTIONS } from '../src/features/tools/machines/version/machineVersionOptions';
import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectPlacedIds, drawnIds, placedIds } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocuments, shippedDatabaseAfter } from './support/shippedContent';
import { zhNumber, zhText } from './support/translation';

const START = { timeout: 90_000 };
const CELL = 'learner-cell-';
const PAGE_SIZE = 100;
const COLUMNS = 6;
const VERSION_KEY = 'zandle.secure.machine_version_group_id';

interface LearnerTab {
  /** The detail's path, opened on its Info tab. */
  path: string;
  tabTestId: string;
  ids: number[];
  /** The stored document of the list, as kind and key. */
  kind: string;
  key: string;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const learnersList = (page: Page) => shown(page, ids.grid);

/**
 * Counts the content reads of learner documents: every statement the page sends to its database
 * worker carries its parameters, and a learner read names its document kind among them.
 */
async function countLearnerReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reads: string[] = [];
    (globalThis as unknown as { learnerReads: string[] }).learnerReads = reads;
    const send = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function post(this: Worker, message: unknown, ...rest: unknown[]) {
      try {
        const text = JSON.stringify(message);
        if (text?.includes('.learners"')) reads.push(text);
      } catch {
        // A message that cannot be written as text is no statement.
      }
      return (send as (...args: unknown[]) => void).apply(this, [message, ...rest]);
    } as typeof send;
  });
}
const learnerReads = (page: Page) => page.evaluate(() => (globalThis as unknown as { learnerReads?: string[] }).learnerReads?.length ?? 0);

/** The content height of the grid's scrolling view, after a jump to its end when asked. */
const contentHeight = (list: Locator, jumpToEnd = false) =>
  list.evaluate((root, jump) => {
    const scrolls = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflowY);
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrolls) ?? root;
    if (jump) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }
    return scroller.scrollHeight;
  }, jumpToEnd);
const jumpToEnd = (list: Locator) => contentHeight(list, true);

/**
 * The content height once the grid has drawn what it draws by itself (it measures its cells batch
 * by batch, so the height climbs for a while), and, given an earlier height, once it differs.
 */
async function settledHeight(page: Page, list: Locator, before?: number): Promise<number> {
  let last = -1;
  for (let poll = 0, unchanged = 0; poll < 100; poll += 1) {
    const height = await contentHeight(list);
    unchanged = height === last ? unchanged + 1 : 0;
    last = height;
    if (unchanged >= 5 && height !== before) return height;
    await page.waitForTimeout(150);
  }
  throw new Error('the grid never settled at a new height');
}

/** Rows of six that a number of loaded species fill. */
const rowsOf = (count: number) => Math.ceil(count / COLUMNS);

/**
 * Opens the detail on Info (nothing is read for the learners), chooses the tab, checks the header
 * and the first page, then pages to the end, checking that each page adds the rows of 100 more.
 */
async function pageThroughLearners(page: Page, tab: LearnerTab, screenshot: string): Promise<void> {
  const { ids: expected } = tab;
  const total = expected.length;
  await page.goto(tab.path);
  await shown(page, machineKitTestIds.learnersTab).waitFor(START);
  await page.waitForTimeout(1500);
  assert.equal(await learnerReads(page), 0, 'the Info tab reads no learners');

  await shown(page, machineKitTestIds.learnersTab).click();
  const list = learnersList(page);
  await shown(page, ids.cell(expected[0]!)).waitFor();
  const tabView = shown(page, tab.tabTestId);
  await tabView.getByText(zhText('toolPages.learn'), { exact: true }).waitFor();
  assert.ok(await tabView.getByText(String(total), { exact: true }).count(), `the header counts ${total}`);

  // Six equal columns, the first page in the document's order.
  const drawn = await placedIds(list, CELL);
  assert.deepEqual(drawn, expected.slice(0, drawn.length));
  assert.ok(drawn.length <= PAGE_SIZE);
  const boxes = await Promise.all(expected.slice(0, COLUMNS + 1).map((id) => shown(page, ids.cell(id)).boundingBox()));
  const [first, , , , , sixth, seventh] = boxes;
  assert.ok(first && sixth && seventh);
  assert.equal(Math.round(sixth.y), Math.round(first.y));
  assert.ok(seventh.y > first.y);
  assert.ok(Math.abs(sixth.width - first.width) < 1);
  assert.ok(first.height >= 72);
  await saveScreenshot(page, `${screenshot} first page`);

  // Each page adds the rows of its hundred species: the grid's content grows by exactly so much.
  let loaded = Math.min(PAGE_SIZE, total);
  let height = await settledHeight(page, list);
  while (loaded < total) {
    await jumpToEnd(list);
    const next = Math.min(loaded + PAGE_SIZE, total);
    const grown = await settledHeight(page, list, height);
    // The closing line takes the pending footer's place once the end is loaded, a few points apart.
    const tolerance = next === total ? 6 : 1;
    assert.ok(Math.abs(grown - height - (rowsOf(next) - rowsOf(loaded)) * first.height) <= tolerance, `page to ${next} adds its rows`);
    loaded = next;
    height = grown;
  }
  await jumpToEnd(list);
  await tabView.getByText(zhText('common.loadedAll', { total: zhNumber(total) }), { exact: true }).waitFor();
  await saveScreenshot(page, `${screenshot} end`);
  assert.deepEqual(await collectPlacedIds(page, list, CELL), expected);
  assert.equal(await learnerReads(page), 1, 'the pages are cut from one read');
}

/** A tap into a species and Back: the grid is as it was, and nothing is read again. */
async function openSpeciesAndReturn(page: Page, tab: LearnerTab): Promise<void> {
  const list = learnersList(page);
  const height = await settledHeight(page, list);
  const reads = await learnerReads(page);
  const species = tab.ids[0]!;
  await shown(page, ids.cell(species)).click();
  await page.waitForURL(new RegExp(`/zandle/${species}(/|$)`));
  await page.goBack();
  await shown(page, ids.cell(species)).waitFor();
  assert.equal(await settledHeight(page, learnersList(page)), height, 'every loaded page is still there');
  await jumpToEnd(learnersList(page));
  await shown(page, tab.tabTestId)
    .getByText(zhText('common.loadedAll', { total: zhNumber(tab.ids.length) }), { exact: true })
    .waitFor();
  assert.equal(await learnerReads(page), reads);
}

describe('the machine learners tabs', () => {
  let app: AppSession;
  let machine: LearnerTab & { versionGroupId: number };
  let record: LearnerTab;

  before(async () => {
    // A TM whose list in an offered version group fills two pages and part of a third, so the
    // last page is a short one.
    const offered = new Set(MACHINE_VERSION_OPTIONS.map((option) => option.versionGroupId));
    const lists = await readShippedDocuments<{ list?: number[] }>('machine.learners');
    const threePages = (length: number) => length > 2 * PAGE_SIZE && length < 3 * PAGE_SIZE;
    const [key, document] =
      [...lists].find(([name, found]) => name.startsWith('TM:') && offered.has(Number(name.split(':')[2])) && threePages(found.list?.length ?? 0)) ?? [];
    assert.ok(key && document?.list, 'the content has a TM with more than 200 and fewer than 300 learners');
    const [, number, group] = key.split(':');
    machine = {
      path: `/tools/machine/${number}`,
      tabTestId: ids.machineTab,
      ids: document.list,
      kind: 'machine.learners',
      key,
      versionGroupId: Number(group),
    };

    const records = await readShippedDocuments<{ list?: number[] }>('machine-record.learners');
    const [recordKey, recordDocument] = [...records].find(([, found]) => threePages(found.list?.length ?? 0)) ?? [];
    assert.ok(recordKey && recordDocument?.list, 'the content has a TR with more than 200 and fewer than 300 learners');
    record = {
      path: `/tools/machine-record/${recordKey}`,
      tabTestId: ids.machineRecordTab,
      ids: recordDocument.list,
      kind: 'machine-record.learners',
      key: recordKey,
    };
    app = await startAppSession();
  });
  after(async () => {
    await app?.close();
  });

  async function openPage(): Promise<{ page: Page; errors: string[] }> {
    const page = await app.newPage();
    await allowPageFunctions(page);
    await countLearnerReads(page);
    await page.addInitScript(([name, value]) => localStorage.setItem(name!, value!), [VERSION_KEY, String(machine.versionGroupId)]);
    return { page, errors: collectPageErrors(page) };
  }

  it('pages a TM\'s learners from its tab only, and keeps them over a species and Back', async (t) => {
    const { page, errors } = await openPage();
    await pageThroughLearners(page, machine, t.name);
    await openSpeciesAndReturn(page, machine);
    assert.deepEqual(errors, []);
  });

  it('pages a TR\'s learners from its tab only, and keeps them over a species and Back', async (t) => {
    const { page, errors } = await openPage();
    await pageThroughLearners(page, record, t.name);
    await openSpeciesAndReturn(page, record);
    assert.deepEqual(errors, []);
  });

  it('shows a learner list that cannot be read with a retry that reads it again', async (t) => {
    const damaged = await shippedDatabaseAfter(
      `DELETE FROM content_docs WHERE (kind = '${machine.kind}' AND key = '${machine.key}') OR (kind = '${record.kind}' AND key = '${record.key}')`,
    );
    const { page, errors } = await openPage();
    await page.route(new RegExp(`content-${DEFAULT_CONTENT_LANGUAGE}\\.[0-9a-f]+\\.db`), (route) =>
      route.fulfill({ body: damaged, contentType: 'application/octet-stream' }),
    );
    for (const tab of [machine, record]) {
      await page.goto(`${tab.path}/learners`);
      const view = shown(page, tab.tabTestId);
      const failure = view.getByText(zhText('common.loadFailed'), { exact: true });
      await failure.waitFor(START);
      assert.equal(await view.getByText(zhText('common.noContent'), { exact: true }).count(), 0);
      await saveScreenshot(page, `${t.name} ${tab.kind}`);
      const reads = await learnerReads(page);
      await view.getByText(zhText('common.retry'), { exact: true }).click();
      await page.waitForFunction((count) => ((globalThis as unknown as { learnerReads?: string[] }).learnerReads?.length ?? 0) > count, reads);
      await failure.waitFor();
      assert.deepEqual(await drawnIds(page, CELL), []);
    }
    assert.deepEqual(errors, []);
  });
});
