/**
 * The type chart in the browser: the matrix with its marked cells and legend, and the coverage of a
 * pair chosen in the picker sheet, confirmed and then cleared again; at 320 points the matrix still fits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { typeChartTestIds as ids } from '../src/features/tools/typeChart/testIds';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, tapSheetBackdrop, type AppSession } from './support/browser';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument } from './support/shippedContent';
import { zhText } from './support/translation';

/**
 * Given only to the first wait after each page load, which also has to cover the app's start;
 * later waits keep Playwright's default timeout.
 */
const START = { timeout: 90_000 };
const TYPE_COUNT = 18;

/**
 * The locator is lazy and looks again at each use. Taking the first visible match avoids
 * Playwright's strict-mode error when several match, and a wait for "hidden" passes once no
 * visible match is left.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The glyph a matrix cell draws, or null for a neutral cell. */
async function cellGlyph(page: Page, attacking: string, defending: string): Promise<string | null> {
  // count() does not wait, so the matrix must already be on screen; a cell that is not drawn yet
  // would read as neutral here.
  const symbol = shown(page, ids.cell(attacking, defending)).locator('[data-testid^="type-chart-symbol-"]');
  if ((await symbol.count()) === 0) return null;
  return (await symbol.first().getAttribute('data-testid'))!.replace('type-chart-symbol-', '');
}

/** Each group of a coverage section as its multiplier and its types, in the order drawn. */
async function sectionGroups(page: Page, section: string): Promise<[number, string[]][]> {
  // The prefix also matches the type entries nested in a group, such as
  // "<section>-group-2-type-fire", so ids containing "-type-" are dropped to leave the groups
  // alone. Nothing here waits: a section without groups gives an empty list.
  const groupIds = await shown(page, section)
    .locator(`[data-testid^="${section}-group-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => !id.includes('-type-')));
  const groups: [number, string[]][] = [];
  for (const groupId of groupIds) {
    const typeIds = await shown(page, groupId)
      .locator(`[data-testid^="${groupId}-type-"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Both values are cut out of the test ids: "<section>-group-0.5" gives 0.5, and
    // "<section>-group-0.5-type-water" gives "water".
    groups.push([Number(groupId.slice(`${section}-group-`.length)), typeIds.map((id) => id.slice(`${groupId}-type-`.length))]);
  }
  return groups;
}

/** A slot's text under its glyph: the type's name or "Choose". */
const slotLabel = async (page: Page, position: number) => (await shown(page, ids.slot(position)).innerText()).split('\n').pop()!.trim();
/**
 * Reads the attribute as it is now, and a missing attribute counts as enabled. After a tap, wait
 * for its visible effect first, or this may still see the state from before it.
 */
const isDisabled = async (page: Page, testId: string) => (await shown(page, testId).getAttribute('aria-disabled')) === 'true';

describe('the type chart', () => {
  let app: AppSession;
  const typeNames = new Map<string, string>();

  before(async () => {
    app = await startAppSession();
    const dictionary = await readShippedDocument<{ types?: { identifier: string; label: string }[] }>('dictionary.app', 'app', DEFAULT_CONTENT_LANGUAGE);
    // A missing dictionary leaves the map empty, so the assertion below stops the suite with a
    // clear message instead of letting later label checks compare with undefined.
    for (const type of dictionary?.types ?? []) typeNames.set(type.identifier, type.label);
    assert.ok(typeNames.get('fire') && typeNames.get('water'), 'the shipped dictionary names fire and water');
  });
  // If the start itself fails, app is still unset; the optional call keeps that first error from
  // being followed by a second one.
  after(() => app?.close());

  it('shows the matrix and legend, then the coverage of a confirmed pair until it is cleared', async (t) => {
    const page = await app.newPage();
    // Collecting starts before the page loads so that errors during start-up count too; the list
    // is checked at the very end of the case.
    const errors = collectPageErrors(page);
    await page.goto('/tools/type-chart');
    await shown(page, ids.matrix).waitFor(START);
    await shownTitle(page, zhText('navigation.screens.typeChart')).waitFor();

    assert.equal(await cellGlyph(page, 'normal', 'ghost'), 'close');
    assert.equal(await cellGlyph(page, 'fighting', 'normal'), 'caret-down');
    assert.equal(await cellGlyph(page, 'fire', 'water'), 'caret-up');
    assert.equal(await cellGlyph(page, 'normal', 'normal'), null);
    const legend = await shown(page, ids.legend).innerText();
    for (const key of ['legendSuper', 'legendNotVery', 'legendImmune', 'legendNormal']) {
      assert.ok(legend.includes(zhText(`toolPages.${key}`)), `the legend shows ${key}`);
    }
    for (const position of [1, 2]) assert.equal(await slotLabel(page, position), zhText('toolPages.choose'));
    // Counted without the visibility filter, so a coverage section that is in the page but hidden
    // would fail as well.
    assert.equal(await page.getByTestId(ids.attackCoverage).count(), 0);
    assert.equal(await page.getByTestId(ids.defenseCoverage).count(), 0);
    await saveScreenshot(page, `${t.name} 390`);

    // Fire then water: the hint counts them and only the full pair can be confirmed.
    await shown(page, ids.slot(2)).click();
    await shown(page, ids.pickerRow('fire')).waitFor();
    assert.equal(await isDisabled(page, ids.pickerClear), true);
    await shown(page, ids.pickerRow('fire')).click();
    // The position mark shows that the tap has been taken in; only then does the disabled state of
    // Confirm say something about a single chosen type.
    await shown(page, ids.pickerPosition('fire')).waitFor();
    assert.equal(await isDisabled(page, ids.pickerConfirm), true);
    await shown(page, ids.pickerRow('water')).click();
    await shown(page, ids.pickerPosition('water')).waitFor();
    assert.equal(await shown(page, ids.pickerHint).innerText(), zhText('shared.selectTypesHint', { count: 2 }));
    assert.equal((await shown(page, ids.pickerPosition('water')).innerText()).trim(), '2');
    await saveScreenshot(page, `${t.name} sheet`);
    await shown(page, ids.pickerConfirm).click();
    await shown(page, ids.attackCoverage).waitFor();
    await shown(page, ids.pickerRow('fire')).waitFor({ state: 'hidden' });

    assert.equal(await slotLabel(page, 1), typeNames.get('fire'));
    assert.equal(await slotLabel(page, 2), typeNames.get('water'));
    // Attack coverage takes the better of the two types for each defender: grass gets 2 from fire
    // and 0.5 from water, so it stands under 2, while water gets 0.5 from both. Defenders whose
    // best is 1 appear in no group. The order of groups and types is checked too.
    assert.deepEqual(await sectionGroups(page, ids.attackCoverage), [
      [0.5, ['water', 'dragon']],
      [2, ['ground', 'rock', 'bug', 'steel', 'fire', 'grass', 'ice']],
    ]);
    // Defence multiplies the two types: steel against fire and water is 0.5 × 0.5 = 0.25, and
    // ground is 2 × 1 = 2. An attacking water type comes to 2 × 0.5 = 1 and is therefore left out.
    assert.deepEqual(await sectionGroups(page, ids.defenseCoverage), [
      [0.25, ['steel', 'fire', 'ice']],
      [0.5, ['bug', 'fairy']],
      [2, ['ground', 'rock', 'electric']],
    ]);
    await shown(page, ids.defenseCoverage).scrollIntoViewIfNeeded();
    await saveScreenshot(page, `${t.name} coverage`);

    // A change dismissed by the backdrop is forgotten, and the sheet opens again from either slot.
    await shown(page, ids.slot(2)).click();
    // Tapping a chosen row takes it out again. Its position mark has to vanish before the backdrop
    // tap, otherwise there might be no change to forget.
    await shown(page, ids.pickerRow('water')).click();
    await shown(page, ids.pickerPosition('water')).waitFor({ state: 'hidden' });
    await tapSheetBackdrop(page, 195, 60);
    await shown(page, ids.pickerRow('fire')).waitFor({ state: 'hidden' });
    assert.equal(await slotLabel(page, 2), typeNames.get('water'));

    // Reopened, the sheet holds the pair; Clear hands back nothing and closes.
    await shown(page, ids.slot(1)).click();
    await shown(page, ids.pickerPosition('fire')).waitFor();
    assert.equal((await shown(page, ids.pickerPosition('water')).innerText()).trim(), '2');
    await shown(page, ids.pickerClear).click();
    await shown(page, ids.pickerRow('fire')).waitFor({ state: 'hidden' });
    // Waiting for "detached" asks for the section to leave the page, not merely to be hidden. Once
    // that has happened, the other section can be counted without a wait.
    await page.getByTestId(ids.attackCoverage).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(ids.defenseCoverage).count(), 0);
    for (const position of [1, 2]) assert.equal(await slotLabel(page, position), zhText('toolPages.choose'));
    assert.deepEqual(errors, []);
  });

  it('fits the whole matrix on a 320-point screen', async (t) => {
    const page = await app.newPage({ viewport: { width: 320, height: 640 } });
    await page.goto('/tools/type-chart');
    await shown(page, ids.matrix).waitFor(START);
    const matrix = (await shown(page, ids.matrix).boundingBox())!;
    // Both edges are checked, because a matrix that is too wide could stick out on the left as
    // well as on the right.
    assert.ok(matrix.x >= 0 && matrix.x + matrix.width <= 320, `the matrix spans ${matrix.x}..${matrix.x + matrix.width}`);
    const corner = (await shown(page, ids.cell('fairy', 'fairy')).boundingBox())!;
    assert.ok(corner.x + corner.width <= matrix.x + matrix.width, 'the last column lies inside the card');
    // Eighteen columns of 14 points take 252 of the 320, which leaves at most 68 for everything
    // beside them.
    assert.ok(corner.width >= 14, `a data cell is ${corner.width} wide`);
    // Narrow cells must not squeeze or clip the marks that are the whole point of the chart.
    for (const [attacking, defending] of [
      ['fighting', 'normal'],
      ['fire', 'water'],
      ['normal', 'ghost'],
    ] as const) {
      const cell = (await shown(page, ids.cell(attacking, defending)).boundingBox())!;
      // No first() here, so two marks in one cell would be an error. A mark that is present but
      // not visible has no box, which the next assertion reports.
      const symbol = await shown(page, ids.cell(attacking, defending)).locator('[data-testid^="type-chart-symbol-"]').boundingBox();
      assert.ok(symbol && symbol.width >= 6 && symbol.height >= 6, `the ${attacking} against ${defending} mark is drawn`);
      assert.ok(
        symbol.x >= cell.x && symbol.x + symbol.width <= cell.x + cell.width && symbol.y >= cell.y && symbol.y + symbol.height <= cell.y + cell.height,
        `the ${attacking} against ${defending} mark lies inside its cell`,
      );
    }
    const cells = await shown(page, ids.matrix).locator('[data-testid^="type-chart-cell-"]').count();
    // Neutral cells carry a cell id too, so the full square of 18 × 18 = 324 is expected.
    assert.equal(cells, TYPE_COUNT * TYPE_COUNT);
    await saveScreenshot(page, `${t.name} 320`);
  });
});
