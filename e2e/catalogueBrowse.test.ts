/**
 * The form catalogue, the regions with their regional catalogues and the competitive sets browser
 * in the browser, in one page: each case opens its path inside the running app. Expected lists
 * come from the shipped content.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectListIds, drawnIds, picturesShown, settledInView } from './support/pageLists';
import {
  readAppDictionary,
  readFormCatalogue,
  readRegionalCatalogues,
  readRegionalEntries,
  readSetList,
  readShippedDocument,
  DEFAULT_CONTENT_LANGUAGE,
  type ShippedSpecies,
} from './support/shippedContent';
import { zhNumber, zhText } from './support/translation';

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };
/**
 * The number of cards allowed before scrolling, and the size a tier must exceed for the paging
 * case to mean something.
 */
const PAGE_SIZE = 20;

/**
 * Leaves out hidden elements, so a screen that stays in the DOM behind the current one cannot
 * match the same test id and make the locator ambiguous.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Picks an option of an open action sheet once it has come to rest. */
async function chooseInSheet(page: Page, value: string | number): Promise<void> {
  const option = page.getByTestId(`action-sheet-option-${value}`).filter({ visible: true });
  await option.waitFor();
  // The sheet may still be moving when its option becomes visible; a click at that moment could
  // miss.
  await settledInView(page, option);
  await option.click();
  // Waits for the sheet to go, so that the caller's next click does not land on it.
  await option.waitFor({ state: 'hidden' });
}

/** Polls a list until it holds exactly the wanted ids (a new selection redraws it). */
async function expectListIds(page: Page, listId: string, prefix: string, wanted: readonly number[]): Promise<void> {
  // Each round waits for a first cell and then collects the ids, with 300 ms between rounds and
  // ten rounds at most. The comparison minds the order. The wanted list must not be empty, because
  // the wait for a first cell would then time out.
  let last: number[] = [];
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await shown(page, listId).locator(`[data-testid^="${prefix}"]`).first().waitFor();
    last = await collectListIds(page, shown(page, listId), prefix);
    if (last.join() === wanted.join()) return;
    await page.waitForTimeout(300);
  }
  // Reached only after ten rounds without a match, so this assertion fails and shows the last ids
  // read beside the wanted ones.
  assert.deepEqual(last, wanted, `the ids of ${listId}`);
}

/**
 * Fills with zeros up to the given width and never shortens: pad(25, 4) gives #0025, pad(25, 3)
 * gives #025 and pad(1025, 3) gives #1025.
 */
const pad = (value: number, digits: number) => `#${String(value).padStart(digits, '0')}`;

describe('catalogue browsing', () => {
  let app: AppSession;
  let page: Page;
  let errors: string[];

  before(async () => {
    app = await startAppSession();
    page = await app.newPage();
    await allowPageFunctions(page);
    // Collected from before the first navigation and never emptied, so an error in one case also
    // fails the checks of the cases after it.
    errors = collectPageErrors(page);
    await page.goto('/');
    await page.getByTestId('home-screen').waitFor(START);
  });
  after(() => app.close());

  it('shows the forms as a grid, one category of them, as a list, and opens a form', async (t) => {
    const { forms, categories } = await readFormCatalogue();
    await openInApp(page, '/brevary/forms');
    await shown(page, 'forms-screen').waitFor();
    await shownTitle(page, zhText('navigation.screens.forms')).waitFor();
    // The label shows the sum of the category counts. When that sum is 0, for instance without any
    // categories, the number of forms is expected instead.
    const total = categories.reduce((sum, category) => sum + category.count, 0) || forms.length;
    await shown(page, 'forms-category-menu').getByText(zhText('brevary.allForms', { total }), { exact: true }).waitFor();
    await shown(page, `forms-item-${forms[0]!.form_id}`).waitFor();
    const firstCells = await drawnIds(shown(page, 'forms-list'), 'forms-item-');
    // Only the cells near the window are drawn, so they are compared with an equally long start of
    // the full list: 12 drawn cells are checked against the first 12 forms.
    assert.deepEqual(firstCells, forms.slice(0, firstCells.length).map((form) => form.form_id), 'all forms, in list order');
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} grid`);

    // The smallest category, so that its cells differ most from the whole list.
    const position = categories.reduce((best, category, index) => (category.count < categories[best]!.count ? index : best), 0);
    const category = categories[position]!;
    const ofCategory = forms.filter((form) => form.category === category.code);
    assert.equal(ofCategory.length, category.count, 'the category counts its forms');
    await shown(page, 'forms-category-menu').click();
    // The option values run one ahead of the category index, so the category at index 1 is option
    // 2.
    await chooseInSheet(page, position + 1);
    await shown(page, 'forms-category-menu').getByText(zhText('brevary.formCategoryWithCount', { name: category.name, total: category.count })).waitFor();
    await expectListIds(page, 'forms-list', 'forms-item-', ofCategory.map((form) => form.form_id));

    await shown(page, 'forms-mode-toggle').click();
    const first = ofCategory[0]!;
    const firstRow = shown(page, `forms-item-${first.form_id}`);
    await firstRow.getByText(pad(first.species_id, 4), { exact: true }).waitFor();
    await firstRow.getByText(first.form_name, { exact: true }).waitFor();
    // Switching from grid to list must keep the chosen category and its order, so the same ids are
    // expected again.
    await expectListIds(page, 'forms-list', 'forms-item-', ofCategory.map((form) => form.form_id));
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} list`);

    // The document is looked up by zandle_id, the id that the opened path also carries, while the
    // row is found by form_id and shows species_id as its number.
    const document = await readShippedDocument<ShippedSpecies>('brev.zandle', String(first.zandle_id), DEFAULT_CONTENT_LANGUAGE);
    assert.ok(document, `form ${first.zandle_id} has a species document`);
    await firstRow.click();
    await shown(page, 'zandle-overview-name').filter({ hasText: document.basic.basic.name }).waitFor();
    await page.waitForURL(new RegExp(`/zandle/${first.zandle_id}/overview$`));
    // Going back must return to the list with this form still drawn, without choosing the category
    // or mode again.
    await page.goBack();
    await shown(page, 'forms-screen').waitFor();
    await shown(page, `forms-item-${first.form_id}`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows one card per region and a region with its catalogues', async (t) => {
    const { regions } = await readAppDictionary();
    await openInApp(page, '/brevary/regions');
    await shown(page, 'regions-screen').waitFor();
    await shown(page, `region-card-${regions[0]!.id}`).waitFor();
    assert.deepEqual(await drawnIds(shown(page, 'regions-screen'), 'region-card-'), regions.map((region) => region.id));
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} regions`);

    // The first region with two catalogues or more, so that the menu has a choice.
    const withCatalogues = await Promise.all(regions.map(async (candidate) => ({ region: candidate, catalogues: await readRegionalCatalogues(candidate.id) })));
    const { region, catalogues } = withCatalogues.find((candidate) => candidate.catalogues.length >= 2) ?? withCatalogues[0]!;
    const [firstCatalogue, secondCatalogue] = catalogues;
    assert.ok(firstCatalogue, `region ${region.id} has no catalogue`);
    await shown(page, `region-card-${region.id}`).click();
    await shown(page, 'region-detail-screen').waitFor();
    await shownTitle(page, region.name).waitFor();
    await shown(page, 'region-brevary-menu').getByText(firstCatalogue.name, { exact: true }).waitFor();
    const firstEntries = await readRegionalEntries(firstCatalogue.brevary_id);
    // Entries are compared by species_id in the order of the regional catalogue, which need not be
    // the order of the ids.
    await expectListIds(page, 'region-list', 'region-entry-', firstEntries.map((entry) => entry.species_id));
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} detail grid`);

    if (secondCatalogue) {
      await shown(page, 'region-brevary-menu').click();
      await chooseInSheet(page, secondCatalogue.brevary_id);
      await shown(page, 'region-brevary-menu').getByText(secondCatalogue.name, { exact: true }).waitFor();
      const secondEntries = await readRegionalEntries(secondCatalogue.brevary_id);
      await expectListIds(page, 'region-list', 'region-entry-', secondEntries.map((entry) => entry.species_id));

      await shown(page, 'region-mode-toggle').click();
      const entry = secondEntries[0]!;
      // A regional number is padded to three digits, unlike the four of the forms list, and comes
      // from brev_number, the position within this catalogue.
      await shown(page, `region-entry-${entry.species_id}`).getByText(pad(entry.brev_number, 3), { exact: true }).waitFor();
      await shown(page, `region-entry-${entry.species_id}`).getByText(entry.name, { exact: true }).waitFor();
      await picturesShown(page);
      await saveScreenshot(page, `${t.name} detail list`);
    }
    assert.deepEqual(errors, []);
  });

  it('pages through the sets of the first tier, finds a species by name and clears back', async (t) => {
    const { set_tiers: tiers } = await readAppDictionary();
    const tier = tiers[0]!;
    const sets = await readSetList(tier.identifier);
    // Without a second page, neither the limit before scrolling nor the loading at the end would
    // be tested.
    assert.ok(sets.length > PAGE_SIZE, `tier ${tier.identifier} fills more than one page`);
    const setIds = sets.map((item) => item.set.id);

    await openInApp(page, '/brevary/sets');
    await shown(page, 'sets-screen').waitFor();
    await shown(page, 'sets-tier-button').getByText(tier.identifier, { exact: true }).waitFor();
    const list = shown(page, 'sets-list');
    await list.locator(`[data-testid="move-set-card-${setIds[0]}"]`).waitFor();
    // Gives a second page time to arrive if the list asked for it too early; otherwise the limit
    // of one page below could pass just because the check came first.
    await page.waitForTimeout(500);
    const firstDrawn = await drawnIds(list, 'move-set-card-');
    assert.deepEqual(firstDrawn, setIds.slice(0, firstDrawn.length), 'the first page in list order');
    assert.ok(firstDrawn.length <= PAGE_SIZE, 'one page of cards before scrolling');
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} first page`);

    // Each time the end is reached the next page arrives, until the footer names the total.
    const footer = shown(page, 'sets-screen').getByText(zhText('common.loadedAll', { total: zhNumber(sets.length) }), { exact: true });
    // Wheel events go to whatever lies under the mouse pointer, so it has to rest on the list
    // first.
    await list.hover();
    // Each jump is far longer than the list and so lands at its current end. The pause leaves time
    // for the next page, and the limit of 40 jumps keeps a list that stops loading from looping
    // forever.
    for (let jump = 0; jump < 40 && !(await footer.isVisible()); jump += 1) {
      await page.mouse.wheel(0, 1_000_000);
      await page.waitForTimeout(300);
    }
    await footer.waitFor();
    // The last page may have lengthened the list after the previous jump, so one more is needed to
    // bring the final card into view.
    await page.mouse.wheel(0, 1_000_000);
    await list.getByTestId(`move-set-card-${setIds.at(-1)}`).waitFor();
    // The list keeps its first cells drawn besides those around the window.
    const positions = (await drawnIds(list, 'move-set-card-')).map((id) => setIds.indexOf(id));
    // Each position must be greater than the one before, with -1 standing before the first. Gaps
    // are allowed: 0, 1, 2, 57, 58 passes, 0, 2, 1 fails, and an id that is not in the tier gives
    // -1 and fails as well.
    assert.ok(positions.every((position, index) => position > (positions[index - 1] ?? -1)), 'the cards keep the list order');
    assert.equal(positions.at(-1), setIds.length - 1, 'the list ends with the last set of the tier');
    await page.mouse.wheel(0, -1_000_000);

    // The species name of this tier that finds the most sets, typed with blanks around it.
    const matchesOf = (keyword: string) => sets.filter((item) => item.searchText.includes(keyword.toLowerCase())).map((item) => item.set.id);
    const keyword = sets
      .map((item) => item.set.zandle_name ?? '')
      .reduce((best, name) => (matchesOf(name).length > matchesOf(best).length ? name : best));
    const matching = matchesOf(keyword);
    // The result must be neither empty nor the whole tier, otherwise the list could not show that
    // the search filtered anything.
    assert.ok(matching.length > 0 && matching.length < sets.length);
    const input = shown(page, 'list-search-input');
    await input.fill(` ${keyword} `);
    await shown(page, 'list-search-submit').click();
    await expectListIds(page, 'sets-list', 'move-set-card-', matching);
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} search`);

    await shown(page, 'list-search-clear').click();
    assert.equal(await input.inputValue(), '');
    await list.locator(`[data-testid="move-set-card-${setIds[0]}"]`).waitFor();
    // Lets the list settle, as more cards may still be drawn after the first one appears.
    await page.waitForTimeout(500);
    const afterClear = await drawnIds(list, 'move-set-card-');
    assert.deepEqual(afterClear, setIds.slice(0, afterClear.length), 'clearing shows the tier from its start');

    // Another tier from the header's sheet.
    const other = tiers[1]!;
    await shown(page, 'sets-tier-button').click();
    await chooseInSheet(page, other.identifier);
    await shown(page, 'sets-tier-button').getByText(other.identifier, { exact: true }).waitFor();
    const otherIds = (await readSetList(other.identifier)).map((item) => item.set.id);
    // Waiting for the new tier's first card keeps drawnIds from reading the cards of the tier
    // shown before.
    await list.locator(`[data-testid="move-set-card-${otherIds[0]}"]`).waitFor();
    await page.waitForTimeout(500);
    const otherDrawn = await drawnIds(list, 'move-set-card-');
    assert.deepEqual(otherDrawn, otherIds.slice(0, otherDrawn.length));
    await saveScreenshot(page, `${t.name} other tier`);
    assert.deepEqual(errors, []);
  });
});
