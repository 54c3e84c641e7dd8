/**
 * A move's Learners tab in the browser, against the shipped content: the groups of the newest
 * version group with their counts, the header's version sheet and another group's learners, a
 * species opened from the grid and Back, and the group titles in each of the four languages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/foundation/i18n/catalogues/en';
import { ja } from '../src/foundation/i18n/catalogues/ja';
import { zhHant } from '../src/foundation/i18n/catalogues/zhHant';
import type { TranslationKey } from '../src/foundation/i18n/catalogueShape';
import { moveDetailTestIds } from '../src/features/tools/moves/detail/testIds';
import { LEARN_METHOD_RULES, groupByMethod } from '../src/features/tools/moves/learners/learnerGroups';
import { moveLearnersTestIds as ids } from '../src/features/tools/moves/learners/testIds';
import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectListIds, drawingSettled } from './support/pageLists';
import { readShippedDocument, readShippedDocuments } from './support/shippedContent';
import { catalogueText, zhText } from './support/translation';

const START = { timeout: 90_000 };
const CELL = 'learner-cell-';
const CONFIG_KEY = 'zandle.secure.app_config_v1';
/** Few enough learners that the whole grid is drawn without scrolling. */
const MOST_LEARNERS = 42;

interface MoveDocument {
  learnMethods?: (string | null)[];
  versionGroups?: { id: number; name: string; identifier: string }[];
  zandleByVersionGroup?: Record<string, number[][]>;
}

/** A group as the tab should draw it: its title, its count and its species in grid order. */
interface ShownGroup {
  title: string;
  count: number;
  ids: number[];
}

/** The learners of one version group as the content reader pairs them, grouped as the tab groups them. */
function expectedGroups(document: MoveDocument, versionGroupId: number, translate: (key: TranslationKey) => string): ShownGroup[] {
  const methods = document.learnMethods ?? [];
  const rows = (document.zandleByVersionGroup?.[String(versionGroupId)] ?? []).flatMap((list, position) =>
    list.map((zandleId) => ({ zandle_id: zandleId, learn_method: methods[position] ?? '' })),
  );
  return groupByMethod(rows, translate).map((group) => ({
    title: group.key,
    count: group.items.length,
    ids: group.items.map((item) => item.zandle_id),
  }));
}

const learnerCount = (document: MoveDocument, versionGroupId: number) =>
  (document.zandleByVersionGroup?.[String(versionGroupId)] ?? []).reduce((sum, list) => sum + list.length, 0);
const methodCount = (document: MoveDocument, versionGroupId: number) =>
  (document.zandleByVersionGroup?.[String(versionGroupId)] ?? []).filter((list) => list.length > 0).length;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The groups the grid draws, read from where its titles and cells are placed: a cell belongs to
 * the title above it, and cells run left to right, row by row.
 */
async function drawnGroups(page: Page, grid: Locator): Promise<ShownGroup[]> {
  await drawingSettled(page, grid, CELL);
  const placed = await grid.evaluate(
    (root, [section, cell]) => {
      const scrolls = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflowY);
      const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrolls) ?? root;
      const origin = scroller.getBoundingClientRect();
      const nodes = Array.from(root.querySelectorAll(`[data-testid="${section}"], [data-testid^="${cell}"]`));
      return nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return {
          testId: node.getAttribute('data-testid') ?? '',
          text: (node as HTMLElement).innerText,
          top: Math.round(box.top - origin.top + scroller.scrollTop),
          left: Math.round(box.left),
        };
      });
    },
    [ids.section, CELL] as const,
  );
  const groups: ShownGroup[] = [];
  for (const node of placed.sort((a, b) => a.top - b.top || a.left - b.left)) {
    if (node.testId === ids.section) {
      // The title and its count are two lines; an empty title leaves the count alone.
      const lines = node.text.split('\n').map((line) => line.trim()).filter(Boolean);
      const count = Number(lines.pop());
      groups.push({ title: lines.join(' '), count, ids: [] });
    } else {
      assert.ok(groups.length > 0, 'a learner cell above every group title');
      groups.at(-1)!.ids.push(Number(node.testId.slice(CELL.length)));
    }
  }
  return groups;
}

/** Waits until the grid draws exactly these groups (a version change empties it first). */
async function groupsShown(page: Page, expected: ShownGroup[]): Promise<void> {
  const grid = shown(page, ids.grid);
  await shown(page, ids.cell(expected[0]!.ids[0]!)).waitFor(START);
  let drawn: ShownGroup[] = [];
  for (let attempt = 0; attempt < 20; attempt += 1) {
    drawn = await drawnGroups(page, grid);
    if (JSON.stringify(drawn) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
  }
  assert.deepEqual(drawn, expected);
}

describe('the move learners tab', () => {
  let app: AppSession;
  let moveId: number;
  let chinese: MoveDocument;
  let newest: number;
  let other: number;

  before(async () => {
    // A move whose newest version group has learners by two methods or more, few enough to be
    // drawn at once, and an older group with other learners.
    const documents = await readShippedDocuments<MoveDocument>('move.bundle');
    for (const [key, document] of documents) {
      const groups = document.versionGroups ?? [];
      const last = groups.at(-1)?.id;
      if (last === undefined || methodCount(document, last) < 2 || learnerCount(document, last) > MOST_LEARNERS) continue;
      const newestGroups = JSON.stringify(expectedGroups(document, last, zhText));
      const older = groups.slice(0, -1).find(({ id }) => {
        const count = learnerCount(document, id);
        return count > 0 && count <= MOST_LEARNERS && JSON.stringify(expectedGroups(document, id, zhText)) !== newestGroups;
      });
      if (older) {
        [moveId, chinese, newest, other] = [Number(key), document, last, older.id];
        break;
      }
    }
    assert.ok(chinese, 'the content has a move with learners by two methods in its newest group and others in an older one');
    app = await startAppSession();
  });
  after(async () => {
    await app?.close();
  });

  async function openPage(language?: string): Promise<{ page: Page; errors: string[] }> {
    const page = await app.newPage();
    await allowPageFunctions(page);
    if (language) {
      await page.addInitScript(([name, chosen]) => localStorage.setItem(name!, JSON.stringify({ language: chosen })), [CONFIG_KEY, language]);
    }
    return { page, errors: collectPageErrors(page) };
  }

  it('groups the newest version group\'s learners, changes group in the sheet, and opens a species', async (t) => {
    const { page, errors } = await openPage();
    await page.goto(`/tools/move-list/${moveId}`);
    await shown(page, moveDetailTestIds.learnersTab).click(START);

    // Titled by the app's own labels: the Chinese method names are the ones the rules know.
    const labels = new Set(LEARN_METHOD_RULES.map((rule) => zhText(rule.labelKey)));
    const expected = expectedGroups(chinese, newest, zhText);
    assert.ok(expected.every((group) => labels.has(group.title)), 'every Chinese method name has a label of its own');
    await groupsShown(page, expected);
    await saveScreenshot(page, `${t.name} newest`);

    // The sheet lists the document's version groups newest first, the shown one chosen.
    await shown(page, moveDetailTestIds.versionButton).click();
    const sheet = shown(page, 'move-version-sheet');
    await shown(page, `move-version-row-${newest}`).waitFor();
    const rows = await collectListIds(page, sheet, 'move-version-row-');
    assert.deepEqual(rows, (chinese.versionGroups ?? []).map((group) => group.id).reverse());
    await saveScreenshot(page, `${t.name} sheet`);
    await shown(page, `move-version-row-${other}`).click();
    const otherGroups = expectedGroups(chinese, other, zhText);
    await groupsShown(page, otherGroups);
    await saveScreenshot(page, `${t.name} other group`);

    // A learner opens that species; Back returns to the tab with the chosen group's learners.
    const species = otherGroups[0]!.ids[0]!;
    await shown(page, ids.cell(species)).click();
    await page.waitForURL(new RegExp(`/zandle/${species}/overview`));
    await shown(page, 'zandle-overview').waitFor(START);
    await page.goBack();
    await groupsShown(page, otherGroups);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('says no species learns a move the content cannot have, centred, with no failure', async (t) => {
    const { page, errors } = await openPage();
    await page.goto('/tools/move-list/0/learners');
    const text = page.getByText(zhText('moveDetail.noLearners')).filter({ visible: true }).first();
    await text.waitFor(START);
    assert.equal(await page.getByText(zhText('common.loadFailed')).filter({ visible: true }).count(), 0);
    // The placeholder sits in the middle of the grid's height, not at its top.
    const grid = (await shown(page, ids.grid).boundingBox())!;
    const box = (await text.boundingBox())!;
    const middle = box.y + box.height / 2 - grid.y;
    assert.ok(middle > grid.height / 3 && middle < (grid.height * 2) / 3, `the text ${middle} of ${grid.height} down the grid`);
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // Outside Simplified Chinese no method name holds a match text: every group keeps the content's
  // own name, in the order the document lists its methods.
  for (const [code, languageId, catalogue] of [
    ['en', 9, en],
    ['zh-Hant', 4, zhHant],
    ['ja', 11, ja],
  ] as const) {
    it(`titles the groups by the content's own method names in ${code}`, async (t) => {
      const document = (await readShippedDocument<MoveDocument>('move.bundle', String(moveId), languageId, languageId))!;
      assert.ok(document, `the move has a ${code} document`);
      const { page, errors } = await openPage(code);
      await page.goto(`/tools/move-list/${moveId}/learners`);
      const expected = expectedGroups(document, newest, (key) => catalogueText(catalogue, key));
      const names = document.learnMethods ?? [];
      assert.deepEqual(
        expected.map((group) => group.title),
        names.filter((name) => expected.some((group) => group.title === name)),
        'the content\'s own names, in document order',
      );
      await groupsShown(page, expected);
      await saveScreenshot(page, `${t.name} newest`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('writes out long version group names in the sheet on a small phone', async (t) => {
    const page = await app.newPage({ viewport: { width: 320, height: 640 } });
    await allowPageFunctions(page);
    await page.addInitScript(([name, chosen]) => localStorage.setItem(name!, JSON.stringify({ language: chosen })), [CONFIG_KEY, 'en']);
    const errors = collectPageErrors(page);
    await page.goto(`/tools/move-list/${moveId}/learners`);
    await shown(page, moveDetailTestIds.versionButton).click(START);
    const english = (await readShippedDocument<MoveDocument>('move.bundle', String(moveId), 9, 9))!;
    const groups = [...(english.versionGroups ?? [])].reverse();
    const longest = groups.reduce((best, group) => (group.name.length > best.name.length ? group : best), groups[0]!);
    const row = shown(page, `move-version-row-${longest.id}`);
    await row.scrollIntoViewIfNeeded();
    const label = row.getByText(longest.name, { exact: true });
    await label.waitFor();
    // Nothing of the name runs past the box that clips it.
    const fits = await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);
    assert.equal(fits, true, `"${longest.name}" is cut`);
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
