/**
 * The member editor in the browser against the suite's own backend: open a member from its team,
 * change its fields and save them, come back to them as saved; leave with unsaved edits (the guard
 * asks, a failed "save and leave" keeps the editor and its edits); remove a member; the header over
 * the scrolled form; moves for a team stored with version group 0; reloads on the links of the
 * editor and its pickers, which land on the team, in every language. The cases run in order on one
 * account and one page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { memberEditorTestIds as ids } from '../src/features/teams/editor/form/testIds';
import { itemListTestIds as itemIds } from '../src/features/teams/pickers/items/testIds';
import { movePickerTestIds as moveIds } from '../src/features/teams/pickers/moves/testIds';
import { zandlePickerTestIds as speciesIds } from '../src/features/teams/pickers/species/testIds';
import { en } from '../src/foundation/i18n/catalogues/en';
import { ja } from '../src/foundation/i18n/catalogues/ja';
import { zhHant } from '../src/foundation/i18n/catalogues/zhHant';
import { shown } from './support/accountPage';
import { openInApp, saveScreenshot, type AppSession } from './support/browser';
import type { DialogRecord } from './support/dialogs';
import { apiCaller, openTeamSlot, startTeamSuite } from './support/teamAccount';
import { catalogueText, zhText } from './support/translation';

const USERNAME = 'member_editor';
const PASSWORD = 'sprout42';
const TEAM_NAME = 'Hollow Veil Core';
const MEMBER_ROUTE = '/app/team/:id/members/:slot';
/**
 * The language cases write a JSON config under this localStorage key before a full load, and the
 * last case removes it again.
 */
const CONFIG_KEY = 'zandle.secure.app_config_v1';
/** A seeded public team stored with version group 0, as older clients saved "no group". */
const GROUP_ZERO_TEAM = 38;
/**
 * The expected relative order of the keys in a save body. The check filters this list by the keys
 * present, so a field may be absent, but a swapped key or one not listed here fails it.
 */
const BODY_ORDER = ['zandleId', 'formId', 'nickname', 'level', 'abilityId', 'itemId', 'ballId', 'natureId', 'teraTypeId', 'moveIds', 'ivs', 'evs', 'isShiny', 'gender', 'notes'];

/**
 * The part of the backend's member JSON that the cases read, in its snake_case names. It is
 * asserted against directly, so a saved value is checked apart from what the editor displays.
 */
interface ServerMember {
  slot: number;
  level: number;
  nature_id: number | null;
  is_shiny: boolean;
  tera_type_id: number | null;
  nickname: string | null;
  ev_atk: number;
  ev_spe: number;
  moves?: { slot: number; move_id: number }[];
  zandle_id?: number;
  item_id?: number | null;
}

describe('the member editor', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  let token: string;
  let teamId: number;
  const saved: { nature?: string } = {};

  // Both arguments are functions because this runs while the suite is being declared, before
  // `session` and `token` are assigned. Passing the values themselves would fail or capture
  // undefined.
  const callApi = apiCaller(() => session.api.apiUrl, () => token);
  const serverMembers = async () => (await callApi<{ members: ServerMember[] }>('GET', `/app/team/${teamId}`)).members;
  // Gives undefined for an empty slot, so callers either assert the result or use optional
  // chaining.
  const serverMember = async (slot: number) => (await serverMembers()).find((member) => member.slot === slot);
  const saveButton = () => shown(page, ids.save);
  // The cases use the save button's aria-disabled as the sign of a clean editor: disabled means
  // nothing to save. It is a single reading, so after a save the cases poll the attribute in the
  // page instead.
  const isDisabled = async () => (await saveButton().getAttribute('aria-disabled')) === 'true';

  const openFromTeam = (slot: number) => openTeamSlot(page, teamId, slot, ids.form);

  // Opens a menu, taps one action and waits until that item has left the DOM, so the next step
  // does not act on a popup that is still closing.
  async function pick(menu: string, action: string) {
    await shown(page, menu).click();
    await shown(page, `menu-item-${action}`).click();
    await shown(page, `menu-item-${action}`).waitFor({ state: 'detached' });
  }

  /** Whether the menu marks the action as the current choice. */
  async function marked(menu: string, action: string): Promise<boolean> {
    // The mark can be counted only while the menu is open. The menu is then closed by a click
    // outside it, which leaves the current choice as it was.
    await shown(page, menu).click();
    const mark = await shown(page, `menu-item-${action}`).getByTestId('menu-item-check').count();
    await shown(page, `${menu}-popup-outside`).click({ position: { x: 5, y: 5 } });
    await shown(page, `${menu}-popup`).waitFor({ state: 'detached' });
    return mark > 0;
  }

  // Matches a visible control whose label ends in "back", in any letter case. It does not wait for
  // a screen, because the press may raise the unsaved-edits guard instead of leaving; the caller
  // waits for whichever it expects.
  async function pressBack() {
    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  }

  /** A full page load of a path, as after a reload or a link opened from outside, waiting for the screen with `testId`. */
  async function loadPath(path: string, testId: string) {
    // The explicit 90 seconds replaces the shorter page default set in the first case, since a
    // full load takes longer than a move inside the app.
    await page.goto(path);
    await shown(page, testId).first().waitFor({ timeout: 90_000 });
  }

  /** What is drawn at a point of the page: whether it belongs to the form, and its background colour. */
  const drawnAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py, form]) => {
        // elementFromPoint takes viewport coordinates and returns the topmost element there, or
        // null outside the viewport. So `inForm` turns false as soon as something outside the form
        // covers the point, even with the form still behind it.
        const element = document.elementFromPoint(px!, py!) as HTMLElement | null;
        return {
          inForm: Boolean(element?.closest(`[data-testid="${form}"]`)),
          background: element ? getComputedStyle(element).backgroundColor : '',
        };
      },
      [x, y, ids.form] as const,
    );

  /** Picks the first item of the picker on top and waits for the team's detail it lands on. */
  async function pickFirstItem(): Promise<string> {
    // The name is the first line of the row's text. It is read before the click, because the row
    // goes away with the picker.
    const row = page.locator('[data-testid^="item-row-"]').filter({ visible: true }).first();
    await row.waitFor();
    const name = (await row.innerText()).split('\n')[0]!.trim();
    await row.click();
    await shown(page, 'team-detail-name').waitFor();
    return name;
  }

  before(async () => {
    // Assigns the outer variables that all the cases share; the parentheses are needed for
    // destructuring into existing variables. Slot 1 has three moves, so its fourth row starts
    // empty, and slot 2 is the member that a later case removes.
    ({ session, token, teamId, page, errors, dialogs } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Editor',
      team: {
        name: TEAM_NAME,
        battleFormat: 'doubles',
        members: [
          [1, { zandleId: 4, level: 50, gender: 'male', natureId: 3, moveIds: [57, 85, 89] }],
          [2, { zandleId: 7, level: 50, gender: 'female' }],
        ],
      },
    }));
  });

  after(async () => {
    // `session` is still undefined if the setup failed, and the optional call keeps that first
    // error from being joined by a second one.
    await session?.close();
  });

  it('opens a member from its team, clean, with its moves in their rows', async () => {
    await openInApp(page, `/teams/${teamId}`);
    await shown(page, 'team-detail-name').waitFor({ timeout: 30_000 });
    // Set after the first, slower load; it stays in force on this page for the later cases
    // wherever a wait gives no timeout of its own.
    page.setDefaultTimeout(15_000);
    await shown(page, 'team-detail-roster-slot-1-press').click();
    await shown(page, ids.form).waitFor();
    assert.equal(await shown(page, ids.levelInput).inputValue(), '50');
    for (const index of [0, 1, 2]) await shown(page, ids.moveName(index)).waitFor();
    // count() does not wait, so it comes after the three filled rows have appeared; earlier it
    // could be 0 just because nothing was drawn yet.
    assert.equal(await shown(page, ids.moveName(3)).count(), 0, 'the fourth row is empty');
    assert.ok(await isDisabled(), 'nothing to save yet');
    await saveScreenshot(page, 'member-editor-loaded');
  });

  it('saves level, nature, EVs, shiny and tera, and shows every field as saved when reopened', async () => {
    await shown(page, ids.levelInput).fill('77');
    await pick(ids.natureRow, '10');
    saved.nature = (await shown(page, ids.natureValue).textContent()) ?? '';
    await pick(ids.shinyMenu, 'shiny');
    await pick(ids.teraMenu, '19');
    await shown(page, ids.statColumn('atk')).click();
    await shown(page, ids.evInput).fill('252');
    await shown(page, ids.statColumn('spe')).click();
    // There is one EV input for the selected stat column, so the column is tapped first. The 300
    // typed here goes over the limit, and 252 is what the input shows and what the server later
    // returns.
    await shown(page, ids.evInput).fill('300');
    assert.equal(await shown(page, ids.evInput).inputValue(), '252', 'one stat takes at most 252');
    assert.equal(await isDisabled(), false, 'the edits make the editor dirty');
    await saveScreenshot(page, 'member-editor-edited');

    // The wait is started before the click and awaited after it; started later, it could miss the
    // request.
    const put = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes(`/app/team/${teamId}/members/1`));
    await saveButton().click();
    const body = (await put).postDataJSON() as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), BODY_ORDER.filter((key) => key in body), 'the body keeps its field order');
    assert.deepEqual(body.moveIds, [57, 85, 89]);
    // The button turning disabled again is the signal awaited before the server is read, so the
    // read does not race the save.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true', ids.save);

    const member = await serverMember(1);
    assert.ok(member);
    assert.deepEqual(
      { level: member.level, nature: member.nature_id, shiny: member.is_shiny, tera: member.tera_type_id, atk: member.ev_atk, spe: member.ev_spe },
      { level: 77, nature: 10, shiny: true, tera: 19, atk: 252, spe: 252 },
    );
    assert.deepEqual(member.moves?.map((move) => move.move_id), [57, 85, 89], 'the moves stay');

    // A fresh page load reads everything back from the server.
    await page.reload();
    // Waits for either the form or the error state and swallows a timeout, so the screenshot below
    // is taken whatever happened. The short wait after it is what fails the case if the form is
    // not there.
    await page.locator(`[data-testid="${ids.form}"], [data-testid="async-state-error"]`).filter({ visible: true }).first().waitFor({ timeout: 60_000 }).catch(() => undefined);
    await saveScreenshot(page, 'member-editor-after-reload');
    await shown(page, ids.form).waitFor({ timeout: 1000 });
    assert.equal(await shown(page, ids.levelInput).inputValue(), '77');
    assert.equal(await shown(page, ids.natureValue).textContent(), saved.nature);
    assert.ok(await marked(ids.shinyMenu, 'shiny'), 'shiny');
    assert.ok(await marked(ids.teraMenu, '19'), 'the stellar tera type');
    await shown(page, ids.statColumn('atk')).click();
    assert.equal(await shown(page, ids.evInput).inputValue(), '252');
    await shown(page, ids.statColumn('spe')).click();
    assert.equal(await shown(page, ids.evInput).inputValue(), '252');
    assert.ok(await isDisabled(), 'as loaded, nothing to save');
    await saveScreenshot(page, 'member-editor-reopened');
  });

  it('asks before unsaved edits are left; a failed "save and leave" keeps the editor and its edits', async () => {
    await openFromTeam(1);
    await shown(page, ids.nicknameInput).fill('Cindle');
    assert.equal(await isDisabled(), false);

    // The fault is keyed by method and route pattern, so it hits a PUT to any member of any team
    // until it is cleared below.
    session.api.faults.set(`PUT ${MEMBER_ROUTE}`, { status: 500, errorCode: 'BOOM', message: 'storage on fire' });
    // The guard asks "save and leave" first (accepted): the save fails and its alert names the failure.
    await pressBack();
    // Dialogs are read in the order they appeared: first the guard's question, then the alert
    // about the failed save. Reading them also keeps the later unread() checks empty.
    const guard = await dialogs.next();
    assert.ok(guard.startsWith(`${zhText('teamEditor.unsavedTitle')}\n\n${zhText('teamEditor.unsavedMessage')}`), guard);
    assert.ok(guard.endsWith(`${zhText('teamEditor.saveChanges')}?`), guard);
    assert.equal(await dialogs.next(), `${zhText('teamEditor.saveFailed')}\n\nstorage on fire`);
    await shown(page, ids.form).waitFor();
    assert.equal(await shown(page, ids.nicknameInput).inputValue(), 'Cindle');
    assert.equal(await isDisabled(), false, 'still dirty');
    await saveScreenshot(page, 'member-editor-save-failed');
    session.api.faults.clear();

    // Declining "save and leave" and accepting "discard" leaves without saving.
    dialogs.dismissNext();
    // The dismissal armed just above applies to the first question only. The second, "discard", is
    // accepted, and that is what lets the editor go.
    await pressBack();
    assert.ok((await dialogs.next()).endsWith(`${zhText('teamEditor.saveChanges')}?`));
    assert.ok((await dialogs.next()).endsWith(`${zhText('teamEditor.discardChanges')}?`));
    await shown(page, 'team-detail-name').waitFor();
    // A missing nickname and a null one both count as not saved.
    assert.equal((await serverMember(1))?.nickname ?? null, null, 'the discarded nickname never reached the server');
  });

  it('removes a member from its editor and goes back to the team', async () => {
    await openFromTeam(2);
    await shown(page, ids.teamCard).click();
    assert.equal(await dialogs.next(), `${zhText('teamEditor.deleteMemberTitle')}\n\n${zhText('teamEditor.deleteMemberMessage')}`);
    await shown(page, 'team-detail-name').waitFor();
    // Slot 2 stays empty from here until the species picker case fills it again.
    assert.deepEqual((await serverMembers()).map((member) => member.slot), [1]);
    await shown(page, 'team-detail-roster-slot-2-press').waitFor();
    assert.deepEqual(dialogs.unread(), []);
    // The browser logs the 500 that an earlier case provoked on purpose, so errors with that
    // status are left out; anything else fails.
    assert.deepEqual(errors.filter((error) => !/status of 500/.test(error)), []);
  });

  it('gives the header the page background once the form scrolls under it, so its controls stay readable and take the taps', async () => {
    await openFromTeam(1);
    const save = (await saveButton().boundingBox())!;
    // Left of the save button, in the header's height: the form shows through while at its top.
    const probe = { x: save.x - 60, y: save.y + save.height / 2 };
    assert.equal((await drawnAt(probe.x, probe.y)).inForm, true, 'at the top the header lets the form through');
    // Wheel events go to whatever is under the pointer, so the mouse has to be over the form
    // before it scrolls.
    await shown(page, ids.form).hover();
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scrolling is done, so the case polls: first until the form
    // has moved more than 100 pixels, then until the header covers the probe point.
    await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 100, ids.form);
    await page.waitForFunction(
      ({ x, y, form }) => !document.elementFromPoint(x, y)?.closest(`[data-testid="${form}"]`),
      { x: probe.x, y: probe.y, form: ids.form },
    );
    const drawn = await drawnAt(probe.x, probe.y);
    // This is the computed value of a transparent background. It is ruled out first because two
    // transparent colours would also pass the equality check below.
    assert.notEqual(drawn.background, 'rgba(0, 0, 0, 0)', 'the header is painted');
    const page_ = await page.evaluate((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor, ids.form);
    assert.equal(drawn.background, page_, 'in the page background');
    await saveScreenshot(page, 'member-editor-scrolled-header');
    // Scrolls further up than the 600 pixels scrolled down, so the form stops at its top, and the
    // header must let it through again.
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(
      ({ x, y, form }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${form}"]`)),
      { x: probe.x, y: probe.y, form: ids.form },
    );
  });

  it('offers moves for a team stored with version group 0, the copy of a public team', async () => {
    const copy = await callApi<{ team_id: number }>('POST', `/app/team/lobby/${GROUP_ZERO_TEAM}/import`, {});
    const stored = await callApi<{ team: { version_group_id: number | null } }>('GET', `/app/team/${copy.team_id}`);
    // Checks the premise of the case: if the import replaced the 0, the move picker below would be
    // tried on an ordinary team.
    assert.equal(stored.team.version_group_id, 0, 'the copy keeps the stored 0');
    await openTeamSlot(page, copy.team_id, 1, ids.form);
    const row = shown(page, ids.moveRow(0));
    const box = (await row.boundingBox())!;
    // The position is relative to the row: 12 pixels in from its right edge, at half its height.
    // For a row 300 wide and 40 high that is (288, 20), where a plain click would land in the
    // middle.
    await row.click({ position: { x: box.width - 12, y: box.height / 2 } });
    await shown(page, moveIds.screen).waitFor();
    await page.locator('[data-testid^="team-move-picker-row-"]').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText(zhText('teamEditor.noMatchingResults')).filter({ visible: true }).count(), 0);
    await saveScreenshot(page, 'member-editor-group-zero-moves');
    await shown(page, moveIds.close).click();
    await shown(page, ids.form).waitFor();
    // Removes the copy, so the account goes on without the extra team.
    await callApi('DELETE', `/app/team/${copy.team_id}`);
  });

  it('after a reload on the editor, Back lands on the team, not Home', async () => {
    await loadPath(`/teams/${teamId}/members/1`, ids.form);
    await pressBack();
    await shown(page, 'team-detail-name').waitFor();
    assert.equal(new URL(page.url()).pathname, `/teams/${teamId}`);
    assert.equal(await shown(page, 'home-screen').count(), 0);
  });

  it('after a reload on the item picker, a pick lands on the team and is kept for the editor, which saves it', async () => {
    await loadPath(`/teams/${teamId}/item-picker?slot=1`, itemIds.pickerScreen);
    const name = await pickFirstItem();
    assert.equal(new URL(page.url()).pathname, `/teams/${teamId}`);
    // Opens the same slot that the picker's link named, since the pick is held for that member's
    // editor.
    await shown(page, 'team-detail-roster-slot-1-press').click();
    await shown(page, ids.form).waitFor();
    assert.ok((await shown(page, ids.itemRow).innerText()).includes(name), 'the editor took the pick');
    assert.equal(await isDisabled(), false, 'the pick is an unsaved edit');
    await saveButton().click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true', ids.save);
    // The check needs an id that is neither null nor 0. This saved item is also what the language
    // cases start from when they pick the first row again.
    assert.ok((await serverMember(1))?.item_id, 'the item is saved');
  });

  it('after a reload on the species picker, the pick is saved and lands on the team', async () => {
    await loadPath(`/teams/${teamId}/select?slot=2`, speciesIds.screen);
    await page.getByTestId('list-search-input').filter({ visible: true }).fill('7');
    await shown(page, speciesIds.cell(7)).click();
    await shown(page, 'team-detail-name').waitFor();
    assert.equal(new URL(page.url()).pathname, `/teams/${teamId}`);
    // No save button is pressed in this case: the pick itself must have stored the species in slot
    // 2, which was emptied earlier.
    assert.equal((await serverMember(2))?.zandle_id, 7);
    await shown(page, 'team-detail-roster-slot-2-press').waitFor();
  });

  // Registers one case per language, each with the catalogue its expected texts come from.
  for (const [language, catalogue] of [['zh-Hant', zhHant], ['en', en], ['ja', ja]] as const) {
    it(`in ${language}: a pick after a reload on the item picker lands on the team, and the scrolled header is painted`, async () => {
      // The config is written into the page's storage first, and the full load that follows starts
      // the app with it. The localized heading awaited next shows that the language took effect.
      await page.evaluate(([key, code]) => localStorage.setItem(key!, JSON.stringify({ config: { language: code }, revision: 1 })), [CONFIG_KEY, language]);
      await loadPath(`/teams/${teamId}/item-picker?slot=1`, itemIds.pickerScreen);
      await page.getByRole('heading', { name: catalogueText(catalogue, 'teamEditor.pickItem') }).filter({ visible: true }).first().waitFor();
      const name = await pickFirstItem();
      assert.equal(new URL(page.url()).pathname, `/teams/${teamId}`);
      await shown(page, 'team-detail-roster-slot-1-press').click();
      await shown(page, ids.form).waitFor();
      assert.ok((await shown(page, ids.itemRow).innerText()).includes(name));
      await shown(page, ids.form).hover();
      await page.mouse.wheel(0, 600);
      const save = (await saveButton().boundingBox())!;
      await page.waitForFunction(
        ({ x, y, form }) => !document.elementFromPoint(x, y)?.closest(`[data-testid="${form}"]`),
        { x: save.x - 60, y: save.y + save.height / 2, form: ids.form },
      );
      await saveScreenshot(page, `member-editor-scrolled-header-${language}`);
      // The same item as saved before leaves the editor clean; another one is discarded on leaving
      // (the guard's first question, "save and leave", declined; then "discard" accepted).
      const edited = !(await isDisabled());
      // The dismissal has to be armed before Back is pressed, and only when the guard will ask. On
      // a clean editor no dialog comes, and the armed dismissal would be left for some later one.
      if (edited) dialogs.dismissNext();
      await pressBack();
      if (edited) {
        assert.ok((await dialogs.next()).startsWith(catalogueText(catalogue, 'teamEditor.unsavedTitle')));
        // Takes the "discard" question off the record, so the last case finds no unread dialogs.
        await dialogs.next();
      }
      await shown(page, 'team-detail-name').waitFor();
    });
  }

  it('wrote no errors in the later cases', async () => {
    await page.evaluate((key) => localStorage.removeItem(key), CONFIG_KEY);
    // Fails if a dialog appeared that no case read, such as a guard question or an alert nobody
    // expected.
    assert.deepEqual(dialogs.unread(), []);
    assert.deepEqual(errors.filter((error) => !/status of 500/.test(error)), []);
  });
});
