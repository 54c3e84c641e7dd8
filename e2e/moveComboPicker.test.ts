/**
 * The move picker opened by its path, against the shipped content: the moves named in `exclude`
 * are hidden from the list and from a search while the search's total still counts them, and the
 * close button leaves for the screen beneath; two taps in one frame pick once and keep the
 * combination screen beneath open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MoveListItem } from '../src/data/services/moveDictionary';
import { moveComboPickerTestIds as ids } from '../src/features/tools/moveCombo/picker/testIds';
import { moveComboTestIds as comboIds } from '../src/features/tools/moveCombo/screen/testIds';
import { moveListTestIds } from '../src/features/tools/moves/list/testIds';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, drawingSettled, drawnIds } from './support/pageLists';
import { tapInOneFrame } from './support/quickTaps';
import { readShippedListIds, readShippedListRecord, readShippedSearchIds } from './support/shippedContent';
import { zhText } from './support/translation';

const START = { timeout: 90_000 };
const KIND = 'move.list';
const PAGE = 30;
const ROW = 'move-row-';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the move picker', () => {
  let app: AppSession;
  let allIds: number[] = [];

  before(async () => {
    app = await startAppSession();
    allIds = await readShippedListIds(KIND);
    assert.ok(allIds.length > PAGE + 10, 'more than a page of moves');
  });
  after(() => app.close());

  it('hides the excluded moves from the list and a search, and closes', async (t) => {
    // A keyword from past the first page that a few moves share (the first two characters of a
    // name); its first match is excluded along with the list's first two moves.
    let keyword = '';
    let matches: number[] = [];
    for (const id of allIds.slice(PAGE)) {
      const record = (await readShippedListRecord<MoveListItem>(KIND, id))!;
      keyword = (record.name || record.identifier).slice(0, 2);
      matches = await readShippedSearchIds(KIND, keyword);
      if (matches.length > 1 && matches.length < PAGE) break;
    }
    assert.ok(matches.length > 1 && matches.length < PAGE, 'a keyword that a few moves share');
    const excluded = [allIds[0]!, allIds[1]!, matches[0]!];
    const visible = (from: readonly number[]) => from.filter((id) => !excluded.includes(id));

    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    // An empty part and a part that is no number hide nothing more.
    await page.goto(`/tools/move-combo/picker?exclude=${excluded.join(',')},,x`);
    await shownTitle(page, zhText('toolPages.comboPickTitle')).waitFor(START);
    const list = shown(page, ids.list);
    await shown(page, moveListTestIds.row(visible(allIds)[0]!)).waitFor(START);
    await drawingSettled(page, list, ROW);
    const first = await drawnIds(list, ROW);
    assert.deepEqual(first, visible(allIds).slice(0, first.length), 'the list from its first move not excluded');
    for (const id of excluded) assert.equal(await page.getByTestId(moveListTestIds.row(id)).count(), 0, `move ${id} is hidden`);
    await saveScreenshot(page, `${t.name} list`);

    const field = page.getByPlaceholder(zhText('toolPages.searchMoves')).filter({ visible: true }).first();
    await field.fill(` ${keyword}  `);
    await field.press('Enter');
    // The total is the search's, counting the excluded match too.
    await page.getByText(zhText('common.loadedAll', { total: String(matches.length) })).filter({ visible: true }).first().waitFor();
    await drawingSettled(page, list, ROW);
    assert.deepEqual(await drawnIds(list, ROW), visible(matches), 'the search without the excluded match');
    await saveScreenshot(page, `${t.name} search`);

    // Opened by its path, the picker still has the app's home beneath it, and the cross returns there.
    await shown(page, ids.close).click();
    await page.waitForURL((url) => url.pathname !== '/tools/move-combo/picker');
    assert.deepEqual(errors, []);
  });

  it('takes only the first of two taps in one frame and keeps the combination screen open', async () => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/tools/move-combo');
    await shown(page, comboIds.addMove).click(START);
    const [first, second] = allIds;
    await shown(page, moveListTestIds.row(second!)).waitFor(START);
    await tapInOneFrame(page, [moveListTestIds.row(first!), moveListTestIds.row(second!)]);
    await shown(page, comboIds.chosen(first!)).waitFor();
    // A second back would have left the combination screen by now: both are carried out at once.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/tools/move-combo');
    assert.equal(await page.getByTestId(comboIds.chosen(second!)).count(), 0, 'the second tap picked nothing');
    await saveScreenshot(page, 'move-combo-picker-double-tap');
    assert.deepEqual(errors, []);
  });
});
