/**
 * The move combination tool in the browser, against the shipped content: two moves added through
 * the picker, exactly the species that learn both in the default version group, page after page,
 * another version group from the sheet, and a species opened from the grid.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { moveListTestIds } from '../src/features/tools/moves/list/testIds';
import { moveComboPickerTestIds } from '../src/features/tools/moveCombo/picker/testIds';
import { moveComboTestIds as ids } from '../src/features/tools/moveCombo/screen/testIds';
import { DEFAULT_MACHINE_VERSION, MACHINE_VERSION_OPTIONS } from '../src/features/tools/machines/version/machineVersionOptions';
import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectPlacedIds } from './support/pageLists';
import { readShippedDocument, readShippedDocuments, readShippedListRecord, readShippedSearchIds } from './support/shippedContent';
import { en } from '../src/foundation/i18n/catalogues/en';
import { catalogueText, zhText } from './support/translation';

const START = { timeout: 90_000 };
const CELL = 'learner-cell-';
const PAGE_SIZE = 60;
const FIRST_FORM_ID = 10_000;
const CONFIG_KEY = 'zandle.secure.app_config_v1';
const ENGLISH = 9;

interface MoveDocument {
  zandleByVersionGroup?: Record<string, (number[] | null)[]>;
  detail?: { basic?: { name?: string } };
}
type IndexTuple = [number, number, ...unknown[]];

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The species (no forms) that learn a move in a version group, by any method. */
function learnersIn(document: MoveDocument | undefined, versionGroupId: number): Set<number> {
  const lists = document?.zandleByVersionGroup?.[String(versionGroupId)] ?? [];
  return new Set(lists.flatMap((list) => list ?? []).filter((id) => id < FIRST_FORM_ID));
}

const both = (a: Set<number>, b: Set<number>) => [...a].filter((id) => b.has(id));

describe('the move combination tool', () => {
  let app: AppSession;
  let documents: Map<string, MoveDocument>;
  let speciesNumber: Map<number, number>;
  let first: { id: number; name: string };
  let second: { id: number; name: string };
  let otherGroup: number;

  /** The learners of both moves in the lookup's order: species number, then id (every count is the same). */
  const expectedIn = (versionGroupId: number) =>
    both(learnersIn(documents.get(String(first.id)), versionGroupId), learnersIn(documents.get(String(second.id)), versionGroupId)).sort(
      (a, b) => (speciesNumber.get(a) ?? 0) - (speciesNumber.get(b) ?? 0) || a - b,
    );

  before(async () => {
    documents = await readShippedDocuments<MoveDocument>('move.bundle');
    const index = await readShippedDocument<{ entries: IndexTuple[] }>('zandle.index', 'all', 0);
    speciesNumber = new Map((index?.entries ?? []).map(([id, number]) => [id, number]));

    // The two moves most species learn in the default group, so that the answer runs past a page.
    const group = DEFAULT_MACHINE_VERSION.versionGroupId;
    const [a, b] = [...documents.keys()]
      .map((key) => ({ id: Number(key), learners: learnersIn(documents.get(key), group) }))
      .sort((x, y) => y.learners.size - x.learners.size);
    assert.ok(a && b, 'the content has moves');
    const name = async (id: number) => (await readShippedListRecord<{ name: string; identifier: string }>('move.list', id))?.name ?? '';
    [first, second] = [
      { id: a.id, name: await name(a.id) },
      { id: b.id, name: await name(b.id) },
    ];
    for (const move of [first, second]) {
      assert.ok((await readShippedSearchIds('move.list', move.name)).includes(move.id), `a search for "${move.name}" finds move ${move.id}`);
    }
    assert.ok(expectedIn(group).length > PAGE_SIZE, 'the two moves share more than a page of learners');

    // Another offered group where the two share learners, but not the same ones.
    const defaultAnswer = JSON.stringify(expectedIn(group));
    const other = MACHINE_VERSION_OPTIONS.find(
      (option) => option.versionGroupId !== group && expectedIn(option.versionGroupId).length > 0 && JSON.stringify(expectedIn(option.versionGroupId)) !== defaultAnswer,
    );
    assert.ok(other, 'another offered version group with other shared learners');
    otherGroup = other.versionGroupId;
    app = await startAppSession();
  });
  after(async () => {
    await app?.close();
  });

  /** Through the add row into the picker, searching the move's name and tapping it. */
  async function addThroughPicker(page: Page, move: { id: number; name: string }, hidden?: number, placeholder = zhText('toolPages.searchMoves')) {
    await shown(page, ids.addMove).click();
    await shown(page, moveComboPickerTestIds.screen).waitFor(START);
    const field = page.getByPlaceholder(placeholder).filter({ visible: true }).first();
    if (hidden !== undefined) {
      // A move already chosen is not offered, even when the search names it.
      const name = (await readShippedListRecord<{ name: string }>('move.list', hidden))!.name;
      await field.fill(name);
      await field.press('Enter');
      await page.getByText(zhText('common.noContent')).filter({ visible: true }).first().waitFor().catch(() => undefined);
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId(moveListTestIds.row(hidden)).count(), 0, 'the chosen move is hidden');
    }
    await field.fill(move.name);
    await field.press('Enter');
    await shown(page, moveListTestIds.row(move.id)).click();
    await shown(page, ids.chosen(move.id)).waitFor();
  }

  /** Waits until the sheet has slid up and stopped, so that its row sits still inside the window. */
  async function sheetRisen(page: Page, testId: string) {
    let last = Number.NaN;
    for (let poll = 0; poll < 40; poll += 1) {
      const top = (await shown(page, testId).boundingBox())?.y ?? Number.NaN;
      if (top === last && top < page.viewportSize()!.height) return;
      last = top;
      await page.waitForTimeout(150);
    }
  }

  /** Every cell of the grid once the expected count shows beside the results title. */
  async function gridIds(page: Page, total: number): Promise<number[]> {
    await shown(page, ids.results).getByText(String(total), { exact: true }).waitFor(START);
    return collectPlacedIds(page, shown(page, ids.grid), CELL);
  }

  it('finds exactly the species that learn two moves, page after page, in another group too, and opens one', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    await page.goto('/tools/move-combo');
    await shown(page, ids.hint).waitFor(START);
    assert.equal(await shown(page, ids.count).innerText(), '0/4');
    assert.equal(await page.getByTestId(ids.clear).count(), 0);
    await saveScreenshot(page, `${t.name} empty`);

    await addThroughPicker(page, first);
    await addThroughPicker(page, second, first.id);
    assert.equal(await shown(page, ids.count).innerText(), '2/4');
    assert.equal(await page.getByTestId(ids.hint).count(), 0);
    await saveScreenshot(page, `${t.name} two moves`);

    // Scrolling through the grid loads page after page until the footer says all are in.
    const expected = expectedIn(DEFAULT_MACHINE_VERSION.versionGroupId);
    assert.deepEqual(await gridIds(page, expected.length), expected);
    const loadedAll = zhText('common.loadedAll', { total: String(expected.length) });
    const footer = page.getByText(loadedAll).filter({ visible: true }).first();
    await footer.scrollIntoViewIfNeeded();
    await footer.waitFor();
    await saveScreenshot(page, `${t.name} results`);

    // Another version group: the grid and the total follow it.
    await page.mouse.wheel(0, -1_000_000);
    await shown(page, ids.versionButton).click();
    await shown(page, `machine-version-row-${otherGroup}`).waitFor();
    await sheetRisen(page, `machine-version-row-${DEFAULT_MACHINE_VERSION.versionGroupId}`);
    await saveScreenshot(page, `${t.name} version sheet`);
    await shown(page, `machine-version-row-${otherGroup}`).click();
    const otherExpected = expectedIn(otherGroup);
    assert.deepEqual(await gridIds(page, otherExpected.length), otherExpected);

    const species = otherExpected[0]!;
    await shown(page, `${CELL}${species}`).click();
    await page.waitForURL(new RegExp(`/zandle/${species}/overview`));
    await shown(page, 'zandle-overview').waitFor(START);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('fits a small phone', async (t) => {
    // In English, where move names run longest.
    const english = await readShippedDocuments<MoveDocument>('move.bundle', ENGLISH);
    const nameOf = (id: number) => english.get(String(id))?.detail?.basic?.name ?? '';
    const longestId = Number(
      [...english.keys()].filter((key) => Number(key) !== first.id).sort((a, b) => nameOf(Number(b)).length - nameOf(Number(a)).length)[0],
    );
    const [short, longest] = [first.id, longestId].map((id) => ({ id, name: nameOf(id) }));
    const page = await app.newPage({ viewport: { width: 320, height: 640 } });
    await page.addInitScript(([name, chosen]) => localStorage.setItem(name!, JSON.stringify({ language: chosen })), [CONFIG_KEY, 'en']);
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    await page.goto('/tools/move-combo');
    await shown(page, ids.hint).waitFor(START);
    // The hint wraps here; its glyph stays beside the first line instead of drifting to the middle.
    const hint = (await shown(page, ids.hint).boundingBox())!;
    const glyph = (await shown(page, ids.hint).locator(':scope > *').first().boundingBox())!;
    assert.ok(hint.height > 30, `the hint wraps (${hint.height} high)`);
    assert.ok(glyph.y - hint.y <= 3, `the glyph sits ${glyph.y - hint.y} below the hint's top`);
    const placeholder = catalogueText(en, 'toolPages.searchMoves');
    await addThroughPicker(page, short!, undefined, placeholder);
    await shown(page, ids.results).waitFor(START);

    // The longest name keeps to one line beside its badge and remove button.
    await addThroughPicker(page, longest!, undefined, placeholder);
    const rowHeight = (await shown(page, ids.chosen(short!.id)).boundingBox())!.height;
    assert.equal((await shown(page, ids.chosen(longest!.id)).boundingBox())!.height, rowHeight, `"${longest!.name}" stays on one line`);

    // The header row and the chosen moves stay inside the page's width.
    for (const testId of [ids.chosen(short!.id), ids.chosen(longest!.id), ids.remove(longest!.id), ids.clear, ids.count, ids.versionButton]) {
      const box = (await shown(page, testId).boundingBox())!;
      assert.ok(box.x >= 0 && box.x + box.width <= 320, `${testId} inside the page`);
    }
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
