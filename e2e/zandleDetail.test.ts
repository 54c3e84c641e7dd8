/**
 * The species detail in the browser, in one page for the whole suite: the cases run in order, from
 * the catalogue into the detail of a species with forms, two types and an evolution, through its
 * tabs, and back out. Expected values come from the shipped species documents.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { learnset, pickDetailSpecies, selectedForm, shownTypes, type DetailPick } from './support/detailSpecies';
import {
  allowPageFunctions,
  collectListIds,
  drawnIds,
  isSelected,
  picturesShown,
  scrollerAround,
  settledInView,
  showsSpeciesIcon,
} from './support/pageLists';
import { readAppDictionary, readSpeciesDocuments, type ShippedSpecies } from './support/shippedContent';
import { zhText } from './support/translation';

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };

/**
 * Hidden matches are ignored, but unlike a locator with first(), two visible matches make a click
 * or a read fail, so a doubled element does not go unnoticed.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The tab item ids of the detail's tab bar, in order. */
const tabItems = async (page: Page) =>
  (await page.locator('[data-testid^="zandle-tab-"]').filter({ visible: true }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))));

/**
 * Returns once the tab's root is visible and its item is marked. The content may still be loading
 * then, so callers wait for their own first row or card.
 */
async function openTab(page: Page, tab: string, root: string): Promise<void> {
  await shown(page, `zandle-tab-${tab}`).click();
  await shown(page, root).waitFor();
  assert.ok(await isSelected(shown(page, `zandle-tab-${tab}`)), `the ${tab} tab is marked as the active one`);
}

/** Waits until the overview shows a document's name, number and type pills. */
async function expectOverview(page: Page, document: ShippedSpecies, requestedId: number): Promise<void> {
  const { basic } = document.basic;
  // This wait is the synchronising step: the number and pills are read right after it. The text
  // filter accepts a longer name that contains this one, while the number check is exact.
  await shown(page, 'zandle-overview-name').filter({ hasText: basic.name }).waitFor();
  // The number shown is sp_id where it is set, and the document's own id where it is 0 or missing.
  // With sp_id 6 and id 10034 the text must be "#6".
  assert.equal((await shown(page, 'zandle-overview-number').innerText()).trim(), `#${basic.sp_id || basic.id}`);
  const pills = await drawnTypePills(page);
  assert.deepEqual(pills, shownTypes(document, requestedId), 'the type pills follow the shown form');
}

/**
 * Lists the pills in page order and does not wait, so the overview must already show the wanted
 * species. An empty list means that no pill is visible.
 */
const drawnTypePills = (page: Page) =>
  page
    .locator('[data-testid^="zandle-overview-type-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('zandle-overview-type-'.length)));

/** The header's species icon shows the id. */
async function expectHeaderIcon(page: Page, id: number): Promise<void> {
  const icon = shown(page, 'zandle-header-icon');
  // Polls for about five seconds, 50 pauses of 100 ms, because the icon may change later than the
  // text. The check is made once more after the loop, so running out of time ends in a readable
  // failure.
  for (let poll = 0; poll < 50 && !(await showsSpeciesIcon(icon, id)); poll += 1) await page.waitForTimeout(100);
  assert.ok(await showsSpeciesIcon(icon, id), `the header icon shows ${id}`);
}

/** Every move row of the moves tab, by move id, sorted. */
async function shownMoves(page: Page): Promise<number[]> {
  const ids = await collectListIds(page, shown(page, 'zandle-moves'), 'moves-row-');
  // A move found in several rows counts once. The sort needs its comparison function, since the
  // default one compares as text and puts 10 before 9. The order of the rows on screen is thus not
  // checked.
  return [...new Set(ids)].sort((a, b) => a - b);
}

/** Polls until the moves tab lists exactly the wanted moves (a new learnset arrives after the tap). */
async function expectMoves(page: Page, wanted: readonly number[]): Promise<void> {
  // The wanted ids must be ascending and free of duplicates, because shownMoves returns them that
  // way. An empty list can't be expected here: each attempt first waits for a row. After 20 misses
  // the last list read goes into the failure message.
  let last: number[] = [];
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await shown(page, 'zandle-moves').locator('[data-testid^="moves-row-"]').first().waitFor();
    last = await shownMoves(page);
    if (last.join() === wanted.join()) return;
    await page.waitForTimeout(250);
  }
  assert.deepEqual(last, wanted, 'the moves of the shown method');
}

describe('species detail', () => {
  // One page serves the whole suite, so each case starts where the one before it stopped.
  // Reordering the cases, or running one alone, breaks them.
  let app: AppSession;
  let page: Page;
  let errors: string[];
  let pick: DetailPick;
  let documents: Map<number, ShippedSpecies>;

  before(async () => {
    // The species is picked from the shipped documents before the app starts, so the expected
    // values do not depend on what the page shows.
    documents = await readSpeciesDocuments();
    pick = pickDetailSpecies(documents);
    app = await startAppSession();
    page = await app.newPage();
    await allowPageFunctions(page);
    // Set up before the first load and shared by the cases; the last one asserts that the list is
    // still empty.
    errors = collectPageErrors(page);
    await page.goto('/brevary/all');
    await page.getByTestId('brev-screen').waitFor(START);
  });
  after(() => app.close());

  /** The form tile the overview marks for the species itself. */
  const ownFormId = (): number => selectedForm(pick.document, pick.id)!.form_id;

  it('opens the overview from the catalogue with number, name, both types and the stats', async (t) => {
    const { basic, stats } = pick.document.basic;
    const input = shown(page, 'list-search-input');
    // The search uses the displayed number, but the click below goes by id, because entries that
    // share a number could all be found.
    await input.fill(String(basic.sp_id || basic.id));
    await input.press('Enter');
    await shown(page, `brev-grid-item-${pick.id}`).click();
    await shown(page, 'zandle-overview').waitFor();
    // The slash before the id and the end anchor keep the match exact: id 1 does not pass for a
    // path with 11 or 10.
    assert.match(page.url(), new RegExp(`/zandle/${pick.id}/overview$`));

    // This guards the pick rather than the page: with a single type, the pill check below would no
    // longer cover a pair.
    assert.equal(basic.types.length, 2);
    await expectOverview(page, pick.document, pick.id);
    for (const stat of stats) {
      // The word boundaries make the value stand alone, so a base of 45 is not found inside 145 or
      // 450.
      assert.match(await shown(page, `zandle-stat-${stat.code}`).innerText(), new RegExp(`\\b${stat.base}\\b`), `stat ${stat.code}`);
    }
    // The total is summed from the document's base values, which ties the row on screen to the
    // single stats checked above.
    const total = stats.reduce((sum, stat) => sum + stat.base, 0);
    assert.match(await shown(page, 'zandle-stat-total').innerText(), new RegExp(`\\b${total}\\b`));
    await shown(page, 'zandle-weaknesses').waitFor();
    await shown(page, 'zandle-info-weight').waitFor();

    // This build leaves the encounters tab out.
    assert.deepEqual(await tabItems(page), ['zandle-tab-overview', 'zandle-tab-evolution', 'zandle-tab-moves', 'zandle-tab-sets']);
    assert.ok(await isSelected(shown(page, 'zandle-tab-overview')));
    assert.equal(await shown(page, 'zandle-header-version').count(), 0, 'no header button on the overview');
    await expectHeaderIcon(page, pick.id);
    assert.ok(await isSelected(shown(page, `zandle-form-tile-${ownFormId()}`)));
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} overview`);
  });

  it('follows a form tile with name, types and header icon, keeping the route', async (t) => {
    // Tiles are addressed by form_id, whereas the overview and the header icon go by the form's
    // id; the two must not be swapped.
    await shown(page, `zandle-form-tile-${pick.form.form_id}`).click();
    await expectOverview(page, pick.formDocument, pick.form.id);
    await expectHeaderIcon(page, pick.form.id);
    assert.ok(await isSelected(shown(page, `zandle-form-tile-${pick.form.form_id}`)));
    // The path keeps the id of the species that was opened, although the page now shows the form's
    // name, types and icon.
    assert.match(page.url(), new RegExp(`/zandle/${pick.id}/overview$`), 'a form tile does not navigate');
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} form`);

    // Back to the species itself for the other tabs.
    await shown(page, `zandle-form-tile-${ownFormId()}`).click();
    await expectOverview(page, pick.document, pick.id);
    await expectHeaderIcon(page, pick.id);
  });

  it('lists the evolution steps with their conditions and both species of each', async (t) => {
    await openTab(page, 'evolution', 'zandle-evolution');
    const root = shown(page, 'zandle-evolution');
    await root.locator('[data-testid^="evolution-step-"]').first().waitFor();
    const steps = await drawnIds(root, 'evolution-step-');
    assert.equal(steps.length, pick.steps.length, 'one step per evolution of the chain');
    // A step has two numbers: its position, which finds the expected step, and the index in its
    // test id, which finds its elements. They need not be equal, so one must not stand in for the
    // other.
    for (const [position, index] of steps.entries()) {
      const step = pick.steps[position]!;
      assert.equal((await root.getByTestId(`evolution-condition-${index}`).innerText()).trim(), step.condition);
      assert.ok(await showsSpeciesIcon(root.getByTestId(`evolution-artwork-${index}-parent`), step.parentId), `step ${index} parent`);
      assert.ok(await showsSpeciesIcon(root.getByTestId(`evolution-artwork-${index}-child`), step.childId), `step ${index} child`);
    }
    // The sum is 0 only if both header buttons are absent on this tab.
    assert.equal(await shown(page, 'zandle-header-version').count() + (await shown(page, 'zandle-header-tier-help').count()), 0);
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} evolution`);
  });

  it('lists the moves of the first version group and follows another one chosen in the version sheet', async (t) => {
    const groups = pick.document.versionGroups;
    await openTab(page, 'moves', 'zandle-moves');
    await shown(page, `moves-method-${pick.firstMethod}`).waitFor();
    const pills = await drawnIds(shown(page, 'zandle-moves'), 'moves-method-');
    assert.deepEqual(pills, learnset(pick.document, groups[0]!.id).methods, 'one pill per learn method, in learnset order');
    assert.ok(await isSelected(shown(page, `moves-method-${pick.firstMethod}`)));
    // The expected moves belong to one version group and one learn method together, so a list left
    // over from another method would fail.
    await expectMoves(page, learnset(pick.document, groups[0]!.id).movesOf(pick.firstMethod));

    await shown(page, 'zandle-header-version').click();
    const firstRow = page.getByTestId(`move-version-row-${groups[0]!.id}`);
    await firstRow.waitFor({ state: 'visible' });
    // The sheet may still be moving when its row becomes visible, so the test lets it settle
    // before it looks for the scroller and collects the rows.
    await settledInView(page, firstRow);
    const sheetList = await scrollerAround(page, firstRow);
    // The ids are compared unsorted, so the rows must also follow the order of the species'
    // version groups.
    assert.deepEqual(
      await collectListIds(page, sheetList, 'move-version-row-'),
      groups.map((group) => group.id),
      'one row per version group of the species',
    );
    assert.ok(await isSelected(firstRow), 'the first group is the chosen one');
    await saveScreenshot(page, `${t.name} version sheet`);

    await page.getByTestId(`move-version-row-${pick.otherGroupId}`).click();
    await firstRow.waitFor({ state: 'hidden' });
    // No method pill is tapped after the change of group: the screen has to arrive at otherMethod
    // by itself, and the selected pill below confirms it.
    await expectMoves(page, learnset(pick.document, pick.otherGroupId).movesOf(pick.otherMethod));
    assert.ok(await isSelected(shown(page, `moves-method-${pick.otherMethod}`)));
    // Opening the sheet a second time shows that the choice outlived the closing of the sheet.
    await shown(page, 'zandle-header-version').click();
    await page.getByTestId(`move-version-row-${pick.otherGroupId}`).waitFor({ state: 'visible' });
    assert.ok(await isSelected(page.getByTestId(`move-version-row-${pick.otherGroupId}`)), 'the sheet marks the new choice');
    // Choosing the selected row again only closes the sheet.
    await page.getByTestId(`move-version-row-${pick.otherGroupId}`).click();
    await page.getByTestId(`move-version-row-${pick.otherGroupId}`).waitFor({ state: 'hidden' });
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} other group`);
  });

  it("shows the species' sets and the tier guide", async (t) => {
    await openTab(page, 'sets', 'zandle-sets');
    const root = shown(page, 'zandle-sets');
    await root.locator('[data-testid^="move-set-card-"]').first().waitFor();
    // Compared without sorting, so a missing card, an extra one or a swapped pair fails.
    assert.deepEqual(await drawnIds(root, 'move-set-card-'), pick.setIds, 'every set of the species, in stored order');
    await shown(page, 'zandle-sets-generation-menu').waitFor();
    await shown(page, 'zandle-sets-tier-menu').waitFor();
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} sets`);

    const tiers = (await readAppDictionary()).set_tiers;
    // Sorts a copy by the sort value and breaks ties by identifier: b with 1, a with 1 and c with
    // 0 become c, a, b. The guide must list its options in just this order.
    const byGuide = [...tiers].sort((a, b) => a.sort - b.sort || a.identifier.localeCompare(b.identifier));
    await shown(page, 'zandle-header-tier-help').click();
    const firstOption = page.getByTestId(`action-sheet-option-${byGuide[0]!.identifier}`).filter({ visible: true });
    await firstOption.waitFor();
    await settledInView(page, firstOption);
    await page.getByText(zhText('zandle.tierInfo'), { exact: true }).filter({ visible: true }).waitFor();
    const options = await page
      .locator('[data-testid^="action-sheet-option-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(options, byGuide.map((tier) => `action-sheet-option-${tier.identifier}`));
    await firstOption.getByText(`${byGuide[0]!.identifier} · ${byGuide[0]!.name}`).waitFor();
    await saveScreenshot(page, `${t.name} tier guide`);
    // Choosing an option is used here to close the guide; only its disappearance is checked.
    await firstOption.click();
    await firstOption.waitFor({ state: 'hidden' });
  });

  it('moves to another species of the chain in place, and back leaves the detail', async (t) => {
    await openTab(page, 'evolution', 'zandle-evolution');
    // The relative may stand on either side of a step. The non-null assertion relies on the pick:
    // relativeId has to occur in at least one of its steps.
    const step = pick.steps.find((candidate) => candidate.parentId === pick.relativeId || candidate.childId === pick.relativeId)!;
    const index = pick.steps.indexOf(step);
    const root = shown(page, 'zandle-evolution');
    const steps = await drawnIds(root, 'evolution-step-');
    // The index into the expected steps is turned into the number the drawn step carries, and the
    // side is the one on which the relative stands, so the tap lands on its picture and not on its
    // partner's.
    await root.getByTestId(`evolution-artwork-${steps[index]}-${step.parentId === pick.relativeId ? 'parent' : 'child'}`).click();

    await shown(page, 'zandle-overview').waitFor();
    assert.ok(await isSelected(shown(page, 'zandle-tab-overview')), 'the overview comes to the front');
    const relative = documents.get(pick.relativeId)!;
    await expectOverview(page, relative, pick.relativeId);
    await expectHeaderIcon(page, pick.relativeId);
    // Waits for the address instead of asserting it at once, since it may change a moment after
    // the content.
    await page.waitForURL(new RegExp(`/zandle/${pick.relativeId}/overview$`));
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} relative`);

    // A single step back must reach the catalogue. If the move to the relative had added a history
    // entry, this would land on the first species' detail instead.
    await page.goBack();
    await shown(page, 'brev-screen').waitFor();
    assert.equal(await shown(page, 'zandle-overview').count(), 0, 'back leaves the detail');
    assert.doesNotMatch(page.url(), /\/zandle\//);
    // Covers errors from the whole suite, not only this case, so this check has to stay in the
    // last one.
    assert.deepEqual(errors, []);
  });
});
