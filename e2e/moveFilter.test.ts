/**
 * The move list's filter page in the browser: a type and a power range chosen in their sheets and
 * applied leave exactly the shipped moves of that type and range, the list's filter button counts
 * both, the choice is still there after a page reload, and Reset brings back the whole list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { TypeDictionaryEntry } from '../src/data/reference/appDictionaries';
import { TYPE_LIST } from '../src/data/rules/typeChart';
import { POWER_PRESETS } from '../src/features/tools/moves/filterScreen/rangePresets';
import { moveListTestIds as ids } from '../src/features/tools/moves/list/testIds';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectPlacedIds, drawingSettled, placedIds } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument } from './support/shippedContent';
import { readShippedMoveRows, type ShippedMoveRow } from './support/shippedMoveRows';
import { zhText } from './support/translation';

/**
 * Passed to the waits that follow a full page load; waits after a tap leave it out and use the
 * page's default limit.
 */
const START = { timeout: 90_000 };
/**
 * Has to match the test ids that `ids.row` builds: the test waits for a single row through
 * `ids.row` and reads whole lists by this prefix.
 */
const ROW_PREFIX = 'move-row-';
/**
 * Upper limit for the expected result, so the filtered list fits in one page of rows.
 */
const PAGE_SIZE = 30;

/**
 * The visibility filter passes over elements that are mounted but hidden. The locator is looked up
 * again at each use, so it can be made before the element exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * `preset` is an index into `POWER_PRESETS`, and the same number ends the test id of the option
 * tapped in the power sheet. `expected` holds move ids in ascending order.
 */
interface Choice {
  type: TypeDictionaryEntry;
  preset: number;
  expected: number[];
}

/** The moves of a type within a preset's power range, in the default order (by number). */
function matching(rows: readonly ShippedMoveRow[], typeId: number, preset: number): number[] {
  // A null bound is open: a preset with min null and max 50 would keep every power up to and
  // including 50. Both ends are inclusive.
  const { min, max } = POWER_PRESETS[preset]!;
  // Moves without a power are dropped before the bounds are looked at, so even a preset open at
  // both ends leaves them out. The numeric comparator matters, as a plain sort would put 100
  // before 20; it sorts the filtered copy, not `rows`.
  return rows
    .filter((row) => row.typeIds.includes(typeId) && row.power !== null)
    .filter((row) => (min === null || row.power! >= min) && (max === null || row.power! <= max))
    .map((row) => row.id)
    .sort((a, b) => a - b);
}

/** A coloured type and a power preset that leave a few moves, more than one and at most a page. */
function pickChoice(rows: readonly ShippedMoveRow[], types: readonly TypeDictionaryEntry[]): Choice {
  // The cast only widens the element type, so `includes` accepts any identifier string.
  const offered = types.filter((type) => (TYPE_LIST as readonly string[]).includes(type.identifier));
  // Pairs each offered type with each preset; 3 types and 4 presets would give 12 candidates, each
  // with its expected ids worked out.
  const choices = offered.flatMap((type) => POWER_PRESETS.map((_, preset) => ({ type, preset, expected: matching(rows, type.value, preset) })));
  // At least two moves are needed for the order to be checked as well. Of candidates with 1, 12,
  // 30 and 31 moves, those with 12 and 30 stay.
  const fitting = choices.filter((choice) => choice.expected.length > 1 && choice.expected.length <= PAGE_SIZE);
  // The largest fitting result wins. The sort is stable, so a tie goes to the earlier type and
  // then the earlier preset, and the same content gives the same choice on each run. With nothing
  // fitting this is undefined and the assertion below stops the suite.
  const choice = fitting.sort((a, b) => b.expected.length - a.expected.length)[0];
  assert.ok(choice, 'a type and power range with a few shipped moves');
  return choice;
}

/**
 * Lets the drawing settle before collecting, so that ids are not read from a list that is still
 * changing.
 */
async function listedIds(page: Page): Promise<number[]> {
  const list = shown(page, ids.list);
  await drawingSettled(page, list, ROW_PREFIX);
  return collectPlacedIds(page, list, ROW_PREFIX);
}

async function openFilterPage(page: Page): Promise<void> {
  await shown(page, 'filter-header-button').click();
  await shown(page, 'move-filter-screen').waitFor();
}

describe('the move filter page', () => {
  let app: AppSession;
  let allIds: number[] = [];
  let choice: Choice;

  before(async () => {
    app = await startAppSession();
    const rows = await readShippedMoveRows();
    allIds = rows.map((row) => row.id).sort((a, b) => a - b);
    const dictionary = await readShippedDocument<{ types: TypeDictionaryEntry[] }>('dictionary.app', 'app', DEFAULT_CONTENT_LANGUAGE);
    // A missing dictionary becomes an empty type list, which fails in `pickChoice` with its own
    // message rather than on a property access here.
    choice = pickChoice(rows, dictionary?.types ?? []);
  });
  after(() => app.close());

  it('applies a type and a power range, keeps them over a reload, and Reset shows every move again', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    // Attached before the first navigation so that errors raised while the page loads are caught
    // too.
    const errors = collectPageErrors(page);

    await page.goto('/tools/move-list');
    await shownTitle(page, zhText('navigation.screens.moveList')).waitFor(START);
    await shown(page, ids.row(allIds[0]!)).waitFor(START);
    // `count()` answers at once without waiting, so the wait for the first row above has to come
    // first; on a blank page this would pass for nothing.
    assert.equal(await page.getByTestId('filter-header-badge').count(), 0, 'no count before a filter');

    await openFilterPage(page);
    await shownTitle(page, zhText('navigation.screens.moveFilter')).waitFor();
    assert.equal(await shown(page, 'move-filter-conditions-title').innerText(), zhText('moveFilter.filters'));
    await saveScreenshot(page, `${t.name} page`);

    await shown(page, 'move-filter-row-type').click();
    const typeOption = shown(page, `move-filter-option-type-${choice.type.value}`);
    await typeOption.scrollIntoViewIfNeeded();
    // Let the sheet finish sliding up before it is photographed.
    await page.waitForTimeout(400);
    await saveScreenshot(page, `${t.name} type sheet`);
    assert.equal(await page.getByTestId('move-filter-apply').filter({ visible: true }).count(), 0, 'no footer under a sheet');
    await typeOption.click();
    // Tapping an option closes the sheet by itself. Waiting until it is gone keeps it from
    // covering the power row tapped next.
    await page.getByTestId('move-filter-sheet').waitFor({ state: 'detached' });

    await shown(page, 'move-filter-row-power').click();
    await shown(page, `move-filter-option-preset-${choice.preset}`).click();
    await page.getByTestId('move-filter-sheet').waitFor({ state: 'detached' });
    assert.equal((await shown(page, 'move-filter-row-type-value').innerText()).trim(), choice.type.label || choice.type.identifier);
    assert.equal((await shown(page, 'move-filter-row-power-value').innerText()).trim(), POWER_PRESETS[choice.preset]!.label);
    // One type and one range make the count 2, the same number the header badge shows after Apply.
    assert.equal(await shown(page, 'move-filter-conditions-title').innerText(), zhText('moveFilter.selected', { count: 2 }));
    await saveScreenshot(page, `${t.name} chosen`);

    await shown(page, 'move-filter-apply').click();
    await shown(page, 'filter-header-badge').waitFor();
    assert.equal((await shown(page, 'filter-header-badge').innerText()).trim(), '2');
    await shown(page, ids.row(choice.expected[0]!)).waitFor();
    // Compares order as well as content: `expected` is ascending, as the list should be.
    assert.deepEqual(await listedIds(page), choice.expected, 'exactly the moves of the type and range');
    await saveScreenshot(page, `${t.name} filtered`);

    // The choice is stored: a fresh start of the page reads it back.
    await page.reload();
    await shownTitle(page, zhText('navigation.screens.moveList')).waitFor(START);
    await shown(page, 'filter-header-badge').waitFor(START);
    assert.equal((await shown(page, 'filter-header-badge').innerText()).trim(), '2');
    await shown(page, ids.row(choice.expected[0]!)).waitFor(START);
    assert.deepEqual(await listedIds(page), choice.expected, 'the stored filters after a reload');

    await openFilterPage(page);
    assert.equal((await shown(page, 'move-filter-row-power-value').innerText()).trim(), POWER_PRESETS[choice.preset]!.label);
    // No Apply follows: the reset alone has to bring back the full list and remove the badge.
    await shown(page, 'move-filter-reset').click();
    await shown(page, ids.row(allIds[0]!)).waitFor();
    await page.getByTestId('filter-header-badge').waitFor({ state: 'detached' });
    const list = shown(page, ids.list);
    await drawingSettled(page, list, ROW_PREFIX);
    const drawn = await placedIds(list, ROW_PREFIX);
    // Only the drawn start of the long list is compared. With 12 filtered moves and 20 rows drawn,
    // 20 > 12 shows the filter is gone, and the rows must equal the first 20 of `allIds`.
    assert.ok(drawn.length > choice.expected.length, 'more rows than the filtered list');
    assert.deepEqual(drawn, allIds.slice(0, drawn.length), 'the whole list from the first move');

    assert.deepEqual(errors, []);
  });
});
