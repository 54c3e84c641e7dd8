/**
 * The TM detail in the browser, against the shipped content: a machine opened from the TM list
 * shows its number as the title, the taught move, where it is found and what crafting costs; the
 * move card leads into the move's page; a version chosen in the detail's header is the list's
 * too and survives a reload; a route id that is no number names no machine.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MachineEntry, MachineNumberItem } from '../src/data/services/machineContent';
import { machineKitTestIds as kitIds } from '../src/features/tools/machines/kit/testIds';
import { machineListTestIds as listIds } from '../src/features/tools/machines/list/testIds';
import { machineDetailTestIds as ids } from '../src/features/tools/machines/tm/testIds';
import { DEFAULT_MACHINE_VERSION, MACHINE_VERSION_OPTIONS, type MachineVersionOption } from '../src/features/tools/machines/version/machineVersionOptions';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { DEFAULT_CONTENT_LANGUAGE, readShippedDocument, readShippedListIds, readShippedListRecord } from './support/shippedContent';
import { zhText } from './support/translation';

const START = { timeout: 90_000 };
// The first rows of a list are drawn without scrolling.
const FIRST_ROWS = 8;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const listKind = (option: MachineVersionOption) => `machine.numbers:TM:${option.versionGroupId}`;
const titleOf = (machineNumber: number) => `TM${String(machineNumber).padStart(2, '0')}`;
const moveNameOf = (entry: MachineEntry) => entry.move_name || entry.move_identifier;
const hasCrafting = (entry: MachineEntry) => typeof entry.craft_lp === 'number' || (entry.craft_materials?.length ?? 0) > 0;

interface Pick {
  machineNumber: number;
  /** The group the machine is opened in, and its entry there. */
  first: MachineVersionOption;
  firstEntry: MachineEntry;
  /** The group chosen in the detail's header, whose entry teaches another move. */
  second: MachineVersionOption;
  secondEntry: MachineEntry;
  /** A first row of the second group's list with the move it lists there, told apart from the first group's where one is. */
  secondRow: { machineNumber: number; moveName: string };
}

/** The first entry of a machine in a group, as the detail shows it. */
async function entryIn(machineNumber: number, option: MachineVersionOption): Promise<MachineEntry | undefined> {
  const document = await readShippedDocument<{ entries?: MachineEntry[] }>('machine.detail', `TM:${machineNumber}`, DEFAULT_CONTENT_LANGUAGE);
  return document?.entries?.find((entry) => entry.version_group_id === option.versionGroupId);
}

/**
 * A machine among the first rows of one offered group (the default first) that another offered
 * group lists with another move; one that can be crafted where there is one.
 */
async function pickMachine(): Promise<Pick> {
  const rows = new Map<number, number[]>();
  for (const option of MACHINE_VERSION_OPTIONS) rows.set(option.versionGroupId, await readShippedListIds(listKind(option)));
  const ordered = [DEFAULT_MACHINE_VERSION, ...MACHINE_VERSION_OPTIONS.filter((option) => option !== DEFAULT_MACHINE_VERSION)];
  const picks: Pick[] = [];
  for (const first of ordered) {
    for (const machineNumber of rows.get(first.versionGroupId)!.slice(0, FIRST_ROWS)) {
      const firstEntry = await entryIn(machineNumber, first);
      if (!firstEntry) continue;
      for (const second of MACHINE_VERSION_OPTIONS) {
        if (second === first || !rows.get(second.versionGroupId)!.includes(machineNumber)) continue;
        const secondEntry = await entryIn(machineNumber, second);
        if (secondEntry && moveNameOf(secondEntry) !== moveNameOf(firstEntry)) {
          picks.push({ machineNumber, first, firstEntry, second, secondEntry, secondRow: await telltaleRow(first, second, rows.get(second.versionGroupId)!) });
          break;
        }
      }
    }
    if (picks.length > 0) break;
  }
  assert.ok(picks.length > 0, 'no machine is listed in two offered version groups with different moves');
  return picks.find((pick) => hasCrafting(pick.firstEntry)) ?? picks[0]!;
}

/** Among the second group's first rows, one that lists another move than the first group does, else the first row. */
async function telltaleRow(first: MachineVersionOption, second: MachineVersionOption, secondIds: number[]) {
  const named = async (option: MachineVersionOption, machineNumber: number) =>
    (await readShippedListRecord<MachineNumberItem>(listKind(option), machineNumber))?.latest_move_name;
  const candidates = [];
  for (const machineNumber of secondIds.slice(0, FIRST_ROWS)) {
    const moveName = (await named(second, machineNumber)) ?? '';
    candidates.push({ machineNumber, moveName, telling: moveName !== (await named(first, machineNumber)) });
  }
  assert.ok(candidates.length > 0, `the list of ${second.identifier} is empty`);
  const row = candidates.find((candidate) => candidate.telling) ?? candidates[0]!;
  return { machineNumber: row.machineNumber, moveName: row.moveName };
}

async function expectListRow(page: Page, row: Pick['secondRow'], options = {}): Promise<void> {
  await page.getByTestId(listIds.row('TM', row.machineNumber)).filter({ visible: true, hasText: row.moveName }).first().waitFor(options);
}

async function chooseVersion(page: Page, option: MachineVersionOption): Promise<void> {
  await shown(page, listIds.versionButton).click();
  const row = shown(page, `machine-version-row-${option.versionGroupId}`);
  await row.click();
  await row.waitFor({ state: 'hidden' });
}

/** The Info tab shows the entry: the move, its figures, the location and the crafting cost. */
async function expectEntry(page: Page, entry: MachineEntry): Promise<void> {
  await page.getByTestId(kitIds.moveName).filter({ visible: true, hasText: moveNameOf(entry) }).first().waitFor();
  const power = typeof entry.move_power === 'number' && entry.move_power > 0 ? String(entry.move_power) : '—';
  assert.match((await shown(page, kitIds.stat('power')).textContent()) ?? '', new RegExp(`^${power}`));
  const location = entry.location?.trim() ? entry.location : zhText('toolPages.noLocation');
  assert.equal(await shown(page, ids.location).textContent(), location);
  if (!hasCrafting(entry)) {
    assert.equal(await page.getByTestId(ids.crafting).filter({ visible: true }).count(), 0);
    return;
  }
  await shown(page, ids.crafting).waitFor();
  if (typeof entry.craft_lp === 'number') assert.match((await shown(page, ids.craftLp).textContent()) ?? '', new RegExp(`×${entry.craft_lp}$`));
  const materials = entry.craft_materials ?? [];
  assert.equal(await page.locator('[data-testid^="machine-material-"]').filter({ visible: true }).count(), materials.length);
}

describe('the TM detail', () => {
  let app: AppSession;
  let pick: Pick;

  before(async () => {
    app = await startAppSession();
    pick = await pickMachine();
  });
  after(() => app.close());

  it('opens a machine from the list, leads into its move, and shares a version chosen in its header with the list', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    const { machineNumber, first, firstEntry, second, secondEntry, secondRow } = pick;

    await page.goto('/tools/machine');
    await shown(page, listIds.tmScreen).waitFor(START);
    if (first !== DEFAULT_MACHINE_VERSION) await chooseVersion(page, first);
    await shown(page, listIds.row('TM', machineNumber)).click(START);
    await shownTitle(page, titleOf(machineNumber)).waitFor();
    await expectEntry(page, firstEntry);
    await saveScreenshot(page, `${t.name} info`);

    await shown(page, kitIds.moveHead).click();
    await page.waitForURL(new RegExp(`/tools/move-list/${firstEntry.move_id}(\\?|$)`));
    await page.goBack();
    await shownTitle(page, titleOf(machineNumber)).waitFor();

    await chooseVersion(page, second);
    await expectEntry(page, secondEntry);
    await saveScreenshot(page, `${t.name} second version`);

    // The list below took the same choice, and keeps it across a reload, as does the detail.
    await page.goBack();
    await expectListRow(page, secondRow);
    await page.reload();
    await expectListRow(page, secondRow, START);
    await page.goto(`/tools/machine/${machineNumber}`);
    await shownTitle(page, titleOf(machineNumber)).waitFor(START);
    await expectEntry(page, secondEntry);
    assert.deepEqual(errors, []);
  });

  it('names no machine for an id that is no number', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/tools/machine/abc');
    await shownTitle(page, zhText('navigation.screens.machineDetail')).waitFor(START);
    await page.getByText(zhText('toolPages.noMachineData'), { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId(kitIds.moveCard).count(), 0);
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });
});
