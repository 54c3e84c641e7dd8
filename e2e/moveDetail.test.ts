/**
 * The move detail's Info tab in the browser, against the shipped content: a move opened from the
 * move list is titled by its name and shows the figures, texts and flags of its shipped document;
 * its descriptions open and close; a flag explains itself in a bubble; an id that is no number
 * names no move.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MoveListItem } from '../src/data/services/moveDictionary';
import type { MoveDetailContextValue } from '../src/features/tools/moves/detail/moveDetailTypes';
import { moveDetailTestIds as detailIds } from '../src/features/tools/moves/detail/testIds';
import { moveInfoTestIds as ids } from '../src/features/tools/moves/info/testIds';
import { moveListTestIds as listIds } from '../src/features/tools/moves/list/testIds';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument, readShippedListIds, readShippedListRecord } from './support/shippedContent';
import { zhText } from './support/translation';

/**
 * Given to the first wait after each navigation, which also has to cover the app's own start.
 * Later waits use the library's default limit.
 */
const START = { timeout: 90_000 };
// The first rows of the list are drawn without scrolling.
const FIRST_ROWS = 8;

/**
 * Taken from the app's own context type, so a change to these fields there shows up here when
 * types are checked.
 */
type Detail = Pick<MoveDetailContextValue, 'basic' | 'battle' | 'flavorTexts'>;
/**
 * Everything is optional, so readers have to narrow before use. The descriptions are keyed
 * `flavor_texts` here but borrow the type of the context's `flavorTexts`.
 */
interface MoveDocument {
  versionGroups?: { id: number; name: string; identifier: string }[];
  detail?: { basic?: Detail['basic']; battle?: Detail['battle']; flavor_texts?: Detail['flavorTexts'] };
}

/**
 * `detail` is certain here but its `basic` is still optional in the type. `pickMove` skips moves
 * without it, which is what allows `detail.basic!` in the first test.
 */
interface MovePick {
  id: number;
  name: string;
  detail: NonNullable<MoveDocument['detail']>;
  /** In document order, oldest first. */
  versionGroups: NonNullable<MoveDocument['versionGroups']>;
}

/**
 * The same test id may match several nodes, so this takes the first visible one. A locator is
 * looked up anew on each use, so it can be made before the element exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Turns each run of whitespace, line breaks included, into one space: "a\nb  c" becomes "a b c",
 * and undefined becomes an empty string.
 */
const oneLine = (text: string | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** A move among the first rows with more descriptions than the collapsed list shows and a flag that explains itself. */
async function pickMove(): Promise<MovePick> {
  // Documents are read one at a time and the first move that qualifies wins, so the same content
  // gives the same pick on each run.
  for (const id of (await readShippedListIds('move.list')).slice(0, FIRST_ROWS)) {
    const bundle = await readShippedDocument<MoveDocument>('move.bundle', String(id), DEFAULT_CONTENT_LANGUAGE);
    const detail = bundle?.detail;
    const item = await readShippedListRecord<MoveListItem>('move.list', id);
    if (!detail?.basic || !item) continue;
    const versionGroups = bundle?.versionGroups ?? [];
    // Each condition feeds a later step: a third description gives the toggle something to reveal
    // and hide, an explained flag has a bubble to open, and two version groups make the newest
    // differ from the oldest.
    if ((detail.flavor_texts?.length ?? 0) > 2 && detail.battle?.flags?.some((flag) => flag.description) && versionGroups.length > 1) {
      return { id, name: item.name || item.identifier, detail, versionGroups };
    }
  }
  // Throws, so the tests never run with an undefined pick.
  assert.fail('no move among the first rows has three descriptions, an explained flag and two version groups');
}

/** The four figures as the hero card writes them, from the document itself. */
function expectedFigures(basic: NonNullable<Detail['basic']>): Record<string, string> {
  // A missing priority counts as 0. The sign is written out for positive values only: 1 gives
  // "+1", 0 gives "0" and -3 gives "-3".
  const priority = basic.priority ?? 0;
  return {
    power: typeof basic.power === 'number' && basic.power > 0 ? String(basic.power) : '—',
    accuracy: typeof basic.accuracy === 'number' ? String(basic.accuracy) : zhText('moveDetail.guaranteedHit'),
    pp: String(basic.pp),
    priority: priority > 0 ? `+${priority}` : String(priority),
  };
}

describe('the move detail', () => {
  let app: AppSession;
  let pick: MovePick;

  // One session and one pick serve all the tests below. Each test opens its own page and only
  // reads the pick.
  before(async () => {
    app = await startAppSession();
    pick = await pickMove();
  });
  after(() => app.close());

  it('opens a move from the list and shows its shipped document', async (t) => {
    const page = await app.newPage();
    // Starts collecting before the navigation, so errors raised while the page loads are caught as
    // well.
    const errors = collectPageErrors(page);
    const { id, name, detail } = pick;
    const basic = detail.basic!;

    await page.goto('/tools/move-list');
    await shown(page, listIds.row(id)).click(START);
    await shownTitle(page, name).waitFor(START);
    await shown(page, ids.hero).waitFor();

    // Only the start of the text is anchored, so a figure may be followed by other text. The plus
    // is escaped because "^+1" is not a valid pattern, while "^\+1" matches a priority of "+1".
    for (const [key, value] of Object.entries(expectedFigures(basic))) {
      assert.match((await shown(page, ids.figure(key)).textContent()) ?? '', new RegExp(`^${value.replace('+', '\\+')}`), key);
    }
    assert.match((await shown(page, ids.typeBadge).textContent()) ?? '', new RegExp(basic.type_name ?? ''));
    assert.match((await shown(page, ids.damageClassBadge).textContent()) ?? '', new RegExp(basic.category_name ?? ''));
    // The rows' icon glyphs are text too, so each row is searched for its own text.
    const rowText = (key: string, text: string) => shown(page, ids.infoRow(key)).getByText(text, { exact: true }).waitFor();
    await rowText('target', basic.target || '—');
    // A text of nothing but whitespace counts as absent, and its check is skipped. The others are
    // compared trimmed.
    if (basic.short_effect?.trim()) await rowText('shortEffect', basic.short_effect.trim());
    if (basic.effect?.trim()) assert.equal(await shown(page, ids.fullEffect).textContent(), basic.effect.trim());
    const flags = detail.battle?.flags ?? [];
    // The test ids number flags by their position in the document, so this also checks that the
    // screen keeps that order.
    for (const [index, flag] of flags.entries()) {
      assert.match((await shown(page, ids.flag(index)).textContent()) ?? '', new RegExp(`^${flag.name || flag.identifier}`));
    }
    await saveScreenshot(page, `${t.name} info`);

    // The descriptions: two until opened, then all of them, then two again.
    const texts = detail.flavor_texts ?? [];
    // Matches rows by the prefix of their test id. `count()` reads the page at once without
    // waiting, so each change to the list has to be awaited before counting.
    const flavourRows = () => page.locator('[data-testid^="move-info-flavor-"]').filter({ visible: true }).count();
    assert.equal(await flavourRows(), 2);
    // Punctuation in a description, such as a full stop or a bracket, is escaped so that it
    // matches literally. The expected text is on one line, so the screen has to show the
    // document's line breaks as spaces.
    assert.match((await shown(page, ids.flavorText(0)).textContent()) ?? '', new RegExp(oneLine(texts[0]?.flavor_text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    const toggle = shown(page, ids.flavorToggle);
    // The chevron beside the label is a glyph of the icon font.
    await toggle.getByText(zhText('moveDetail.expandAll', { count: texts.length }), { exact: true }).waitFor();
    await toggle.click();
    // Waiting for the last row first means the count below sees the opened list.
    await shown(page, ids.flavorText(texts.length - 1)).waitFor();
    assert.equal(await flavourRows(), texts.length);
    await toggle.getByText(zhText('moveDetail.collapse'), { exact: true }).waitFor();
    await toggle.click();
    // Index 2 is the third row, the first one that collapsing removes. As the locator keeps
    // visible nodes only, a row that is merely hidden would satisfy this wait too.
    await shown(page, ids.flavorText(2)).waitFor({ state: 'detached' });

    // A flag's help opens its description in a bubble, which a tap closes.
    const explained = flags.findIndex((flag) => flag.description);
    // The index cannot be -1, because `pickMove` only returns a move with at least one described
    // flag.
    await shown(page, ids.flagHelp(explained)).click();
    const bubble = shown(page, `${ids.flagHelp(explained)}-bubble`);
    await bubble.waitFor();
    // Past the modal's fade, so the screenshot shows the bubble as it stays.
    await page.waitForTimeout(400);
    assert.equal(await bubble.textContent(), flags[explained]!.description);
    await saveScreenshot(page, `${t.name} tooltip`);
    // Taps near the veil's corner, since a click lands on the middle by default and the bubble
    // could be there.
    await shown(page, `${ids.flagHelp(explained)}-veil`).click({ position: { x: 5, y: 5 } });
    await bubble.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  it('shows the version badge on the Learners tab only, newest group first, and keeps a choice', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    const { id, name, versionGroups } = pick;
    // The document lists groups oldest first, so the newest is the last entry. The sheet is
    // expected to show them the other way round.
    const newest = versionGroups[versionGroups.length - 1]!;
    const oldest = versionGroups[0]!;

    await page.goto(`/tools/move-list/${id}?title=${encodeURIComponent(name)}`);
    await shown(page, ids.hero).waitFor(START);
    // Waiting for the hero first matters: on a page still loading, a count of 0 would prove
    // nothing.
    assert.equal(await page.getByTestId(detailIds.versionButton).filter({ visible: true }).count(), 0);

    await shown(page, detailIds.learnersTab).click();
    const badge = shown(page, detailIds.versionButton);
    await badge.waitFor();
    assert.equal(await badge.getAttribute('aria-label'), newest.name);
    await badge.click();
    const sheetRows = page.locator('[data-testid^="move-version-row-"]').filter({ visible: true });
    await sheetRows.first().waitFor();
    assert.equal(await sheetRows.first().getAttribute('data-testid'), `move-version-row-${newest.id}`);
    await saveScreenshot(page, `${t.name} sheet`);
    await shown(page, `move-version-row-${oldest.id}`).click();
    // The callback runs inside the browser and cannot see the test's variables, so the id and
    // label are passed in as arguments. It is tried again until some node with that id carries the
    // chosen group's name.
    await page.waitForFunction(
      ([testId, label]) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => node.getAttribute('aria-label') === label),
      [detailIds.versionButton, oldest.name] as const,
    );

    await shown(page, detailIds.infoTab).click();
    await shown(page, ids.hero).waitFor();
    assert.equal(await page.getByTestId(detailIds.versionButton).filter({ visible: true }).count(), 0);
    await shownTitle(page, name).waitFor();
    assert.deepEqual(errors, []);
  });

  it('writes out the accuracy of a move that cannot miss on a small phone, not cut to its first letter', async (t) => {
    let sureHit: number | undefined;
    for (const id of await readShippedListIds('move.list')) {
      const bundle = await readShippedDocument<MoveDocument>('move.bundle', String(id), DEFAULT_CONTENT_LANGUAGE);
      // The loose comparison takes both null and a missing accuracy. Requiring `basic` keeps a
      // document without figures from passing for a move that cannot miss.
      if (bundle?.detail?.basic && bundle.detail.basic.accuracy == null) {
        sureHit = id;
        break;
      }
    }
    assert.ok(sureHit, 'the content has a move that cannot miss');
    const page = await app.newPage({ viewport: { width: 320, height: 640 } });
    const errors = collectPageErrors(page);
    await page.goto(`/tools/move-list/${sureHit}`);
    const value = shown(page, ids.figure('accuracy')).getByText(zhText('moveDetail.guaranteedHit'), { exact: true });
    await value.waitFor(START);
    // The whole word fits its column: nothing runs past the box that clips it.
    const fits = await value.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);
    // One pixel of slack in each direction absorbs the rounding of these whole-number sizes.
    assert.equal(fits, true);
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });

  it('keeps every flag\'s bubble inside a small phone\'s window, its triangle on the icon', async (t) => {
    const page = await app.newPage({ viewport: { width: 320, height: 640 } });
    const errors = collectPageErrors(page);
    await page.goto(`/tools/move-list/${pick.id}`);
    await shown(page, ids.hero).waitFor(START);
    const flags = pick.detail.battle?.flags ?? [];
    for (const [index, flag] of flags.entries()) {
      // Flags without a description are passed over but still count towards the index, which keeps
      // the test ids in step with the document.
      if (!flag.description) continue;
      const help = shown(page, ids.flagHelp(index));
      // Box positions are relative to the window, so the scroll has to come before measuring.
      // Otherwise the click could scroll the page itself and leave the icon's position out of
      // date.
      await help.scrollIntoViewIfNeeded();
      const icon = (await help.boundingBox())!;
      await help.click();
      const bubble = shown(page, `${ids.flagHelp(index)}-bubble`);
      await bubble.waitFor();
      const box = (await bubble.boundingBox())!;
      // Takes the bubble's first child element as the triangle and returns its horizontal middle:
      // a left edge of 100 and a width of 12 give 106.
      const triangle = await bubble.evaluate((node) => {
        const rect = (node.firstElementChild as HTMLElement).getBoundingClientRect();
        return rect.x + rect.width / 2;
      });
      // The right edge must stay strictly below 320: x 8 with width 304 ends at 312 and passes,
      // while a box ending exactly at 320 fails.
      assert.ok(box.x >= 0 && box.x + box.width < 320, `bubble ${index} runs to the window's edge: ${JSON.stringify(box)}`);
      assert.ok(triangle >= icon.x && triangle <= icon.x + icon.width, `triangle ${index} misses its icon`);
      if (index === flags.length - 1) await saveScreenshot(page, t.name);
      // Each bubble is closed and gone before the next round, so its veil cannot catch the click
      // meant for the next flag's help.
      await shown(page, `${ids.flagHelp(index)}-veil`).click({ position: { x: 5, y: 5 } });
      await bubble.waitFor({ state: 'hidden' });
    }
    assert.deepEqual(errors, []);
  });

  it('names no move for an id that is no number, and its Learners tab lists nobody instead of failing', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/tools/move-list/abc');
    await shownTitle(page, zhText('navigation.screens.moveDetail')).waitFor(START);
    // The empty message marks the end of loading, so the missing hero checked next is a settled
    // result rather than an early one.
    await page.getByText(zhText('moveDetail.noData'), { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId(ids.hero).count(), 0);
    await saveScreenshot(page, t.name);

    await shown(page, detailIds.learnersTab).click();
    await page.getByText(zhText('moveDetail.noLearners'), { exact: true }).filter({ visible: true }).first().waitFor();
    // Checked only after the empty list's message has appeared, which shows the tab settled on
    // having no learners and not on an error.
    assert.equal(await page.getByText(zhText('common.loadFailed'), { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId(detailIds.versionButton).filter({ visible: true }).count(), 0);
    await saveScreenshot(page, `${t.name} learners`);
    assert.deepEqual(errors, []);
  });
});
