/**
 * The TM and TR lists in the browser, checked against the shipped content: the TM rows of the stored
 * default group, another group chosen in the header's sheet (kept over a page reload), a search that
 * runs on submit only and runs again for the same keyword, and the TR rows with their search. Over a
 * damaged content database both lists show their failed read with a retry, never the empty text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MachineNumberItem } from '../src/data/services/machineContent';
import { machineListTestIds as ids } from '../src/features/tools/machines/list/testIds';
import { DEFAULT_MACHINE_VERSION, MACHINE_VERSION_OPTIONS } from '../src/features/tools/machines/version/machineVersionOptions';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, drawingSettled, drawnIds, settledInView } from './support/pageLists';
import { DEFAULT_CONTENT_LANGUAGE, readShippedListIds, readShippedListRecord, shippedDatabaseAfter } from './support/shippedContent';
import { zhText } from './support/translation';

const START = { timeout: 90_000 };
const TM_KIND = (versionGroupId: number) => `machine.numbers:TM:${versionGroupId}`;
const TR_KIND = 'machine-record.numbers:all';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The ids drawn under a row prefix, read once the list's first batches have all come in. */
async function settledRows(page: Page, prefix: string): Promise<number[]> {
  const list = shown(page, ids.list);
  await drawingSettled(page, list, prefix);
  return drawnIds(list, prefix);
}

/** Notes on the page whether every row under the prefix went away at some moment: the list was emptied and read again. */
async function watchForEmptying(page: Page, prefix: string): Promise<void> {
  await page.evaluate((rowPrefix) => {
    const flags = window as unknown as { listEmptied?: boolean; listWatch?: MutationObserver };
    flags.listEmptied = false;
    flags.listWatch?.disconnect();
    flags.listWatch = new MutationObserver(() => {
      if (document.querySelectorAll(`[data-testid^="${rowPrefix}"]`).length === 0) flags.listEmptied = true;
    });
    flags.listWatch.observe(document.body, { childList: true, subtree: true });
  }, prefix);
}

const listEmptied = (page: Page) => page.waitForFunction(() => (window as unknown as { listEmptied?: boolean }).listEmptied === true);

/** Submits a keyword taken from a drawn row and checks the rows that answer it; returns them. */
async function searchFor(page: Page, placeholderKey: string, prefix: string, ofList: readonly number[], chosen: number, keyword: string) {
  const field = page.getByPlaceholder(zhText(placeholderKey)).filter({ visible: true }).first();
  const before = await settledRows(page, prefix);
  await field.fill(keyword);
  // Typing alone searches nothing.
  await page.waitForTimeout(400);
  assert.deepEqual(await drawnIds(page, prefix), before, 'typing changes no row');
  await field.press('Enter');
  // Rows only: each row also holds a power and a PP box whose ids start with the row's.
  await page.waitForFunction(
    ([rowPrefix, count]) => {
      const row = new RegExp(`^${rowPrefix}\\d+$`);
      const drawnNow = Array.from(document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)).filter((node) =>
        row.test(node.getAttribute('data-testid') ?? ''),
      ).length;
      return drawnNow > 0 && drawnNow < Number(count);
    },
    [prefix, before.length] as const,
  );
  const found = await settledRows(page, prefix);
  assert.ok(found.includes(chosen), `the search for ${keyword} finds ${chosen}`);
  assert.ok(found.every((id) => ofList.includes(id)), 'the search keeps to the list');
  assert.deepEqual(found, ofList.filter((id) => found.includes(id)), 'found rows in list order');

  // The same keyword again reads page 1 afresh.
  await watchForEmptying(page, prefix);
  await field.press('Enter');
  await listEmptied(page);
  await shown(page, `${prefix}${chosen}`).waitFor();
  assert.deepEqual(await settledRows(page, prefix), found);
  return { field, found };
}

describe('the TM and TR lists', () => {
  let app: AppSession;
  let defaultIds: number[] = [];
  let other = DEFAULT_MACHINE_VERSION;
  let otherIds: number[] = [];
  let recordIds: number[] = [];

  before(async () => {
    app = await startAppSession();
    // Every group the sheet offers has TMs to show: an empty one would look like a broken list.
    for (const option of MACHINE_VERSION_OPTIONS) {
      assert.ok((await readShippedListIds(TM_KIND(option.versionGroupId))).length > 0, `TMs of ${option.identifier}`);
    }
    defaultIds = await readShippedListIds(TM_KIND(DEFAULT_MACHINE_VERSION.versionGroupId));
    // Another offered group with rows of its own.
    for (const option of MACHINE_VERSION_OPTIONS.slice(1)) {
      const candidate = await readShippedListIds(TM_KIND(option.versionGroupId));
      if (candidate.length > 1 && candidate.join() !== defaultIds.join()) {
        other = option;
        otherIds = candidate;
        break;
      }
    }
    assert.ok(otherIds.length > 1, 'an offered version group with TMs');
    recordIds = await readShippedListIds(TR_KIND);
    assert.ok(recordIds.length > 1, 'the shipped TRs');
  });
  after(() => app.close());

  it('shows the stored group, keeps another chosen in the sheet over a reload, and searches on submit', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);

    await page.goto('/tools/machine');
    await shownTitle(page, zhText('navigation.screens.machines')).waitFor(START);
    await shown(page, ids.row('TM', defaultIds[0]!)).waitFor(START);
    const first = await settledRows(page, 'machine-row-TM');
    assert.deepEqual(first, defaultIds.slice(0, first.length), 'the default group in list order');
    await saveScreenshot(page, `${t.name} default`);

    await shown(page, ids.versionButton).click();
    const row = page.getByTestId(`machine-version-row-${other.versionGroupId}`);
    await row.scrollIntoViewIfNeeded();
    await settledInView(page, row);
    await saveScreenshot(page, `${t.name} sheet`);
    assert.equal(await page.getByTestId(`machine-version-row-${DEFAULT_MACHINE_VERSION.versionGroupId}`).getAttribute('aria-selected'), 'true');
    await row.click();
    await shown(page, ids.row('TM', otherIds[0]!)).waitFor();
    const drawn = await settledRows(page, 'machine-row-TM');
    assert.deepEqual(drawn, otherIds.slice(0, drawn.length), `the rows of ${other.identifier}`);

    // A row reads its move, its number and its boxes from the list's record.
    const sample = (await readShippedListRecord<MachineNumberItem>(TM_KIND(other.versionGroupId), otherIds[0]!))!;
    const text = await shown(page, ids.row('TM', sample.machine_number)).innerText();
    assert.ok(text.includes(sample.latest_move_name), 'the move name');
    assert.ok(text.includes(`TM${String(sample.machine_number).padStart(2, '0')}`), 'the padded number');
    const power = sample.move_power && sample.move_power > 0 ? String(sample.move_power) : '—';
    assert.equal((await shown(page, ids.power('TM', sample.machine_number)).innerText()).trim(), power);
    await saveScreenshot(page, `${t.name} ${other.identifier}`);

    await page.reload();
    await shown(page, ids.row('TM', otherIds[0]!)).waitFor(START);
    const again = await settledRows(page, 'machine-row-TM');
    assert.deepEqual(again, otherIds.slice(0, again.length), 'the chosen group after a reload');

    const chosen = again[Math.min(2, again.length - 1)]!;
    const record = (await readShippedListRecord<MachineNumberItem>(TM_KIND(other.versionGroupId), chosen))!;
    const { field } = await searchFor(page, 'toolPages.searchMachines', 'machine-row-TM', otherIds, chosen, `  ${record.latest_move_name}  `);
    await saveScreenshot(page, `${t.name} search`);

    // Clearing brings the whole group back.
    await field.fill('');
    await field.press('Enter');
    await shown(page, ids.row('TM', otherIds[0]!)).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('finds a TM by its label or its number, that TM first', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    await page.goto('/tools/machine');
    await shown(page, ids.row('TM', defaultIds[0]!)).waitFor(START);
    // A number whose digits also occur in larger ones (12 in 112 and 120), so the order tells.
    const number = defaultIds.find((id) => id >= 10 && defaultIds.some((other) => other !== id && String(other).includes(String(id))))!;
    assert.ok(number, 'a TM number found inside another');
    const label = `TM${String(number).padStart(2, '0')}`;
    const field = page.getByPlaceholder(zhText('toolPages.searchMachines')).filter({ visible: true }).first();
    for (const keyword of [label, label.toLowerCase(), String(number)]) {
      await field.fill(keyword);
      await field.press('Enter');
      await page.waitForFunction(
        ([prefix, first, count]) => {
          const rows = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).filter((node) =>
            new RegExp(`^${prefix}\\d+$`).test(node.getAttribute('data-testid') ?? ''),
          );
          return rows.length > 0 && rows.length < Number(count) && rows[0]?.getAttribute('data-testid') === `${prefix}${first}`;
        },
        ['machine-row-TM', number, defaultIds.length] as const,
      );
      const found = await settledRows(page, 'machine-row-TM');
      assert.equal(found[0], number, `${keyword} finds ${label} first`);
      if (keyword !== String(number)) {
        // A label finds only the TMs whose label begins with it: TM12 and TM120 to TM129.
        assert.ok(found.every((id) => `TM${String(id).padStart(2, '0')}`.startsWith(label)), `${keyword} finds ${found.join(', ')}`);
      }
    }
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('lists the TRs with their fixed version badge and searches them', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    await page.goto('/tools/machine-record');
    await shown(page, ids.row('TR', recordIds[0]!)).waitFor(START);
    await shownTitle(page, zhText('navigation.screens.machineRecords')).waitFor();
    const first = await settledRows(page, 'machine-row-TR');
    assert.deepEqual(first, recordIds.slice(0, first.length), 'the TRs in list order');
    // The badge answers a tap with nothing: no sheet, no other page.
    await shown(page, ids.recordVersionBadge).click();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('machine-version-sheet').count(), 0);
    assert.ok(page.url().endsWith('/tools/machine-record'));
    await saveScreenshot(page, `${t.name} list`);

    const chosen = first[Math.min(3, first.length - 1)]!;
    const record = (await readShippedListRecord<MachineNumberItem>(TR_KIND, chosen))!;
    const text = await shown(page, ids.row('TR', chosen)).innerText();
    assert.ok(text.includes(`TR${String(chosen).padStart(2, '0')}`));
    await searchFor(page, 'toolPages.searchRecords', 'machine-row-TR', recordIds, chosen, record.latest_move_name);
    await saveScreenshot(page, `${t.name} search`);

    await shown(page, ids.row('TR', chosen)).click();
    await page.waitForURL(new RegExp(`/tools/machine-record/${chosen}$`));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('the TM and TR lists over a damaged content database', () => {
  let app: AppSession;
  let damaged: Buffer;
  let withRows = DEFAULT_MACHINE_VERSION;

  before(async () => {
    for (const option of MACHINE_VERSION_OPTIONS) {
      if ((await readShippedListIds(TM_KIND(option.versionGroupId))).length > 0) {
        withRows = option;
        break;
      }
    }
    // No machine list's rows can be decoded.
    damaged = await shippedDatabaseAfter(
      `UPDATE content_list_chunks SET payload = X'00010203' WHERE kind LIKE 'machine.numbers:%' OR kind = '${TR_KIND}'`,
    );
    app = await startAppSession();
  });
  after(() => app.close());

  it('shows the failed read with a retry on both lists, never the empty text', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    await page.route(new RegExp(`content-${DEFAULT_CONTENT_LANGUAGE}\\.[0-9a-f]+\\.db`), (route) =>
      route.fulfill({ body: damaged, contentType: 'application/octet-stream' }),
    );
    await page.goto('/tools/machine');
    await shownTitle(page, zhText('navigation.screens.machines')).waitFor(START);
    await shown(page, ids.versionButton).click();
    const row = page.getByTestId(`machine-version-row-${withRows.versionGroupId}`);
    await row.scrollIntoViewIfNeeded();
    await settledInView(page, row);
    await row.click();
    await page.getByTestId('machine-version-sheet').waitFor({ state: 'hidden' });

    for (const [path, screenId, rowPrefix] of [
      ['/tools/machine', ids.tmScreen, 'machine-row-TM'],
      ['/tools/machine-record', ids.trScreen, 'machine-row-TR'],
    ] as const) {
      if (!page.url().endsWith(path)) await page.goto(path);
      const screen = shown(page, screenId);
      const failure = screen.getByText(zhText('common.loadFailed'), { exact: true });
      await failure.waitFor(START);
      assert.equal(await screen.getByText(zhText('common.noContent'), { exact: true }).count(), 0);
      await saveScreenshot(page, `${t.name} ${screenId}`);
      // The retry reads the damaged rows again, and says so again.
      await screen.getByText(zhText('common.retry'), { exact: true }).click();
      await failure.waitFor();
      assert.deepEqual(await drawnIds(page, rowPrefix), []);
    }
    await page.context().close();
  });
});
