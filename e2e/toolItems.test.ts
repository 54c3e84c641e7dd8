/**
 * The items tool in the browser, checked against the shipped content: the list by category and
 * by a search into one evolution item's page (overview, effect, obtain groups, the evolutions it
 * triggers), an evolution's artwork into the species page, and a held item's wild carriers with
 * their chances per version group.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { ItemDetail, ItemListItem, ItemRelations } from '../src/data/services/itemContent';
import { itemListTestIds as listIds } from '../src/features/teams/pickers/items/testIds';
import { chanceText, groupCarrierVersions, groupObtainMethods } from '../src/features/tools/items/itemDetailModel';
import { itemToolTestIds as ids } from '../src/features/tools/items/testIds';
import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, drawnIds } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument, readShippedListIds, readShippedListRecord } from './support/shippedContent';
import { zhNumber, zhText } from './support/translation';

/**
 * Covers the app's start; it is given only to the first wait after a navigation.
 */
const START = { timeout: 90_000 };
/** The category of the evolution items. */
const EVOLUTION_CATEGORY = 5;
/** The category of the held items. */
const HELD_CATEGORY = 4;

/**
 * Relations may be absent from a document, so the searches for a suitable item fall back to empty
 * lists.
 */
interface ItemDocument {
  detail: ItemDetail;
  relations?: ItemRelations;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Fails with the item's id when its document is absent, so callers can use the result without a
 * check.
 */
const readItem = async (id: number) => {
  const document = await readShippedDocument<ItemDocument>('item.bundle', String(id), DEFAULT_CONTENT_LANGUAGE);
  assert.ok(document, `the shipped content lacks item ${id}`);
  return document;
};
/** The label an item is listed and titled under: its name, else its identifier. */
const readItemLabel = async (id: number) => {
  const record = await readShippedListRecord<ItemListItem>('item.list', id);
  assert.ok(record, `item ${id} is not listed`);
  // An empty name falls through to the identifier as well, which a plain null check would not do.
  return record.name || record.identifier;
};

describe('the items tool', () => {
  let app: AppSession;
  let allIds: number[] = [];
  let evolutionIds: number[] = [];

  before(async () => {
    app = await startAppSession();
    allIds = await readShippedListIds('item.list');
    evolutionIds = await readShippedListIds('item.list', { dimension: 'categoryId', value: EVOLUTION_CATEGORY });
  });
  after(() => app.close());

  it('lists items by category and by a search into an evolution item, and its evolution into the species page', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    // Resolves the list and reads its rows afresh on each call, so it can be used before and after
    // filtering.
    const rowIds = () => drawnIds(shown(page, listIds.list), 'item-row-');

    await page.goto('/tools/items');
    await shown(page, listIds.row(allIds[0]!)).waitFor(START);
    await shownTitle(page, zhText('navigation.screens.items')).waitFor();
    // One reading: the list may draw more rows between two.
    const first = await rowIds();
    // Compares with an equally long head of the ids, as only part of the list is drawn; the
    // awaited first row ensures there is something to compare.
    assert.deepEqual(first, allIds.slice(0, first.length));

    await shown(page, listIds.categoryMenu).click();
    const option = shown(page, `action-sheet-option-${EVOLUTION_CATEGORY}`);
    await option.waitFor();
    // Lets the opened sheet settle before the option is pressed.
    await page.waitForTimeout(400);
    await option.click();
    await shown(page, listIds.row(evolutionIds[0]!)).waitFor();
    const drawn = await rowIds();
    assert.deepEqual(drawn, evolutionIds.slice(0, drawn.length), 'the category rows in list order');
    await saveScreenshot(page, `${t.name} category`);

    // An evolution item that is held for one evolution, with places to obtain it.
    let chosen: { id: number; document: ItemDocument } | undefined;
    // Documents are read one at a time in list order and the loop stops at the first match, so the
    // choice is the same on each run over the same content.
    for (const id of evolutionIds) {
      const document = await readItem(id);
      const roles = (document.relations?.evolutions ?? []).map((link) => link.item_role);
      // Asks for more than one way to obtain the item, and for a held role among its evolutions;
      // the card opened near the end of the test depends on that role.
      if (roles.includes('held') && (document.detail.obtain_methods?.length ?? 0) > 1) {
        chosen = { id, document };
        break;
      }
    }
    assert.ok(chosen, 'the shipped content has a held evolution item');
    const { detail, relations } = chosen.document;
    const label = await readItemLabel(chosen.id);

    const field = page.getByPlaceholder(zhText('toolPages.searchItems')).filter({ visible: true }).first();
    await field.fill(label);
    await field.press('Enter');
    await shown(page, listIds.row(chosen.id)).waitFor();
    // The chosen row may have been on screen before the search, so its presence alone proves
    // nothing. The test therefore also watches another item of the category: the first one, or the
    // second if the chosen item is the first.
    const other = evolutionIds.find((id) => id !== chosen.id)!;
    // Has no visibility filter and waits for removal, so the row must leave the document rather
    // than merely be hidden.
    await page.getByTestId(listIds.row(other)).waitFor({ state: 'detached' });
    assert.ok((await rowIds()).includes(chosen.id), 'the searched item is listed');
    await saveScreenshot(page, `${t.name} search`);

    await shown(page, listIds.row(chosen.id)).click();
    await shown(page, ids.detailScreen).waitFor();
    await shownTitle(page, label).waitFor();
    await shown(page, ids.hero).getByText(detail.flavor_text, { exact: true }).waitFor();
    await shown(page, ids.introduction).getByText(detail.introduction, { exact: true }).waitFor();
    // An item without an effect shows a fixed text instead, so an empty string is replaced by that
    // text before the search.
    await shown(page, ids.effect).getByText(detail.effect || zhText('toolPages.noEffect'), { exact: true }).waitFor();

    // Groups with the app's own function, so what is tested here is the drawing of the groups, not
    // the grouping rule. The translated word is passed because the group names become part of the
    // test ids.
    const groups = groupObtainMethods(detail.obtain_methods, zhText('toolPages.other'));
    for (const group of groups) {
      await shown(page, ids.obtainGroup(group.name)).getByText(zhNumber(group.entries.length), { exact: true }).waitFor();
    }
    // Every group header has been seen by now, so a count of zero means closed groups, not a page
    // still loading.
    assert.equal(await page.getByTestId(ids.obtainEntry).filter({ visible: true }).count(), 0, 'every group starts closed');
    await shown(page, ids.obtainGroup(groups[0]!.name)).click();
    // nth counts from 0, so a group of 3 entries waits for index 2, which exists only when at
    // least three entries are visible.
    await page.getByTestId(ids.obtainEntry).filter({ visible: true }).nth(groups[0]!.entries.length - 1).waitFor();
    await shown(page, ids.detailScreen).getByText(groups[0]!.entries[0]!.location_text).first().waitFor();

    // The assertions on optional values hold because the item was chosen for having a held
    // evolution.
    const links = relations!.evolutions!;
    // The position in the document is also the card's number: if the second link is the held one,
    // card 1 is opened.
    const held = links.findIndex((link) => link.item_role === 'held');
    const card = shown(page, ids.evolution(held));
    await card.getByText(zhText('toolPages.heldEvolution'), { exact: true }).waitFor();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `${t.name} detail`);

    // The suffix selects the target side of the evolution, which is why the address below is built
    // from to_zandle_id.
    await shown(page, `${ids.evolution(held)}-to`).click();
    await page.waitForURL(new RegExp(`/zandle/${links[held]!.to_zandle_id}/overview`));
    await shown(page, 'zandle-overview').waitFor();
    await saveScreenshot(page, `${t.name} species`);
    assert.deepEqual(errors, []);
  });

  it("shows a held item's wild carriers with their chances per version group, and opens one", async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    const heldIds = await readShippedListIds('item.list', { dimension: 'categoryId', value: HELD_CATEGORY });
    let chosen: { id: number; relations: ItemRelations } | undefined;
    for (const id of heldIds) {
      const { relations } = await readItem(id);
      const carriers = relations?.carriers ?? [];
      // Wants at least two carriers, and one whose versions form a group with several chances, so
      // that the item has more than single-value chips.
      if (carriers.length >= 2 && carriers.some((carrier) => groupCarrierVersions(carrier.versions).some((chip) => chip.rarities.length > 1))) {
        chosen = { id, relations: relations! };
        break;
      }
    }
    assert.ok(chosen, 'the shipped content has a held item with several carriers');
    const carriers = chosen.relations.carriers!;

    await page.goto('/tools/items');
    // The app is started on the list first, where the long limit applies; the item is then opened
    // in the running session.
    await shown(page, listIds.row(allIds[0]!)).waitFor(START);
    // The label is encoded because a space or an ampersand in it would otherwise break the query.
    await openInApp(page, `/tools/items/${chosen.id}?title=${encodeURIComponent(await readItemLabel(chosen.id))}`);
    await shown(page, ids.detailScreen).waitFor();
    const heading = shown(page, ids.detailList).getByText(zhText('toolPages.heldBy'), { exact: true });
    await heading.waitFor();
    // The same number may also stand elsewhere in the list, so the first exact match is enough.
    await shown(page, ids.detailList).getByText(zhNumber(carriers.length), { exact: true }).first().waitFor();

    const first = carriers[0]!;
    // The row is found by species_id, while the page it opens is addressed by the carrier's own
    // id; the two must not be swapped.
    const row = shown(page, ids.carrier(first.species_id));
    await row.scrollIntoViewIfNeeded();
    await row.getByText(first.name, { exact: true }).waitFor();
    // The lookup inside the row is strict: Playwright throws if the row holds more than one
    // overall chance.
    assert.equal((await row.getByTestId(ids.carrierChance).innerText()).trim(), `${zhText('toolPages.heldChance')} ${chanceText(first.rarities)}`);
    const chips = groupCarrierVersions(first.versions);
    // Compares the chips as a sequence, so a missing group, an extra one or a changed order fails,
    // not only a wrong chance.
    assert.deepEqual(
      (await row.getByTestId(ids.versionChip).allInnerTexts()).map((text) => text.trim()),
      chips.map((chip) => chanceText(chip.rarities)),
    );
    await saveScreenshot(page, `${t.name} carriers`);

    await row.click();
    await page.waitForURL(new RegExp(`/zandle/${first.id}/overview`));
    await shown(page, 'zandle-overview').waitFor();
    assert.deepEqual(errors, []);
  });
});

