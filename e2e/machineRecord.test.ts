/**
 * The technical record detail in the browser, against the shipped content: a record opened from
 * the TR list shows its number as the title, the taught move and its raid drops in the groups the
 * document's order gives; a raid row leads into the species page and the move card into the
 * move's page; a route id that is no number names no record.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MachineRecordDetail } from '../src/data/services/machineContent';
import { machineKitTestIds as kitIds } from '../src/features/tools/machines/kit/testIds';
import { machineListTestIds as listIds } from '../src/features/tools/machines/list/testIds';
import { beamLabelKey, groupMachineRecordRaids, versionScopeLabelKey } from '../src/features/tools/machines/records/raidGroups';
import { machineRecordTestIds as ids } from '../src/features/tools/machines/records/testIds';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument, readShippedListIds } from './support/shippedContent';
import { zhText } from './support/translation';

const START = { timeout: 90_000 };
const LIST_KIND = 'machine-record.numbers:all';
// The first rows of the list are drawn without scrolling.
const FIRST_ROWS = 8;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The test ids of the visible elements whose ids start with `prefix`, in document order. */
function visibleTestIds(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) =>
    nodes.filter((node) => (node as HTMLElement).offsetParent !== null).map((node) => node.getAttribute('data-testid') ?? ''),
  );
}

interface PickedRecord {
  number: number;
  document: MachineRecordDetail;
}

describe('the technical record detail', () => {
  let app: AppSession;
  let record: PickedRecord;

  before(async () => {
    app = await startAppSession();
    const numbers = await readShippedListIds(LIST_KIND);
    const candidates: PickedRecord[] = [];
    for (const number of numbers.slice(0, FIRST_ROWS)) {
      const document = await readShippedDocument<MachineRecordDetail>('machine-record.detail', String(number), DEFAULT_CONTENT_LANGUAGE);
      assert.ok(document, `the shipped content lacks record ${number}`);
      candidates.push({ number, document });
    }
    // Among the first rows, one of whose raids names a species: the record that shows most of the
    // grouping (a group of several rows first, then a raid without a species, then the most groups).
    const withSpecies = candidates.filter(({ document }) => document.raids?.some((raid) => typeof raid.zandle_id === 'number'));
    assert.ok(withSpecies.length > 0, 'no record among the first rows drops in a raid of a known species');
    const score = ({ document }: PickedRecord) => {
      const groups = groupMachineRecordRaids(document.raids);
      const joined = groups.some((group) => group.items.length > 1) ? 1 : 0;
      const unlinked = document.raids?.some((raid) => typeof raid.zandle_id !== 'number') ? 1 : 0;
      return joined * 1000 + unlinked * 100 + groups.length;
    };
    record = withSpecies.reduce((best, next) => (score(next) > score(best) ? next : best));
  });
  after(() => app.close());

  it('opens a record from the list with its move and raid groups, and leads into the species and the move', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    const { number, document } = record;
    const title = `TR${String(number).padStart(2, '0')}`;
    const groups = groupMachineRecordRaids(document.raids);

    await page.goto('/tools/machine-record');
    await shown(page, listIds.row('TR', number)).click(START);
    await shownTitle(page, title).waitFor();
    await shown(page, ids.versionBadge).waitFor();
    const card = shown(page, kitIds.moveCard);
    await card.waitFor();
    assert.equal(await shown(page, kitIds.moveName).textContent(), document.move_name || document.move_identifier);
    await shown(page, ids.raidSection).waitFor();
    assert.deepEqual(await visibleTestIds(page, 'machine-record-raid-group-'), groups.map((group) => ids.raidGroup(group.key)));
    for (const group of groups) {
      assert.equal(await shown(page, ids.beamTag(group.key)).textContent(), zhText(beamLabelKey(group.beamType)));
      assert.equal(await shown(page, ids.scopeLabel(group.key)).textContent(), zhText(versionScopeLabelKey(group.versionScope)));
      if (group.location) assert.equal(await shown(page, ids.groupLocation(group.key)).textContent(), group.location);
    }
    // Rows in document order within their groups, groups in the order of their first row.
    const shownRows = (await visibleTestIds(page, 'machine-record-raid-')).filter((id) => /^machine-record-raid-\d+$/.test(id));
    assert.deepEqual(shownRows, groups.flatMap((group) => group.items.map((raid) => ids.raidRow(raid.id))));
    // Each row names its species, and only a raid linked to one can be opened.
    for (const raid of groups.flatMap((group) => group.items)) {
      const row = shown(page, ids.raidRow(raid.id));
      assert.ok((await row.textContent())?.includes(raid.zandle_name || raid.zandle_identifier || ''), `raid ${raid.id} lacks its name`);
      assert.equal(await row.getAttribute('aria-disabled'), typeof raid.zandle_id === 'number' ? null : 'true', `raid ${raid.id}`);
    }
    await saveScreenshot(page, `${t.name} info`);

    const raid = groups.flatMap((group) => group.items).find((item) => typeof item.zandle_id === 'number')!;
    await shown(page, ids.raidRow(raid.id)).click();
    await page.waitForURL(new RegExp(`/zandle/${raid.zandle_id}(/overview)?(\\?|$)`));
    await saveScreenshot(page, `${t.name} species`);

    await page.goBack();
    await shownTitle(page, title).waitFor();
    await shown(page, kitIds.moveHead).click();
    await page.waitForURL(new RegExp(`/tools/move-list/${document.move_id}(\\?|$)`));
    assert.deepEqual(errors, []);
  });

  it('names no record for an id that is no number', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/tools/machine-record/abc');
    await shownTitle(page, zhText('navigation.screens.machineRecordDetail')).waitFor(START);
    await page.getByText(zhText('toolPages.recordNoData'), { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId(kitIds.moveCard).count(), 0);
    await saveScreenshot(page, `${t.name}`);
    assert.deepEqual(errors, []);
  });
});
