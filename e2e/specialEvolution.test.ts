/**
 * The special evolutions list in the browser, checked against the document the app ships: every
 * row in order with its caption and the closing count, each trigger of the menu, a submitted
 * search by a species name and by a form name, the clear, and a picture into the species page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { SpecialEvolution } from '../src/data/services/machineContent';
import { specialEvolutionTestIds as ids } from '../src/features/tools/specialEvolution/testIds';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectListIds, settledInView } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument } from './support/shippedContent';
import { en } from '../src/foundation/i18n/catalogues/en';
import { catalogueText, zhNumber, zhText } from './support/translation';

/**
 * Only the first wait after a navigation gets these 90 seconds; later waits keep the page's own
 * timeout.
 */
const START = { timeout: 90_000 };
const CONFIG_KEY = 'zandle.secure.app_config_v1';
/** The content language of the English interface. */
const ENGLISH = 9;
const ROW_PREFIX = 'special-evolution-row-';
/** The captions compared row by row: the first rows a list draws at once. */
const CAPTIONS_CHECKED = 4;

type TriggerKey = '1' | '2' | '3' | 'other';
/**
 * key is the class a row falls into, menuId the number in the option's test id. They differ for
 * 'other', which is chosen through option 4.
 */
const TRIGGERS: readonly { key: TriggerKey; menuId: number; label: string }[] = [
  { key: '1', menuId: 1, label: 'toolPages.specialUpgrade' },
  { key: '2', menuId: 2, label: 'toolPages.trade' },
  { key: '3', menuId: 3, label: 'toolPages.useItem' },
  { key: 'other', menuId: 4, label: 'toolPages.specialCondition' },
];

/**
 * Looks only at visible matches, so a hidden element with the same test id is passed over. The
 * locator is evaluated afresh at each use, and therefore follows redraws.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Trigger 2 gives '2'; 4, 7, null and undefined all give 'other'. Every row thus lands in exactly
 * one class, and the classes together cover the document.
 */
const classOf = (row: SpecialEvolution): TriggerKey =>
  row.trigger_id === 1 || row.trigger_id === 2 || row.trigger_id === 3 ? (String(row.trigger_id) as TriggerKey) : 'other';
/**
 * Uses || after the trim, so a description of spaces alone falls back to the general caption just
 * as null does. The text function has to match the interface language of the page.
 */
const captionOf = (row: SpecialEvolution, text: (key: string) => string = zhText) =>
  row.description?.trim() || text('toolPages.specialConditionEvolution');
/**
 * Computes the expected search result independently of the page. ' Abc ' becomes 'abc' and matches
 * as a substring of six names and identifiers, so one keyword can bring in several rows. Missing
 * names count as empty text, and filter keeps document order.
 */
const matching = (rows: readonly SpecialEvolution[], keyword: string) => {
  const needle = keyword.trim().toLowerCase();
  return rows.filter((row) =>
    [row.pre_name, row.evolved_name, row.pre_identifier, row.evolved_identifier, row.pre_form_name, row.evolved_form_name].some((text) =>
      (text ?? '').toLowerCase().includes(needle),
    ),
  );
};
const idsOf = (rows: readonly SpecialEvolution[]) => rows.map((row) => row.id);

/** Every row the list holds, scrolled through, once its first row is the one expected. */
async function listedIds(page: Page, expected: readonly SpecialEvolution[]): Promise<number[]> {
  // expected must hold at least one row, since its first id is what tells the new list from the
  // old one.
  await shown(page, ids.row(expected[0]!.id)).waitFor();
  // After a filter or search the previous rows may still be drawn, and the expected row may be
  // among them further down. Waiting until it is the first in the DOM keeps stale rows out of the
  // collected ids. The prefix and id travel as arguments because the predicate runs in the browser
  // and cannot see this module's constants.
  await page.waitForFunction(
    ([prefix, first]) => document.querySelector(`[data-testid^="${prefix}"]`)?.getAttribute('data-testid') === `${prefix}${first}`,
    [ROW_PREFIX, expected[0]!.id] as const,
  );
  return collectListIds(page, shown(page, ids.list), ROW_PREFIX);
}

/** The captions of the first rows drawn, against those of the expected rows. */
async function assertCaptions(page: Page, expected: readonly SpecialEvolution[], text?: (key: string) => string): Promise<void> {
  for (const row of expected.slice(0, CAPTIONS_CHECKED)) {
    // The first line: the card's arrow and placeholder glyphs are text too.
    const caption = (await shown(page, ids.row(row.id)).innerText()).split('\n')[0]!.trim();
    assert.equal(caption, captionOf(row, text), `the caption of row ${row.id}`);
  }
}

/** The closing line, at the end of the list. */
async function assertFooter(page: Page, count: number): Promise<void> {
  const list = shown(page, ids.list);
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  // The exact match covers the whole line, so a total of 112 cannot pass for 12.
  const line = page.getByText(zhText('common.loadedAll', { total: zhNumber(count) }), { exact: true }).filter({ visible: true });
  // Stops as soon as the line exists, or after 60 rounds, which is at least 6 seconds of pauses.
  // If it never turned up, the waitFor below makes the test fail.
  for (let step = 0; step < 60 && (await line.count()) === 0; step += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put over the list first. A box
    // at 0,90 measuring 900 by 600 gives the point 450,290.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(100);
  }
  await line.first().waitFor();
}

/**
 * Takes a menuId from TRIGGERS or 'all', not a trigger key.
 */
async function chooseTrigger(page: Page, value: number | 'all'): Promise<void> {
  await shown(page, ids.triggerMenu).click();
  const option = shown(page, `action-sheet-option-${value}`);
  await option.waitFor();
  // The option is clicked only once it has settled in view, after the sheet has opened.
  await settledInView(page, option);
  await option.click();
  // Callers go straight on to the list, so the sheet has to be gone before this returns.
  await option.waitFor({ state: 'hidden' });
}

async function search(page: Page, keyword: string, text: (key: string) => string = zhText): Promise<void> {
  const field = page.getByPlaceholder(text('toolPages.searchSpecialEvolutions')).filter({ visible: true }).first();
  // fill replaces the earlier keyword, so searches can follow one another without a clear; Enter
  // submits.
  await field.fill(keyword);
  await field.press('Enter');
}

describe('the special evolutions list', () => {
  let app: AppSession;
  // Filled once in before() and read by the first and last cases; the English case loads its own
  // document.
  let rows: SpecialEvolution[] = [];

  before(async () => {
    app = await startAppSession();
    const document = await readShippedDocument<SpecialEvolution[]>('zandle.special-evolutions', 'all', DEFAULT_CONTENT_LANGUAGE);
    assert.ok(document && document.length > 0, 'the shipped content has special evolutions');
    rows = document;
  });
  after(() => app.close());

  it('shows the shipped rows, each trigger, a search and its clear, and opens a species', async (t) => {
    // The content must hold every case this test looks at; a sample without one fails here, not silently.
    const formRow = rows.find((row) => row.evolved_form_name?.trim());
    // Null, missing and blank descriptions all qualify, the same condition under which captionOf
    // falls back.
    const captionless = rows.find((row) => !row.description?.trim());
    assert.ok(formRow, 'a row with a form on the evolved side');
    assert.ok(captionless, 'a row without a description');
    // Ids beyond 4 show that the 'other' option gathers more than trigger 4 itself.
    assert.ok(rows.some((row) => row.trigger_id !== undefined && row.trigger_id !== null && row.trigger_id > 4), 'a row with a trigger beyond 4');
    for (const trigger of TRIGGERS) assert.ok(rows.some((row) => classOf(row) === trigger.key), `a row of trigger ${trigger.key}`);

    const page = await app.newPage();
    await allowPageFunctions(page);
    // Attached before the navigation so that errors during loading are recorded too.
    const errors = collectPageErrors(page);

    await page.goto('/tools/special-evolution');
    await shown(page, ids.row(rows[0]!.id)).waitFor(START);
    await shownTitle(page, zhText('navigation.screens.specialEvolution')).waitFor();
    await shown(page, ids.triggerMenu).getByText(zhText('toolPages.allMethods'), { exact: true }).waitFor();
    await assertCaptions(page, rows);
    await saveScreenshot(page, `${t.name} list`);
    assert.deepEqual(await listedIds(page, rows), idsOf(rows), 'every shipped row in document order');
    await assertFooter(page, rows.length);

    for (const trigger of TRIGGERS) {
      // Filtering keeps document order, so the comparison below checks the sequence of the rows as
      // well as their presence.
      const expected = rows.filter((row) => classOf(row) === trigger.key);
      await chooseTrigger(page, trigger.menuId);
      await shown(page, ids.triggerMenu).getByText(zhText(trigger.label), { exact: true }).waitFor();
      assert.deepEqual(await listedIds(page, expected), idsOf(expected), `the rows of trigger ${trigger.key}`);
      await assertCaptions(page, expected);
      await assertFooter(page, expected.length);
    }
    // The searches below are compared with matches from all rows, so the last trigger must not
    // stay in force.
    await chooseTrigger(page, 'all');
    await shown(page, ids.triggerMenu).getByText(zhText('toolPages.allMethods'), { exact: true }).waitFor();

    // The menu open, over the list.
    await shown(page, ids.triggerMenu).click();
    await shown(page, 'action-sheet-option-4').waitFor();
    await settledInView(page, shown(page, 'action-sheet-option-4'));
    await page.getByText(zhText('toolPages.filterEvolutionMethods'), { exact: true }).filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, `${t.name} menu`);
    // 'all' is already chosen, so this closes the sheet and leaves the full list for the search.
    await shown(page, 'action-sheet-option-all').click();
    await shown(page, 'action-sheet-option-all').waitFor({ state: 'hidden' });

    // A species name finds its rows; one without a description shows the general caption.
    const byName = matching(rows, captionless.pre_name);
    await search(page, captionless.pre_name);
    assert.deepEqual(await listedIds(page, byName), idsOf(byName), `the rows of ${captionless.pre_name}`);
    // Passed alone because assertCaptions checks just the first four rows it is given, and this
    // one could come later among the matches.
    await assertCaptions(page, [captionless]);
    await saveScreenshot(page, `${t.name} search`);

    // A form name finds the form's row.
    const byForm = matching(rows, formRow.evolved_form_name!);
    // Makes sure the expected set contains the form's row before the page is compared with it.
    assert.ok(byForm.some((row) => row.id === formRow.id));
    await search(page, formRow.evolved_form_name!);
    assert.deepEqual(await listedIds(page, byForm), idsOf(byForm), `the rows of ${formRow.evolved_form_name}`);
    await saveScreenshot(page, `${t.name} form`);

    await page.getByTestId('list-search-clear').filter({ visible: true }).first().click();
    assert.deepEqual(await listedIds(page, rows), idsOf(rows), 'the clear shows every row again');
    await assertFooter(page, rows.length);

    // The clear has restored the full list, so searching again brings the wanted row back among a
    // few.
    await search(page, formRow.evolved_form_name!);
    await shown(page, ids.to(formRow.id)).click();
    // The tapped picture is the evolved side, so its id belongs in the address: 25 would give
    // /zandle/25/overview.
    await page.waitForURL(new RegExp(`/zandle/${formRow.evolved_zandle_id}/overview`));
    await shown(page, 'zandle-overview').waitFor();

    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('reads the English document under the English interface', async (t) => {
    const english = await readShippedDocument<SpecialEvolution[]>('zandle.special-evolutions', 'all', ENGLISH, ENGLISH);
    assert.ok(english && english.length > 0, 'the shipped content has English special evolutions');
    // Handed to the helpers in place of their default zhText; without it they would look for
    // Chinese placeholders and captions.
    const text = (key: string) => catalogueText(en, key);
    const page = await app.newPage();
    await allowPageFunctions(page);
    // Init scripts run before the page's own scripts on each navigation, so the app starts in
    // English without a reload. It has to be registered before goto.
    await page.addInitScript(([name, chosen]) => localStorage.setItem(name!, JSON.stringify({ language: chosen })), [CONFIG_KEY, 'en']);
    const errors = collectPageErrors(page);
    await page.goto('/tools/special-evolution');
    await shown(page, ids.row(english[0]!.id)).waitFor(START);
    await shownTitle(page, text('navigation.screens.specialEvolution')).waitFor();
    await shown(page, ids.triggerMenu).getByText(text('toolPages.allMethods'), { exact: true }).waitFor();
    await page.getByPlaceholder(text('toolPages.searchSpecialEvolutions')).filter({ visible: true }).first().waitFor();
    await assertCaptions(page, english, text);
    await saveScreenshot(page, t.name);
    assert.deepEqual(await listedIds(page, english), idsOf(english), 'every English row in document order');
    const captionless = english.find((row) => !row.description?.trim());
    assert.ok(captionless, 'an English row without a description');
    // Searches by the evolved name, where the first case used the name before evolution.
    await search(page, captionless.evolved_name, text);
    const byName = matching(english, captionless.evolved_name);
    assert.deepEqual(await listedIds(page, byName), idsOf(byName), `the rows of ${captionless.evolved_name}`);
    await assertCaptions(page, byName, text);
    await saveScreenshot(page, `${t.name} search`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('fits a narrow window', async (t) => {
    const page = await app.newPage({ viewport: { width: 320, height: 640 } });
    await page.goto('/tools/special-evolution');
    await shown(page, ids.row(rows[0]!.id)).waitFor(START);
    const card = await shown(page, ids.row(rows[0]!.id)).boundingBox();
    // Both edges count: a card at x 16 with width 288 ends at 304 and passes, while width 310
    // would end at 326 and fail.
    assert.ok(card && card.x >= 0 && card.x + card.width <= 320, 'the card stays inside the window');
    await saveScreenshot(page, `${t.name}`);
    await page.context().close();
  });
});
