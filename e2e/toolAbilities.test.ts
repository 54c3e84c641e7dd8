/**
 * The abilities tool in the browser, checked against the shipped content: the list by generation,
 * a search for one ability's name, its page (effect, the species that can have it with their
 * hidden badges, its changes and its descriptions) and a species cell into the species page. Over a
 * damaged content database, the list's failed first page and a missing ability document each show
 * their failure with a retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { AbilityDetail, AbilityFlavorText, AbilityZandle } from '../src/data/services/abilityContent';
import { abilityToolTestIds as ids } from '../src/features/tools/abilities/testIds';
import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, drawnIds } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument, readShippedListIds, shippedDatabaseAfter } from './support/shippedContent';
import { zhNumber, zhText } from './support/translation';

/**
 * Only the first wait after a page load gets this long limit, because the app has to start before
 * it can draw anything; later waits keep Playwright's default.
 */
const START = { timeout: 90_000 };
/**
 * Used both to filter the shipped ids and to build the sheet option's test id, so the expected
 * rows and the pressed option stay in step.
 */
const GENERATION = 5;
/**
 * Ids from here on count as forms: 10000 would still be taken for a species, 10001 not.
 */
const FIRST_FORM_ID = 10001;

interface AbilityDocument {
  detail: AbilityDetail;
  flavorTexts?: AbilityFlavorText[];
  zandle: AbilityZandle[];
}

/**
 * A test id can also sit on a hidden element, hence the visibility filter, and first() keeps
 * strict mode from failing on several matches. The locator is resolved anew at each use, so it may
 * be kept across redraws.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Either mark is enough: an entry in slot 3 counts as hidden even when is_hidden is 0.
 */
const isHidden = (entry: AbilityZandle) => entry.slot === 3 || entry.is_hidden === 1;

describe('the abilities tool', () => {
  let app: AppSession;
  let allIds: number[] = [];
  let generationIds: number[] = [];
  // Holds documents for the ids in generationIds alone; looking up an id from allIds may give
  // undefined.
  const documents = new Map<number, AbilityDocument>();

  // Loads every document of the generation up front, so the test can pick its ability with a plain
  // synchronous find over the drawn rows.
  before(async () => {
    app = await startAppSession();
    allIds = await readShippedListIds('ability.list');
    generationIds = await readShippedListIds('ability.list', { dimension: 'generation', value: GENERATION });
    for (const id of generationIds) {
      const bundle = await readShippedDocument<AbilityDocument>('ability.bundle', String(id), DEFAULT_CONTENT_LANGUAGE);
      assert.ok(bundle, `the shipped content lacks ability ${id}`);
      documents.set(id, bundle);
    }
  });
  after(() => app.close());

  it('lists abilities by generation and by a search into one ability, and its species into the species page', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    // Collection starts before the first navigation so that errors during loading count too; the
    // array is compared with an empty one at the end.
    const errors = collectPageErrors(page);
    const rowIds = () => drawnIds(shown(page, ids.list), 'ability-row-');

    await page.goto('/tools/ability');
    await shown(page, ids.row(allIds[0]!)).waitFor(START);
    await shownTitle(page, zhText('navigation.screens.abilities')).waitFor();
    await shown(page, ids.generationMenu).getByText(zhText('toolPages.allGenerations'), { exact: true }).waitFor();
    // One reading: the list may draw more rows between two.
    const first = await rowIds();
    // The list draws only part of its rows, so the reading is compared with an equally long head
    // of the expected ids: 12 drawn rows against the first 12. The wait for the first row keeps
    // this from comparing two empty lists.
    assert.deepEqual(first, allIds.slice(0, first.length));
    await saveScreenshot(page, `${t.name} all`);

    // The sheet starts at the third generation.
    await shown(page, ids.generationMenu).click();
    // count() does not wait, so the zero counts below mean something only once the sheet is known
    // to be open.
    await shown(page, `action-sheet-option-${GENERATION}`).waitFor();
    assert.equal(await page.getByTestId('action-sheet-option-1').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('action-sheet-option-2').filter({ visible: true }).count(), 0);
    // Lets the sheet settle after its options become visible, before one is pressed.
    await page.waitForTimeout(400);
    await shown(page, `action-sheet-option-${GENERATION}`).click();
    await shown(page, ids.row(generationIds[0]!)).waitFor();
    // The list draws its first page in batches: read it once they are all in.
    await page.waitForTimeout(1000);
    // This reading serves three later steps: the tested ability is picked from it, typing must
    // leave it unchanged, and its length is the bound that tells a searched list from the old one.
    const drawn = await rowIds();
    assert.deepEqual(drawn, generationIds.slice(0, drawn.length), 'the generation rows in list order');
    await saveScreenshot(page, `${t.name} generation`);

    // An ability of that generation with every section, among the rows drawn, and a species of its own (not a form).
    const chosen = drawn.find((id) => {
      // The lookup cannot miss, because the drawn ids were just checked to be a head of
      // generationIds, and each of those was loaded in the setup.
      const candidate = documents.get(id)!;
      return (
        (candidate.detail.changelog?.length ?? 0) > 0 &&
        (candidate.flavorTexts?.length ?? 0) > 1 &&
        candidate.zandle.some(isHidden) &&
        candidate.zandle.some((entry) => entry.id < FIRST_FORM_ID)
      );
    });
    assert.ok(chosen !== undefined, 'a drawn ability with every section');
    const ability = documents.get(chosen)!;
    // The search term is the first line of the row's own text, so the test types what the list
    // shows; the page title is later compared with the same string.
    const name = (await shown(page, ids.row(chosen)).innerText()).split('\n')[0]!.trim();

    const field = page.getByPlaceholder(zhText('toolPages.searchAbilities')).filter({ visible: true }).first();
    await field.fill(name);
    // Typing alone searches nothing.
    await page.waitForTimeout(300);
    // More rows may have been drawn during the pause, so only the head as long as the earlier
    // reading is compared.
    assert.deepEqual((await rowIds()).slice(0, drawn.length), drawn);
    await field.press('Enter');
    // The callback runs in the browser and cannot see the test's variables, so the prefix and the
    // count are passed in. With 12 rows drawn before, it accepts 1 to 11: zero may be a list
    // between two states, and 12 or more may still be the old one.
    await page.waitForFunction(
      ([testId, count]) => {
        const drawnNow = document.querySelectorAll(`[data-testid^="${testId}"]`).length;
        return drawnNow > 0 && drawnNow < Number(count);
      },
      ['ability-row-', drawn.length] as const,
    );
    await page.waitForTimeout(300);
    const found = await rowIds();
    assert.ok(found.includes(chosen), 'the search finds the ability');
    // The search has to work within the chosen generation, so a match from another one fails here.
    assert.ok(found.every((id) => generationIds.includes(id)), 'the search keeps the generation');
    await saveScreenshot(page, `${t.name} search`);

    await shown(page, ids.row(chosen)).click();
    await shown(page, ids.effect).waitFor();
    await shownTitle(page, name).waitFor();
    const effect = await shown(page, ids.effect).innerText();
    assert.ok(effect.includes(ability.detail.effect), 'the full effect');
    // A blank short effect is skipped, since an empty string is included in any text and would
    // prove nothing.
    if (ability.detail.short_effect.trim()) assert.ok(effect.includes(ability.detail.short_effect.trim()), 'the short effect');

    const knownBy = shown(page, ids.knownBy);
    // Cells are counted per entry of the document, so one that is dropped or drawn twice changes
    // the total.
    assert.equal(await knownBy.locator('[data-testid^="ability-known-by-"]').count(), ability.zandle.length);
    const badges = await drawnIds(knownBy, 'ability-hidden-badge-');
    // Badges are numbered by position in the list, not by species id: if entries 0 and 2 are
    // hidden, the expected value is [0, 2].
    assert.deepEqual(badges, ability.zandle.flatMap((entry, index) => (isHidden(entry) ? [index] : [])));
    await page.getByText(zhText('toolPages.hiddenAbilityShort'), { exact: true }).first().waitFor();
    await page.getByText(zhText('toolPages.ownedBy'), { exact: true }).filter({ visible: true }).first().waitFor();

    const changelog = await shown(page, ids.changelog).innerText();
    // Each change is sought in the text of the whole section, so this checks that it is present,
    // not where it stands.
    for (const entry of ability.detail.changelog) {
      assert.ok(changelog.includes(String(entry.version)) && changelog.includes(entry.effect), `the change in ${entry.version}`);
    }
    const flavors = ability.flavorTexts ?? [];
    await page.getByText(zhNumber(flavors.length), { exact: true }).filter({ visible: true }).first().waitFor();
    // Each description is found by its index, so unlike the changes these are checked in document
    // order.
    for (const [index, text] of flavors.entries()) {
      const row = await shown(page, ids.flavorText(index)).innerText();
      assert.ok(row.includes(text.version_name) && row.includes(text.flavor_text), `the description of ${text.version_name}`);
    }
    await saveScreenshot(page, `${t.name} detail`);

    // Cannot be -1, because the ability was chosen for having such an entry. The position is
    // needed along with the id, as the cell's test id is built from both.
    const index = ability.zandle.findIndex((entry) => entry.id < FIRST_FORM_ID);
    const species = ability.zandle[index]!;
    await shown(page, ids.knownByCell(species.id, index)).click();
    await page.waitForURL(new RegExp(`/zandle/${species.id}/overview`));
    await shown(page, 'zandle-overview').waitFor();
    await saveScreenshot(page, `${t.name} species`);

    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('the abilities tool over a damaged content database', () => {
  // Deleted from the database in the setup and opened by address in the test, so both uses must
  // name the same ability.
  const MISSING = 7;
  let app: AppSession;
  let damaged: Buffer;

  before(async () => {
    // The chunk holding the list's first rows cannot be decoded, and one ability has no document.
    damaged = await shippedDatabaseAfter(
      `UPDATE content_list_chunks SET payload = X'00010203' WHERE kind = 'ability.list' AND chunk_no =
         (SELECT chunk_no FROM content_list_items WHERE kind = 'ability.list' ORDER BY ordinal, id LIMIT 1);
       DELETE FROM content_docs WHERE kind = 'ability.bundle' AND key = '${MISSING}'`,
    );
    app = await startAppSession();
  });
  after(() => app.close());

  it('shows the list failure and a missing ability with their retries, never the empty text', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    // Must be set before the first navigation, or the app would fetch the intact database. The
    // pattern accepts any hexadecimal part in the file name, so it keeps matching when that part
    // changes.
    await page.route(new RegExp(`content-${DEFAULT_CONTENT_LANGUAGE}\\.[0-9a-f]+\\.db`), (route) =>
      route.fulfill({ body: damaged, contentType: 'application/octet-stream' }),
    );
    await page.goto('/tools/ability');
    const failure = shown(page, ids.listScreen).getByText(zhText('common.loadFailed'), { exact: true });
    await failure.waitFor(START);
    const retry = shown(page, ids.listScreen).getByText(zhText('common.retry'), { exact: true });
    await retry.waitFor();
    // Taken only after the failure and its retry are visible, since count() does not wait. A
    // failed read must not pass for a list without entries.
    assert.equal(await shown(page, ids.listScreen).getByText(zhText('common.noContent'), { exact: true }).count(), 0);
    await saveScreenshot(page, `${t.name} list`);
    // The retry reads the damaged page again, and says so again.
    await retry.click();
    await failure.waitFor();
    assert.deepEqual(await drawnIds(page, 'ability-row-'), []);

    await openInApp(page, `/tools/ability/${MISSING}`);
    // The searches below are scoped to the detail screen, so a retry button belonging to the list
    // cannot match.
    const detail = shown(page, ids.detailScreen);
    await detail.getByText(zhText('toolPages.abilityDetailFailed'), { exact: true }).waitFor();
    await detail.getByText(zhText('common.retry'), { exact: true }).click();
    // The retry cannot succeed, as the document is absent from the served database, so the failure
    // has to be showing after it as well.
    await detail.getByText(zhText('toolPages.abilityDetailFailed'), { exact: true }).waitFor();
    await saveScreenshot(page, `${t.name} detail`);
    await page.context().close();
  });
});
