/** The version exclusives screen in the browser, checked against the shipped comparisons. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { settledInView } from './support/pageLists';
import { readShippedDocument } from './support/shippedContent';

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };

interface Group {
  id: number;
  identifier: string;
  name: string;
}

/**
 * The order of sides matters: a side's index is part of its heading's test id.
 */
interface Compare {
  group: Group;
  sides: { identifier: string; name: string; list: { zandle_id: number; zandle_name: string }[] }[];
}

async function shippedCompare(groupId: number): Promise<Compare> {
  const compare = await readShippedDocument<Compare>('version-exclusive.compare', String(groupId), 12);
  // Besides failing early with the group's number, this narrows the type, and it lets the test
  // index both sides without further checks.
  assert.ok(compare && compare.sides.length === 2, `no comparison of group ${groupId}`);
  return compare;
}

/** Both headings name their side and every species of both sides has its tile. */
async function expectComparison(page: Page, compare: Compare): Promise<void> {
  // Each heading is awaited by its side's name before that side's tiles are collected, because the
  // evaluate call below takes a single look. After a group switch this wait is what keeps the
  // previous group's tiles out of the comparison.
  for (const [index, side] of compare.sides.entries()) {
    await page.getByTestId(`exclusives-side-${index}`).filter({ hasText: side.name }).waitFor();
    const tiles = await page.evaluate(
      (prefix) => Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).map((node) => node.getAttribute('data-testid')),
      `exclusives-tile-${side.identifier}-`,
    );
    // The tiles come in document order and the lists are compared whole, so a missing, extra or
    // misplaced tile fails. A species with zandle_id 25 on a side identified as "x" is expected as
    // exclusives-tile-x-25.
    assert.deepEqual(tiles, side.list.map((item) => `exclusives-tile-${side.identifier}-${item.zandle_id}`), `tiles of ${side.name}`);
  }
}

describe('version exclusives', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(() => app.close());

  it('shows both sides, switches the group from the sheet and shows names on demand', async (t) => {
    const groups = await readShippedDocument<Group[]>('version-exclusive.groups', 'all', 12);
    assert.ok(groups && groups.length >= 2, 'the shipped content has fewer than two version groups');
    // The first group of the document is the one the screen must open with; the second is the one
    // switched to later.
    const [firstGroup, otherGroup] = groups as [Group, Group];
    const first = await shippedCompare(firstGroup.id);
    const other = await shippedCompare(otherGroup.id);

    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/brevary/exclusives');
    await page.getByTestId('exclusives-screen').waitFor(START);
    await expectComparison(page, first);

    const firstName = first.sides[0]!.list[0]!.zandle_name;
    const screen = page.getByTestId('exclusives-screen');
    // A count of zero proves something only once the tiles are there, which expectComparison has
    // just established.
    assert.equal(await screen.getByText(firstName, { exact: true }).count(), 0, 'names are hidden at first');
    await page.getByTestId('exclusives-names-toggle').click();
    for (const side of first.sides) {
      // A name may be drawn in more than one place, so the first match is enough.
      await screen.getByText(side.list[0]!.zandle_name, { exact: true }).first().waitFor();
    }
    await saveScreenshot(page, `${t.name} names`);

    await page.getByTestId('exclusives-group-button').click();
    const shownRow = page.getByTestId(`exclusives-group-${firstGroup.id}`);
    await shownRow.waitFor({ state: 'visible' });
    // The row counts as visible while the sheet is still moving; waiting for it to settle keeps
    // the screenshot steady.
    await settledInView(page, shownRow);
    await saveScreenshot(page, `${t.name} group sheet`);
    await page.getByTestId(`exclusives-group-${otherGroup.id}`).click();

    await expectComparison(page, other);
    // The toggle is not pressed again after the switch, so this also checks that names stay on
    // when the group changes.
    await screen.getByText(other.sides[1]!.list[0]!.zandle_name, { exact: true }).first().waitFor();
    await saveScreenshot(page, `${t.name} other group`);
    assert.deepEqual(errors, []);
  });
});
