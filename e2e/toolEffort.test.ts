/**
 * The effort-value list and the nature table in the browser, against the shipped content: a stat's
 * whole list page by page, the grid/list switch it shares with the catalogue, and the natures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { effortTestIds } from '../src/features/tools/effort/testIds';
import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectListIds, drawnIds } from './support/pageLists';
import { readShippedDocument, DEFAULT_CONTENT_LANGUAGE } from './support/shippedContent';
import { zhNumber, zhText } from './support/translation';

/**
 * Given to the first wait after a load or a reload, when the app starts from nothing.
 */
const START = { timeout: 90_000 };
/**
 * The local storage entry whose JSON holds the view chosen for both this list and the catalogue.
 */
const SETTINGS_KEY = 'zandle.secure.brev_settings';

/**
 * One row may yield several stats, and stat_id counts from 1, so it is lowered by one to index the
 * key arrays below.
 */
interface EffortRow {
  id: number;
  name: string;
  efforts: { stat_id: number; effort: number }[];
}

/**
 * The order is that of stat_id: stat 3 reads index 2, the defense key. Moving an entry would put
 * wrong labels into every expected caption.
 */
const SHORT_KEYS = ['shared.evHp', 'shared.evAttack', 'shared.evDefense', 'shared.evSpecialAttack', 'shared.evSpecialDefense', 'shared.evSpeed'];
/**
 * Has to keep the same order as the short keys, since both are indexed by stat_id - 1.
 */
const NAME_KEYS = ['domain.stats.hp', 'domain.stats.attack', 'domain.stats.defense', 'domain.stats.specialAttack', 'domain.stats.specialDefense', 'domain.stats.speed'];

/**
 * The text expected in a grid cell. The efforts are copied before sorting because sort works in
 * place and would reorder the loaded document. Efforts of 1 for stat 2 and 2 for stat 1 give the
 * HP label with +2, a space, then the attack label with +1.
 */
const caption = (row: EffortRow) =>
  [...row.efforts].sort((a, b) => a.stat_id - b.stat_id).map((entry) => `${zhText(SHORT_KEYS[entry.stat_id - 1]!)}+${entry.effort}`).join(' ');
/**
 * The list row's counterpart of the caption: same stat order, but full names, a space before the
 * plus sign and a middle dot between yields.
 */
const subtitle = (row: EffortRow) =>
  [...row.efforts].sort((a, b) => a.stat_id - b.stat_id).map((entry) => `${zhText(NAME_KEYS[entry.stat_id - 1]!)} +${entry.effort}`).join(' · ');

/**
 * Reads one stat's list under a key such as "2:DESC" for attack. The order of the result is the
 * order the screen is expected to show.
 */
async function effortList(statId: number): Promise<EffortRow[]> {
  const doc = await readShippedDocument<{ list: EffortRow[] }>('zandle.effort', `${statId}:DESC`, DEFAULT_CONTENT_LANGUAGE);
  assert.ok(doc, `the shipped content lacks zandle.effort/${statId}:DESC`);
  return doc.list;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/** The stat button's label: the line between its two icon glyphs. */
const menuLabel = async (page: Page) => (await shown(page, effortTestIds.statMenu).innerText()).split('\n')[1]?.trim();
/**
 * Gives null when nothing is stored and undefined when the settings hold no view, so a comparison
 * with 'list' or 'grid' fails in both cases. The function runs in the page, hence the key passed
 * as an argument.
 */
const storedView = async (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as { view?: string }).view;
  }, SETTINGS_KEY);

describe('effort values and natures', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(async () => {
    // The session is unset if its start failed; the optional call then keeps the cleanup from
    // adding a second error that hides the first.
    await app?.close();
  });

  it('lists a stat page after page, switches to the list shared with the catalogue and keeps it', async (t) => {
    const attack = await effortList(2);
    const hp = await effortList(1);
    // At 100 rows a read, more than 200 rows take at least three reads, so the list really has to
    // continue past its second page.
    assert.ok(hp.length > 200, 'the HP list spans several pages');
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    await page.goto('/tools/breeding/ev-list');
    await shownTitle(page, zhText('navigation.screens.evList')).waitFor(START);

    // Attack first, in the document's order, each cell captioned with its yields.
    const first = attack[0]!;
    await shown(page, effortTestIds.gridItem(first.id)).waitFor();
    // No stat has been picked yet, so this also fixes attack as the starting choice.
    assert.equal(await menuLabel(page), zhText('domain.stats.attack'));
    assert.deepEqual((await drawnIds(page, 'ev-grid-item-')).slice(0, 12), attack.slice(0, 12).map((row) => row.id));
    // Equality rather than inclusion: the caption is the cell's whole text, with no name beside
    // it.
    assert.equal(await shown(page, effortTestIds.gridItem(first.id)).innerText(), caption(first));
    await saveScreenshot(page, `${t.name} attack grid`);

    // HP: its whole list, read 100 rows at a time, ending with the closing line.
    await shown(page, effortTestIds.statMenu).click();
    await shown(page, 'action-sheet-option-1').click();
    await shown(page, effortTestIds.gridItem(hp[0]!.id)).waitFor();
    assert.equal(await menuLabel(page), zhText('domain.stats.hp'));
    const ids = await collectListIds(page, shown(page, effortTestIds.list), 'ev-grid-item-');
    // The full sequences are compared, so a row lost or misplaced where two pages meet fails here.
    assert.deepEqual(ids, hp.map((row) => row.id));
    // count() does not wait; this relies on the collection above having already reached the end of
    // the list.
    assert.ok(await page.getByText(zhText('common.loadedAll', { total: zhNumber(hp.length) })).count());

    // The switch is the catalogue's setting: stored, kept over a reload, and the catalogue follows it.
    await shown(page, effortTestIds.viewToggle).click();
    // Waiting for the first HP row shows that switching the view keeps the chosen stat.
    const row = shown(page, effortTestIds.listRow(hp[0]!.id));
    await row.waitFor();
    const text = await row.innerText();
    // The number is padded to four digits: 25 becomes #0025, while a five-digit id stays as it is.
    for (const part of [hp[0]!.name, `#${String(hp[0]!.id).padStart(4, '0')}`, subtitle(hp[0]!)]) assert.ok(text.includes(part), `${text} shows ${part}`);
    assert.equal(await storedView(page), 'list');
    await saveScreenshot(page, `${t.name} hp list`);

    await page.reload();
    // After the reload the view is still the list, but the stat is back to attack: the view is
    // stored, the stat is not.
    await shown(page, effortTestIds.listRow(attack[0]!.id)).waitFor(START);
    assert.equal(await menuLabel(page), zhText('domain.stats.attack'));

    await openInApp(page, '/brevary/all');
    await page.locator('[data-testid^="brev-list-row-"]').filter({ visible: true }).first().waitFor();
    // Checked once a list row is visible, so that the absence of grid cells is not just a screen
    // still being drawn.
    assert.equal(await page.locator('[data-testid^="brev-grid-item-"]').filter({ visible: true }).count(), 0);
    // Now the change goes the other way: the catalogue is set to the grid, and the effort list has
    // to follow when the browser goes back to it.
    await shown(page, 'brev-view-toggle').click();
    await page.locator('[data-testid^="brev-grid-item-"]').filter({ visible: true }).first().waitFor();
    await page.goBack();
    await shown(page, effortTestIds.gridItem(attack[0]!.id)).waitFor();
    assert.equal(await storedView(page), 'grid');
    assert.deepEqual(errors, []);
  });

  it('tables the natures: the changing ones by raised stat, the neutral ones last', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/tools/breeding/nature');
    await shownTitle(page, zhText('navigation.screens.natures')).waitFor(START);
    await shown(page, effortTestIds.natureRow('lonely')).waitFor();
    // The list draws its rows in batches: count them once the last one is there.
    await shown(page, effortTestIds.natureRow('serious')).waitFor();
    // Reads all the names in a single call and in document order, so the positions below belong to
    // one state of the table.
    const order = await page
      .locator('[data-testid^="nature-row-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('nature-row-', '')));
    assert.equal(order.length, 25);
    // The 20 changing natures come in fours by raised stat: index 0 opens the attack group, 4 the
    // defense group, and 19 closes the last one. The five neutral ones fill 20 to 24.
    assert.deepEqual([order[0], order[4], order[19], order[20], order[24]], ['lonely', 'bold', 'naive', 'hardy', 'serious']);
    const lonely = await shown(page, effortTestIds.natureRow('lonely')).innerText();
    // Two pairs of arrows are expected: the raised and lowered stat, and the flavors that go with
    // them.
    for (const part of [
      zhText('domain.natures.lonely'),
      `↑${zhText('domain.stats.attack')}`,
      `↓${zhText('domain.stats.defense')}`,
      `↑${zhText('domain.flavors.spicy')}`,
      `↓${zhText('domain.flavors.sour')}`,
    ]) {
      assert.ok(lonely.includes(part), `${lonely} shows ${part}`);
    }
    // Equality here proves that a neutral nature shows its name and the neutral text alone,
    // without arrows.
    assert.equal(await shown(page, effortTestIds.natureRow('serious')).innerText(), `${zhText('domain.natures.serious')}\n${zhText('toolPages.neutralNatureEffect')}`);
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });
});
