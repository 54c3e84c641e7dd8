/**
 * The member pickers together in the browser against the suite's own backend: from a saved team's
 * detail a species goes into an empty slot (the short save), then that member's editor takes four
 * moves, an item found by search and another by category, and an ability, all saved and shown on the
 * team's member card; the trash of a picker clears its field; two taps in one frame pick once and
 * leave the editor open. The cases run in order on one account and one page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { memberEditorTestIds as editorIds } from '../src/features/teams/editor/form/testIds';
import { abilityPickerTestIds as abilityIds } from '../src/features/teams/pickers/abilities/testIds';
import { itemListTestIds as itemIds } from '../src/features/teams/pickers/items/testIds';
import { movePickerTestIds as moveIds } from '../src/features/teams/pickers/moves/testIds';
import { zandlePickerTestIds as speciesIds } from '../src/features/teams/pickers/species/testIds';
import { shown } from './support/accountPage';
import { saveScreenshot, shownTitle, type AppSession } from './support/browser';
import type { DialogRecord } from './support/dialogs';
import { tapInOneFrame } from './support/quickTaps';
import { readShippedDocument } from './support/shippedContent';
import { apiCaller, openTeamDetail, openTeamSlot, recordMemberSaves, startTeamSuite } from './support/teamAccount';
import { zhText } from './support/translation';

const USERNAME = 'team_pickers';
const PASSWORD = 'sprout42';
const TEAM_NAME = 'Picker Parade';
/**
 * An evolved species whose first learnset has a level-0 move, levels of one and two digits, egg and
 * tutor moves, machines 4 and 15, and a hidden ability.
 */
const SPECIES = 64;
/**
 * The first case fills this slot and the later ones edit the member in it. It is also the last
 * part of the editor's path.
 */
const SLOT = 1;
/**
 * Method numbers as they stand in the learnset tuples. They are part of the row ids too: a machine
 * row's id starts with `team-move-picker-row-4-`.
 */
const LEVEL_UP = 1;
const MACHINE = 4;

/**
 * The member as the server returns it, with underscores in its names. The saves the app sends use
 * `zandleId`, `itemId`, `abilityId` and `moveIds` instead, so the two shapes cannot be compared
 * directly.
 */
interface ServerMember {
  member_id: number;
  slot: number;
  zandle_id: number;
  level: number;
  item_id: number | null;
  item_name: string | null;
  ability_id: number | null;
  ability_name: string | null;
  moves?: { slot: number; move_id: number; name: string }[];
}

/**
 * The part of the shipped species document the cases need. `movesByVersionGroup` is keyed by the
 * group's id as a string, and each tuple holds the move, its method, its level and its machine
 * number, the last two null where they do not apply.
 */
interface SpeciesDocument {
  basic: { abilities: { id: number; name: string; is_hidden: boolean }[] };
  versionGroups: { id: number }[];
  movesByVersionGroup: Record<string, [number, number, number | null, number | null][]>;
}

describe('the team member pickers', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  let token: string;
  let teamId: number;
  // Set by the first case and read again after the editor saves that follow, because the card's
  // test ids contain it. A stale value makes `card()` wait for a card that no longer exists.
  let memberId: number;
  let species: SpeciesDocument;
  // Filled by the recorder that `before` attaches, and not emptied. `save` compares lengths, and
  // the latest body is the last entry.
  const puts: Request[] = [];
  // What the picking case chose, kept for the case that saves and compares. That case cannot run
  // alone, since `item` and `ability` are unset until then.
  const chosen: { moves: string[]; item?: { id: number; name: string }; ability?: { id: number; name: string } } = { moves: [] };

  const callApi = apiCaller(() => session.api.apiUrl, () => token);
  // Reads the saved state, so picks still unsaved in the editor do not show here. An empty slot
  // gives undefined.
  const serverMember = async () =>
    (await callApi<{ members: ServerMember[] }>('GET', `/app/team/${teamId}`)).members.find((member) => member.slot === SLOT);
  const text = async (testId: string) => ((await shown(page, testId).innerText()) ?? '').trim();
  // Builds the id at the moment of the call: with `memberId` 9, `card('-item')` is
  // `team-member-card-9-item`. Call it after `memberId` has been refreshed.
  const card = (part = '') => `team-member-card-${memberId}${part}`;

  const openDetail = () => openTeamDetail(page, teamId);
  const openEditor = () => openTeamSlot(page, teamId, SLOT, editorIds.form);

  /** Saves the editor and waits until the save went out and the editor is clean again. */
  async function save(): Promise<Record<string, unknown>> {
    // Taken before the click, so that a save sent twice is noticed as well as one not sent. The
    // caller must have changed something, as exactly one request is expected.
    const before = puts.length;
    await shown(page, editorIds.save).click();
    // The save button is disabled once there is nothing left to save, which makes it the sign that
    // the editor took the save as done.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true', editorIds.save);
    assert.equal(puts.length, before + 1, 'one save');
    return puts.at(-1)!.postDataJSON() as Record<string, unknown>;
  }

  // Opens the item picker, lets `find` narrow the list, and takes the first visible row. The id
  // comes from the test id (`item-row-17` gives 17) and the name from the row's first line of
  // text.
  async function pickItem(find: () => Promise<void>): Promise<{ id: number; name: string }> {
    await shown(page, editorIds.itemRow).click();
    await shown(page, itemIds.pickerScreen).waitFor();
    await find();
    // A locator is looked up anew at each use. `find` must therefore return only when the list has
    // settled, or the id, the name and the click could belong to different rows.
    const row = page.locator('[data-testid^="item-row-"]').filter({ visible: true }).first();
    await row.waitFor();
    const id = Number((await row.getAttribute('data-testid'))!.replace('item-row-', ''));
    // Read before the click, because the row goes away with the picker.
    const name = (await row.innerText()).split('\n')[0]!.trim();
    await row.click();
    await shown(page, editorIds.form).waitFor();
    return { id, name };
  }

  /** After a double tap in a picker: the editor, still open over the team, took the first row's pick. */
  async function editorStillOpen() {
    await shown(page, editorIds.form).waitFor();
    // A second back would have reached the team's detail by now, as both are carried out at once.
    await page.waitForTimeout(300);
    // The path shows whether a second step back was taken: from the editor it would lead to the
    // team's own address.
    assert.equal(new URL(page.url()).pathname, `/teams/${teamId}/members/${SLOT}`);
    assert.equal(await shown(page, 'team-detail-name').count(), 0, 'the editor was not closed');
  }

  before(async () => {
    // The expected abilities, moves and machine numbers come from the shipped content instead of
    // being written out, so the cases follow the content as long as the species keeps the traits
    // listed at `SPECIES`.
    species = (await readShippedDocument<SpeciesDocument>('brev.zandle', String(SPECIES), 12))!;
    ({ session, token, teamId, page, errors, dialogs } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Pickers',
      team: { name: TEAM_NAME, battleFormat: 'doubles' },
      // This `page` is the parameter, not the outer variable, which has no value until the suite
      // has started.
      watch: (page) => recordMemberSaves(page, puts),
    }));
    await openDetail();
    // Set after the detail has opened, so the limit of 15 seconds does not apply to that first
    // load.
    page.setDefaultTimeout(15_000);
  });

  after(async () => {
    await session?.close();
  });

  it('puts a species into an empty slot with the short save', async () => {
    // Tapping an empty slot leads to the species picker, and the pick returns to the detail
    // without passing through the editor.
    await shown(page, `team-detail-roster-slot-${SLOT}-press`).click();
    await shown(page, speciesIds.screen).waitFor();
    // The species is searched by its number. The visibility filter skips a search field of a
    // screen that is still mounted but hidden.
    await page.getByTestId('list-search-input').filter({ visible: true }).fill(String(SPECIES));
    await shown(page, speciesIds.cell(SPECIES)).click();
    await shown(page, 'team-detail-name').waitFor();
    // Strict equality makes this the whole body: an extra `itemId` or `moveIds` in the short save
    // would fail.
    assert.deepEqual(puts.at(-1)?.postDataJSON(), { zandleId: SPECIES, level: 50 });
    const member = await serverMember();
    // With no member in the slot the left side is undefined, so the comparison fails with a
    // readable message instead of a type error.
    assert.deepEqual(member && { zandle: member.zandle_id, level: member.level }, { zandle: SPECIES, level: 50 });
    memberId = member!.member_id;
    await shown(page, card()).waitFor();
  });

  it('lists the learnset by method in the picker: the level-0 row under its method, machines by number', async () => {
    await openEditor();
    await shown(page, editorIds.moveRow(0)).click();
    await shown(page, moveIds.screen).waitFor();
    await shownTitle(page, zhText('teamEditor.pickMove')).waitFor();
    // The picker is expected to show the learnset of the document's first version group.
    const tuples = species.movesByVersionGroup[String(species.versionGroups[0]!.id)]!;
    const levelZero = tuples.find(([, method, level]) => method === LEVEL_UP && level === 0)!;
    // `filter` returns a new array, so sorting it leaves the species document in its own order.
    // The sort is by number: 4 comes before 15, which a sort as text would reverse.
    const machines = tuples.filter(([, method]) => method === MACHINE).sort((a, b) => a[3]! - b[3]!);
    // The `!` on the lookup above checks nothing at run time; this does, and it names the sample
    // as the cause if the content changes.
    assert.ok(levelZero && machines.length >= 2, 'the sample species still has the learnset this test is about');

    // The first level-up row is the level-0 one and leads with the method's name.
    const first = page.locator('[data-testid^="team-move-picker-row-"]').filter({ visible: true }).first();
    // A row's id is made of method, move and level, so this one comparison settles all three for
    // the first row.
    assert.equal(await first.getAttribute('data-testid'), moveIds.row(LEVEL_UP, levelZero[0], 0));
    const methods = await readShippedDocument<Record<string, string>>('brev.move-methods', 'all', 12);
    assert.equal((await first.innerText()).split('\n')[0]!.trim(), methods?.[String(LEVEL_UP)]);
    await saveScreenshot(page, 'team-pickers-moves');

    // Machines in number order: TM 4 before TM 15, found by scrolling down.
    const machineRows = page.locator(`[data-testid^="team-move-picker-row-${MACHINE}-"]`);
    // This waits for the first machine row, which `evaluateAll` below would not do; on an empty
    // list that would simply return nothing.
    await machineRows.first().scrollIntoViewIfNeeded();
    const leads = await machineRows.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]!.trim()));
    // Compares number and order of the rows together: machines 15 and 4 in the document must read
    // `TM4`, `TM15` here.
    assert.deepEqual(leads, machines.map(([, , , number]) => `TM${number}`));

    // The more button opens the move over the picker and picks nothing (close below leaves the row empty).
    const firstName = (await first.innerText()).split('\n')[1]!.trim();
    await first.scrollIntoViewIfNeeded();
    await shown(page, moveIds.more(LEVEL_UP, levelZero[0], 0)).click();
    await shownTitle(page, firstName).waitFor();
    await page.goBack();
    await shown(page, moveIds.screen).waitFor();
    await shown(page, moveIds.close).click();
    await shown(page, editorIds.form).waitFor();
    // Close and trash both lead back to the editor; an empty name after close shows that neither
    // opening the move nor closing the picker chose anything.
    assert.equal(await shown(page, editorIds.moveName(0)).count(), 0, 'close leaves the row empty');
  });

  it('picks four moves, one found by search, an item by search and another by category, and an ability', async () => {
    // Row 0 takes the first move on show, row 1 the second and row 2 the third, so three different
    // rows are picked.
    for (const index of [0, 1, 2]) {
      await shown(page, editorIds.moveRow(index)).click();
      await shown(page, moveIds.screen).waitFor();
      const row = page.locator('[data-testid^="team-move-picker-row-"]').filter({ visible: true }).nth(index);
      await row.click();
      await shown(page, editorIds.moveName(index)).waitFor();
      // The name is read back from the editor, not from the picker, and kept in row order for the
      // member card to be checked against.
      chosen.moves.push(await text(editorIds.moveName(index)));
    }
    // The fourth by searching for the last machine's move by its name.
    await shown(page, editorIds.moveRow(3)).click();
    await shown(page, moveIds.screen).waitFor();
    const machine = page.locator(`[data-testid^="team-move-picker-row-${MACHINE}-"]`).last();
    const machineName = (await machine.innerText()).split('\n')[1]!.trim();
    // The name is typed with spaces around it, so the match depends on the search ignoring them.
    await page.getByTestId('list-search-input').filter({ visible: true }).fill(`  ${machineName}  `);
    const found = page.locator('[data-testid^="team-move-picker-row-"]').filter({ visible: true });
    // One move can be listed under more than one method, hence up to two rows. No rows at all
    // would pass as well; the click on the first row below then still waits for one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="team-move-picker-row-"]').length <= 2);
    await saveScreenshot(page, 'team-pickers-move-search');
    await found.first().click();
    await shown(page, editorIds.moveName(3)).waitFor();
    chosen.moves.push(await text(editorIds.moveName(3)));
    assert.equal(chosen.moves[3], machineName);

    // The item search is sent with Enter, while the move search above reacts to typing. The wait
    // for a row with `100%` keeps `pickItem` from taking the first row of the list as it was
    // before the search.
    const byName = await pickItem(async () => {
      await page.getByTestId('list-search-input').filter({ visible: true }).fill('100%');
      await page.keyboard.press('Enter');
      await page.locator('[data-testid^="item-row-"]').filter({ visible: true }).first().getByText('100%', { exact: false }).waitFor();
    });
    assert.match(byName.name, /100%/);
    assert.equal(await text(editorIds.itemRow).then((row) => row.includes(byName.name)), true, 'the searched item is the member\'s');
    // This pick replaces the item found by search, so `chosen.item` is the one that gets saved.
    chosen.item = await pickItem(async () => {
      await shown(page, itemIds.categoryMenu).click();
      const option = page.locator('[data-testid^="action-sheet-option-"]').filter({ visible: true }).nth(2);
      await option.waitFor();
      await page.waitForTimeout(400);
      await saveScreenshot(page, 'team-pickers-item-categories');
      await option.click();
      // A category leaves no known text to wait for, so a fixed pause lets the list change before
      // `pickItem` reads its first row. The comparison after it fails if the old row was taken.
      await page.waitForTimeout(300);
    });
    assert.notEqual(chosen.item.id, byName.id, 'the category gave another item');

    const hidden = species.basic.abilities.find((ability) => ability.is_hidden)!;
    await shown(page, editorIds.abilityRow).click();
    await shown(page, abilityIds.screen).waitFor();
    await shown(page, abilityIds.row(hidden.id)).waitFor();
    // The member's present ability (the one the short save gave it) carries the only check mark.
    const present = (await serverMember())!.ability_id!;
    // If both were the same ability, the pick below would change nothing and prove nothing.
    assert.notEqual(present, hidden.id);
    const marks = await page.locator('[data-testid$="-check"]').filter({ visible: true }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(marks, [`${abilityIds.row(present)}-check`]);
    // The check mark's id starts with the same prefix as its row. `3-check` turns into NaN and is
    // dropped by the filter, while `3` stays as a row.
    const listed = await page.locator('[data-testid^="team-ability-picker-row-"]').filter({ visible: true }).evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')!.replace('team-ability-picker-row-', ''))).filter((id) => Number.isFinite(id)),
    );
    assert.deepEqual(listed, species.basic.abilities.map((ability) => ability.id), 'the species abilities in the content order, the hidden one too');
    await saveScreenshot(page, 'team-pickers-abilities');
    await shown(page, abilityIds.row(hidden.id)).click();
    await shown(page, editorIds.form).waitFor();
    chosen.ability = { id: hidden.id, name: hidden.name };
    assert.ok((await text(editorIds.abilityRow)).includes(hidden.name));
    await saveScreenshot(page, 'team-pickers-editor-picked');
  });

  it('saves the picks and shows them on the team detail member card', async () => {
    // The picks are followed through three places: the body that was sent, the member the server
    // returns, and the card drawn from it.
    const body = await save();
    assert.equal(body.itemId, chosen.item!.id);
    assert.equal(body.abilityId, chosen.ability!.id);
    assert.equal((body.moveIds as number[]).length, 4);

    const member = await serverMember();
    assert.equal(member?.item_id, chosen.item!.id);
    assert.equal(member?.ability_id, chosen.ability!.id);
    // Order counts too: the server must list the moves as the editor's rows had them.
    assert.deepEqual(member?.moves?.map((move) => move.move_id), body.moveIds);
    // A save stores the member anew, under a new id.
    memberId = member!.member_id;

    await openDetail();
    await shown(page, card()).waitFor();
    // The array counts from 0 and the card's rows from 1, so `chosen.moves[0]` is compared with
    // `-move-1-name`.
    for (const [index, name] of chosen.moves.entries()) assert.equal(await text(card(`-move-${index + 1}-name`)), name);
    assert.equal(await text(card('-item')), chosen.item!.name);
    assert.equal(await text(card('-ability')), chosen.ability!.name);
    await shown(page, card()).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'team-pickers-member-card');
  });

  it('clears the item with the picker trash and a move row with the move picker trash', async () => {
    await openEditor();
    await shown(page, editorIds.itemRow).click();
    await shown(page, itemIds.pickerScreen).waitFor();
    await shown(page, itemIds.pickerClear).click();
    await shown(page, editorIds.form).waitFor();
    assert.ok((await text(editorIds.itemRow)).includes(zhText('teamEditor.notSet')));

    // A filled row's name is a link into the move, so the row is tapped at its chevron end.
    const filledRow = shown(page, editorIds.moveRow(1));
    // The click position is measured from the row's top left corner: a row 300 wide and 60 high is
    // tapped at 288, 30.
    const rowBox = (await filledRow.boundingBox())!;
    await filledRow.click({ position: { x: rowBox.width - 12, y: rowBox.height / 2 } });
    await shown(page, moveIds.screen).waitFor();
    await shown(page, moveIds.clear).click();
    await shown(page, editorIds.form).waitFor();
    assert.equal(await shown(page, editorIds.moveName(1)).count(), 0);

    const body = await save();
    // Clearing is sent by leaving the key out, not as null. It works because a save replaces the
    // member as a whole.
    assert.equal('itemId' in body, false, 'no item is sent');
    // The cleared row leaves no placeholder behind: the list is one shorter than the four saved
    // before.
    assert.equal((body.moveIds as number[]).length, 3);
    const member = await serverMember();
    assert.equal(member?.item_id ?? null, null);
    memberId = member!.member_id;

    await openDetail();
    await shown(page, card()).waitFor();
    // Without an item the card shows the plain label in the place where the name was.
    assert.equal(await text(card('-item')), zhText('teamsUi.heldItem'));
    await saveScreenshot(page, 'team-pickers-cleared');
    assert.deepEqual(dialogs.unread(), []);
    assert.deepEqual(errors, []);
  });

  it('takes only the first of two taps in one frame in the item, ability and move pickers, and keeps the editor open', async () => {
    await openEditor();
    // Lists the ids of the visible rows in document order, without the check marks, which share
    // the rows' prefix.
    const rowIds = (prefix: string) =>
      page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!).filter((id) => !id.endsWith('-check')),
      );

    await shown(page, editorIds.itemRow).click();
    await shown(page, itemIds.pickerScreen).waitFor();
    // Waits for the second row because `rowIds` reads what is there at that moment, and two rows
    // are needed for the two taps.
    await page.locator('[data-testid^="item-row-"]').filter({ visible: true }).nth(1).waitFor();
    const [firstItem, secondItem] = await rowIds('item-row-');
    const firstItemName = (await shown(page, firstItem!).innerText()).split('\n')[0]!.trim();
    await tapInOneFrame(page, [firstItem!, secondItem!]);
    await editorStillOpen();
    // If both taps counted, the later one would have the last word and the second row's item would
    // stand here.
    assert.ok((await text(editorIds.itemRow)).includes(firstItemName), 'the first tap\'s item');

    await shown(page, editorIds.abilityRow).click();
    await shown(page, abilityIds.screen).waitFor();
    const abilities = species.basic.abilities;
    await shown(page, abilityIds.row(abilities[0]!.id)).waitFor();
    // Needs a species with at least two abilities, taken in the order the picker lists them.
    await tapInOneFrame(page, [abilityIds.row(abilities[0]!.id), abilityIds.row(abilities[1]!.id)]);
    await editorStillOpen();
    assert.ok((await text(editorIds.abilityRow)).includes(abilities[0]!.name), 'the first tap\'s ability');

    const emptyRow = shown(page, editorIds.moveRow(1));
    await emptyRow.click();
    await shown(page, moveIds.screen).waitFor();
    const [firstMove, secondMove] = await rowIds('team-move-picker-row-');
    const firstMoveName = (await shown(page, firstMove!).innerText()).split('\n')[1]!.trim();
    await tapInOneFrame(page, [firstMove!, secondMove!]);
    await editorStillOpen();
    assert.equal(await text(editorIds.moveName(1)), firstMoveName, 'the first tap\'s move');
    await saveScreenshot(page, 'team-pickers-double-taps');
    // The editor now holds unsaved picks, so a step back out of it would have raised that
    // question. The suite ends with them unsaved.
    assert.deepEqual(dialogs.unread(), [], 'no "unsaved changes" question came up');
    assert.deepEqual(errors, []);
  });
});
