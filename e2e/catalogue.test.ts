/**
 * The species catalogue in the browser, in one page (one first start) for the whole suite: the
 * cases run in order and each builds on the settings that the one before left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { typeColors } from '../src/ui/media/typeColors';

import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { picturesShown } from './support/pageLists';
import { expectList, LEADING_CELLS, median, timeClear, timeSubmit, waitForList } from './support/listRenderTiming';
import {
  entryIds,
  matchKeyword,
  readCatalogueEntries,
  readShippedDocument,
  speciesWithOwnName,
  withExactTypes,
  DEFAULT_CONTENT_LANGUAGE,
  type ShippedEntry,
} from './support/shippedContent';
import { zhNumber, zhText } from './support/translation';

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };
/**
 * Has to equal the key the app writes under, otherwise storedSettings finds nothing and returns
 * null.
 */
const SETTINGS_KEY = 'zandle.secure.brev_settings';
const TIMED_RUNS = 3;
/** A little more than the cells' picture fade-in. */
const FADE_MS = 300;

/**
 * The part of the stored JSON that the cases compare. After a reset, typeIds is an empty array
 * while the three single-choice filters are null.
 */
interface StoredSettings {
  size: string;
  view: string;
  sortOrder: string;
  typeIds: number[];
  generationId: number | null;
  eggGroupId: number | null;
  category: string | null;
}

/**
 * The identifier names a type in the filter screen's test ids, while value is the number kept in
 * the stored typeIds; the suite needs both to compare a click with what was stored.
 */
interface TypeEntry {
  value: number;
  identifier: string;
}

/**
 * Reads the settings straight from the page's localStorage, so a case checks what was really
 * written and not only what is drawn. Gives null while nothing is stored; the cast does not check
 * the shape.
 */
async function storedSettings(page: Page): Promise<StoredSettings | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
  return text === null ? null : (JSON.parse(text) as StoredSettings);
}

/** The cells drawn now, as test ids (parts inside a cell have test ids of their own). */
const drawnCells = async (page: Page) =>
  (
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="brev-grid-item-"], [data-testid^="brev-list-row-"]')).map(
        (node) => node.getAttribute('data-testid') ?? '',
      ),
    )
  ).filter((id) => /^brev-(?:grid-item|list-row)-\d+$/.test(id));

/** Scrolls the virtualised list down until its footer is drawn, then back to the top. */
async function footerAtListEnd(page: Page): Promise<string> {
  const list = page.getByTestId('brev-list');
  const footer = page.getByText(/^已加载全部/).filter({ visible: true });
  // The virtualised list may grow as it scrolls, so scrollHeight is read afresh in each step. The
  // loop ends once the footer is visible or after 80 steps of 100 ms, about 8 seconds; innerText
  // then does its own waiting for the footer.
  for (let step = 0; step < 80 && !(await footer.isVisible()); step += 1) {
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await page.waitForTimeout(100);
  }
  // Read before the scroll back, because the footer may no longer be drawn once the list is at its
  // top.
  const text = await footer.innerText();
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  return text;
}

/**
 * The type pair whose catalogue entries fit in one drawn batch, as many as possible, and a
 * generation that keeps some of those entries but not all.
 */
function pickTypePair(entries: readonly ShippedEntry[], offered: ReadonlySet<string>) {
  let best: { types: [string, string]; generationId: number; count: number } | null = null;
  // Sorting before joining makes the order of an entry's types irrelevant: water, flying and
  // flying, water both give "flying+water", and the set keeps that pair once.
  const pairs = new Set(entries.filter((entry) => entry.types.length === 2).map((entry) => [...entry.types].sort().join('+')));
  for (const pair of pairs) {
    const types = pair.split('+') as [string, string];
    // A type without an option on the filter screen could not be clicked there, so its pairs are
    // passed over.
    if (!types.every((type) => offered.has(type))) continue;
    const matching = withExactTypes(entries, types);
    // More matches than LEADING_CELLS would not fit in one batch. A pair that only equals the best
    // count is skipped too, so the first of equal pairs wins.
    if (matching.length > LEADING_CELLS || (best && matching.length <= best.count)) continue;
    // Takes the first generation that at least one other match does not share. With generations 1,
    // 1, 3 it gives 1, which keeps two of three entries; with 1, 1, 1 it gives undefined and the
    // pair is dropped, since that filter would change nothing.
    const generationId = matching.map((entry) => entry.generationId).find((id) => matching.some((entry) => entry.generationId !== id));
    if (generationId !== undefined) best = { types, generationId, count: matching.length };
  }
  assert.ok(best, 'the shipped index has no type pair to filter by');
  return best;
}

async function openFilterScreen(page: Page): Promise<void> {
  await page.getByTestId('filter-header-button').filter({ visible: true }).click();
  await page.getByTestId('brev-filter-screen').filter({ visible: true }).waitFor();
}

/** Applies the filter screen's working copy and waits for the catalogue to be back on top. */
async function applyFilters(page: Page, button: 'brev-filter-apply' | 'brev-filter-reset'): Promise<void> {
  await page.getByTestId(button).click();
  // Waits for the filter screen to leave the DOM, not just to be hidden, so that a later
  // openFilterScreen cannot find the old one.
  await page.getByTestId('brev-filter-screen').waitFor({ state: 'detached' });
  await page.getByTestId('brev-screen').filter({ visible: true }).waitFor();
}

/**
 * Shows how many filters are active. The last case expects no such element at all once the filters
 * are reset.
 */
const badge = (page: Page) => page.getByTestId('filter-header-badge').filter({ visible: true });

describe('species catalogue', () => {
  let app: AppSession;
  let page: Page;
  let errors: string[];
  let entries: ShippedEntry[];
  // From type identifier to stored number. Its keys also serve as the list of types the filter
  // screen should offer.
  let typeValues: Map<string, number>;

  before(async () => {
    entries = await readCatalogueEntries();
    const dictionary = await readShippedDocument<{ types: TypeEntry[] }>('dictionary.app', 'app', DEFAULT_CONTENT_LANGUAGE);
    // Keeps only types that have a colour in typeColors. A missing dictionary gives an empty map,
    // and pickTypePair then fails because no pair is offered.
    typeValues = new Map((dictionary?.types ?? []).filter((type) => typeColors[type.identifier]).map((type) => [type.identifier, type.value]));
    app = await startAppSession();
    page = await app.newPage();
    // Attached before the first navigation so that errors during the start are collected as well.
    // The array is checked in the last case and so covers the whole suite.
    errors = collectPageErrors(page);
    await page.goto('/brevary/all');
    await page.getByTestId('brev-screen').waitFor(START);
  });
  after(() => app.close());

  it('finds an entry by its number and by its name, and clears back to the full list', async (t) => {
    const everything = expectList(entryIds(entries));
    await waitForList(page, everything);
    assert.ok((await drawnCells(page)).every((id) => id.startsWith('brev-grid-item-')), 'a fresh profile shows the grid');
    assert.equal(await footerAtListEnd(page), zhText('common.loadedAll', { total: zhNumber(entries.length) }));
    await picturesShown(page, FADE_MS);
    await saveScreenshot(page, `${t.name} grid`);

    const byNumber = matchKeyword(entries, '#25');
    // The keyword may match more than the species numbered 25, so the test only requires that one
    // to be among the results.
    assert.ok(byNumber.some((entry) => entry.nationalNo === 25));
    const timings: number[] = [];
    for (let run = 0; run < TIMED_RUNS; run += 1) {
      // Each timing must start from the full list. The first run already does; the later ones
      // clear the previous result first, and that clearing is not part of the value kept. The last
      // result stays on screen for the footer check below.
      if (run > 0) await timeClear(page, everything);
      timings.push(await timeSubmit(page, '#25', expectList(entryIds(byNumber))));
    }
    // The median is only printed; no limit is asserted, so a slow machine does not fail the case
    // here.
    console.log(`catalogue: Enter on "#25" to the drawn result, median of ${TIMED_RUNS}: ${median(timings).toFixed(1)} ms`);
    await page.getByText(zhText('common.loadedAll', { total: zhNumber(byNumber.length) }), { exact: true }).waitFor();

    // A name that no other entry's names contain, typed in another case than stored.
    const named = speciesWithOwnName(entries);
    // The blanks and the capitals must both be ignored for the single expected id to come out.
    await timeSubmit(page, `  ${named.englishName.toUpperCase()} `, expectList([named.id]));

    // A keyword that matches nothing: the empty placeholder and no footer.
    assert.deepEqual(matchKeyword(entries, '#99999'), []);
    await timeSubmit(page, '#99999', expectList([]));
    await page.getByTestId('async-state-empty').filter({ hasText: zhText('brevary.emptyTitle') }).waitFor();
    // count() does not wait, so it comes after the placeholder is shown; earlier it could see the
    // footer of the previous result.
    assert.equal(await page.getByText(/^已加载全部/).count(), 0);

    await page.getByTestId('list-search-clear').click();
    await waitForList(page, everything);
    assert.equal(await page.getByTestId('list-search-input').inputValue(), '');
  });

  it('narrows the list to exactly the two types, then a generation, chosen on the filter screen', async (t) => {
    const pair = pickTypePair(entries, new Set(typeValues.keys()));
    const [first, second] = pair.types;
    // The filter cases depend on the search having been cleared before, since a remaining keyword
    // would narrow their lists further.
    await openFilterScreen(page);
    await saveScreenshot(page, `${t.name} filter screen`);

    await page.getByTestId('brev-filter-row-type').click();
    const section = page.getByTestId('brev-filter-section');
    await section.waitFor();
    await page.getByTestId(`brev-filter-option-type-${first}`).click();
    await page.getByTestId(`brev-filter-option-type-${second}`).click();
    // Reads all options in one call, so their disabled and selected states belong to the same
    // moment.
    const options = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="brev-filter-option-type-"]')).map((node) => ({
        id: node.getAttribute('data-testid')!.slice('brev-filter-option-type-'.length),
        disabled: node.getAttribute('aria-disabled') === 'true',
        selected: node.getAttribute('aria-selected') === 'true',
      })),
    );
    assert.deepEqual(options.map((option) => option.id).sort(), [...typeValues.keys()].sort(), 'every type is offered');
    const chosen = new Set<string>(pair.types);
    // Keeps the options whose state is wrong, so a failure names them. A chosen type should give
    // disabled false, any other true: an unchosen option that is still enabled gives false !==
    // true and stays in the list.
    assert.deepEqual(
      options.filter((option) => option.disabled !== !chosen.has(option.id)),
      [],
      'with two types chosen, exactly the others are disabled',
    );
    assert.deepEqual(options.filter((option) => option.selected).map((option) => option.id).sort(), [...pair.types].sort());
    await saveScreenshot(page, `${t.name} types sheet`);

    // The sheet covers the lower part of the screen; the scrim shows above it.
    await page.getByTestId('brev-filter-scrim').click({ position: { x: 20, y: 20 } });
    await section.waitFor({ state: 'detached' });
    // Two types count as one filter, here and in the badge after applying; the generation chosen
    // later raises the badge to 2.
    await page.getByTestId('brev-filter-filters-title').getByText(zhText('brevary.filter.filterSelected', { count: 1 })).waitFor();
    await applyFilters(page, 'brev-filter-apply');

    const ofPair = withExactTypes(entries, pair.types);
    await waitForList(page, expectList(entryIds(ofPair)));
    assert.equal(await badge(page).innerText(), '1');
    // deepEqual minds the order, so the ids are listed in the order in which the two types were
    // clicked.
    assert.deepEqual((await storedSettings(page))?.typeIds, [typeValues.get(first), typeValues.get(second)]);

    await openFilterScreen(page);
    await page.getByTestId('brev-filter-row-generation').click();
    await page.getByTestId(`brev-filter-option-generation-${pair.generationId}`).click();
    // Choosing a generation closes the sheet by itself, unlike the type sheet, which stays open
    // for a second choice and is closed through the scrim.
    await page.getByTestId('brev-filter-section').waitFor({ state: 'detached' });
    await applyFilters(page, 'brev-filter-apply');
    // The type filter must still hold, so the expected list is the pair's entries cut down to one
    // generation, not the whole generation.
    await waitForList(page, expectList(entryIds(ofPair.filter((entry) => entry.generationId === pair.generationId))));
    assert.equal(await badge(page).innerText(), '2');
  });

  it('keeps the list view over a reload', async (t) => {
    // Taken from the page as the previous case left it: the pair and generation filters are on and
    // the grid is shown.
    const filtered = await drawnCells(page);
    // The toggle names the view it switches to.
    const toggle = page.getByTestId('brev-view-toggle').filter({ visible: true });
    assert.equal(await toggle.getAttribute('aria-label'), zhText('brevary.filter.list'));
    await toggle.click();
    // Only the prefix changes, so brev-grid-item-25 becomes brev-list-row-25 and the ids keep
    // their order for the exact comparison after the reload.
    const asRows = filtered.map((id) => id.replace('brev-grid-item-', 'brev-list-row-'));
    await page.waitForFunction((wanted) => wanted.every((id) => document.querySelector(`[data-testid="${id}"]`)), asRows);
    assert.equal((await storedSettings(page))?.view, 'list');
    assert.equal(await toggle.getAttribute('aria-label'), zhText('brevary.filter.grid'));
    await picturesShown(page, FADE_MS);
    await saveScreenshot(page, `${t.name} list`);

    await page.reload();
    await page.getByTestId('brev-screen').waitFor(START);
    // This wait only proves that the wanted rows exist. The deepEqual after it also rules out
    // extra rows and a changed order.
    await page.waitForFunction((wanted) => wanted.every((id) => document.querySelector(`[data-testid="${id}"]`)), asRows);
    assert.deepEqual(await drawnCells(page), asRows);
    assert.equal(await badge(page).innerText(), '2');
  });

  it('resets the filters without storing a size changed on the filter screen', async () => {
    const before = await storedSettings(page);
    assert.ok(before);
    await openFilterScreen(page);
    // Changes only the filter screen's working copy. Reset must drop this edit, which the
    // comparison with the settings read beforehand checks: size, view and sort order have to be as
    // they were.
    await page.getByTestId('brev-filter-size-L').click();
    await applyFilters(page, 'brev-filter-reset');

    await waitForList(page, expectList(entryIds(entries)));
    assert.deepEqual(await storedSettings(page), {
      ...before,
      typeIds: [],
      generationId: null,
      eggGroupId: null,
      category: null,
    });
    assert.equal(await badge(page).count(), 0);
    assert.ok((await drawnCells(page)).every((id) => id.startsWith('brev-list-row-')), 'the list view stays');
    assert.deepEqual(errors, []);
  });
});
