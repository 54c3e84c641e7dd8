/**
 * The move list in the browser, checked against the shipped content: page 1 in list order, page 2
 * once the end is reached, a type badge that names its type without opening the move, a search that runs on submit only and the clear that restores the whole
 * list, and a row into the move's detail under its name.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MoveListItem } from '../src/data/services/moveDictionary';
import { moveListTestIds as ids } from '../src/features/tools/moves/list/testIds';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, drawingSettled, drawnIds } from './support/pageLists';
import { readShippedListIds, readShippedListRecord, readShippedSearchIds } from './support/shippedContent';
import { zhText } from './support/translation';

const START = { timeout: 90_000 };
const KIND = 'move.list';
const PAGE = 30;
const ROW = 'move-row-';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function settledRows(page: Page): Promise<number[]> {
  const list = shown(page, ids.list);
  await drawingSettled(page, list, ROW);
  return drawnIds(list, ROW);
}

/** The drawn rows are one run of the expected ids, in their order. */
function assertRunOf(drawn: readonly number[], expected: readonly number[], what: string): void {
  const start = expected.indexOf(drawn[0]!);
  assert.ok(start >= 0, `${what}: the first drawn row is expected`);
  assert.deepEqual(drawn, expected.slice(start, start + drawn.length), `${what}: in list order`);
}

const nameOf = (record: MoveListItem) => record.name || record.identifier;

describe('the move list', () => {
  let app: AppSession;
  let allIds: number[] = [];

  before(async () => {
    app = await startAppSession();
    allIds = await readShippedListIds(KIND);
    assert.ok(allIds.length > 2 * PAGE, 'more than two pages of moves');
  });
  after(() => app.close());

  it('shows page 1, loads page 2 at the end, searches on submit, clears, and opens a move', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);

    await page.goto('/tools/move-list');
    await shownTitle(page, zhText('navigation.screens.moveList')).waitFor(START);
    await shown(page, ids.row(allIds[0]!)).waitFor(START);
    const first = await settledRows(page);
    assert.deepEqual(first, allIds.slice(0, first.length), 'page 1 from the first move, in list order');
    assert.ok(first.length <= PAGE, 'no more than one page before the end is reached');
    assert.equal(await page.getByTestId(ids.row(allIds[PAGE]!)).count(), 0, 'page 2 waits for the end');
    // No filter is stored on a fresh profile: the button has no count.
    assert.equal(await page.getByTestId('filter-header-badge').filter({ visible: true }).count(), 0);

    // The row shows what the list's record holds.
    const sample = (await readShippedListRecord<MoveListItem>(KIND, allIds[0]!))!;
    assert.equal((await shown(page, ids.name(sample.id)).innerText()).trim(), nameOf(sample));
    const power = typeof sample.power === 'number' && sample.power > 0 ? String(sample.power) : '-';
    assert.equal((await shown(page, ids.power(sample.id)).innerText()).trim(), power);
    assert.equal((await shown(page, ids.pp(sample.id)).innerText()).trim(), sample.pp === null || sample.pp === undefined ? '' : String(sample.pp));
    await saveScreenshot(page, `${t.name} page 1`);

    // A tap on the type badge names the type and leaves the row unopened.
    await shown(page, ids.type(sample.id)).click();
    await shown(page, 'type-name-bubble-name').waitFor();
    assert.equal((await shown(page, 'type-name-bubble-name').innerText()).trim(), sample.t_name);
    assert.equal(new URL(page.url()).pathname, '/tools/move-list', 'the badge opens no move');
    await saveScreenshot(page, `${t.name} type bubble`);
    await shown(page, 'type-name-bubble-layer').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('type-name-bubble').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/tools/move-list', 'closing the bubble opens no move either');

    // Scrolling to the end of page 1 loads page 2.
    const list = shown(page, ids.list);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 3, 300));
    for (let step = 0; step < 40 && (await page.getByTestId(ids.row(allIds[PAGE]!)).count()) === 0; step += 1) {
      await page.mouse.wheel(0, box.height);
      await page.waitForTimeout(150);
    }
    await shown(page, ids.row(allIds[PAGE]!)).waitFor();
    const later = await settledRows(page);
    assertRunOf(later, allIds, 'pages 1 and 2');
    assert.ok(later.includes(allIds[PAGE]!), 'the first move of page 2');
    await saveScreenshot(page, `${t.name} page 2`);

    // A keyword from a move past the first page: the name of its record, as the user would type it.
    const chosen = (await readShippedListRecord<MoveListItem>(KIND, allIds[PAGE + 10]!))!;
    const keyword = nameOf(chosen);
    const expected = await readShippedSearchIds(KIND, keyword);
    assert.ok(expected.includes(chosen.id) && expected.length < PAGE, 'the keyword narrows the list to less than a page');

    const field = page.getByPlaceholder(zhText('toolPages.searchMoves')).filter({ visible: true }).first();
    await field.fill(`  ${keyword} `);
    // Typing alone searches nothing.
    await page.waitForTimeout(400);
    assert.ok((await drawnIds(list, ROW)).length > expected.length, 'typing changes no row');
    await field.press('Enter');
    await page.waitForFunction(
      ([prefix, count]) => {
        const row = new RegExp(`^${prefix}\\d+$`);
        const drawnNow = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).filter((node) =>
          row.test(node.getAttribute('data-testid') ?? ''),
        ).length;
        return drawnNow === Number(count);
      },
      [ROW, expected.length] as const,
    );
    assert.deepEqual(await settledRows(page), expected, 'the search in list order');
    await page.getByText(zhText('common.loadedAll', { total: String(expected.length) })).filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, `${t.name} search`);

    // The clear empties the field and the keyword at once.
    await shown(page, 'list-search-clear').click();
    await shown(page, ids.row(allIds[0]!)).waitFor();
    assert.equal(await field.inputValue(), '');
    const restored = await settledRows(page);
    assert.deepEqual(restored, allIds.slice(0, restored.length), 'the whole list again from page 1');

    const target = (await readShippedListRecord<MoveListItem>(KIND, allIds[1]!))!;
    await shown(page, ids.name(target.id)).click();
    await page.waitForURL((url) => url.pathname === `/tools/move-list/${target.id}`);
    await shownTitle(page, nameOf(target)).waitFor();
    await saveScreenshot(page, `${t.name} detail`);
    assert.deepEqual(errors, []);
  });

  it('finds a move by its number, that move first', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    await page.goto('/tools/move-list');
    await shown(page, ids.row(allIds[0]!)).waitFor(START);
    // A number whose digits also occur inside larger numbers: 25 is in 125 and 250 as well.
    const number = allIds.find((id) => id >= 10 && allIds.some((other) => other !== id && String(other).includes(String(id))))!;
    assert.ok(number, 'a move number found inside another');
    const field = page.getByPlaceholder(zhText('toolPages.searchMoves')).filter({ visible: true }).first();
    for (const keyword of [String(number), `#${number}`]) {
      await field.fill(keyword);
      await field.press('Enter');
      await page.waitForFunction(
        ([prefix, first]) => document.querySelector(`[data-testid^="${prefix}"]`)?.getAttribute('data-testid') === `${prefix}${first}`,
        [ROW, number] as const,
      );
      const found = await settledRows(page);
      assert.equal(found[0], number, `${keyword} finds move ${number} first`);
      assert.ok(found.length < allIds.length, `${keyword} narrows the list`);
    }
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
