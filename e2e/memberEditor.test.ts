/**
 * The member editor in the browser against the suite's own backend: open a member from its team,
 * change its fields and save them, come back to them as saved; leave with unsaved edits (the guard
 * asks, a failed "save and leave" keeps the editor and its edits); remove a member. The cases run
 * in order on one account and one page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { memberEditorTestIds as ids } from '../src/features/teams/editor/form/testIds';
import { shown } from './support/accountPage';
import { openInApp, saveScreenshot, type AppSession } from './support/browser';
import type { DialogRecord } from './support/dialogs';
import { apiCaller, openTeamSlot, startTeamSuite } from './support/teamAccount';
import { zhText } from './support/translation';

const USERNAME = 'member_editor';
const PASSWORD = 'sprout42';
const TEAM_NAME = 'Hollow Veil Core';
const MEMBER_ROUTE = '/app/team/:id/members/:slot';
const BODY_ORDER = ['zandleId', 'formId', 'nickname', 'level', 'abilityId', 'itemId', 'ballId', 'natureId', 'teraTypeId', 'moveIds', 'ivs', 'evs', 'isShiny', 'gender', 'notes'];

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
}

describe('the member editor', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  let token: string;
  let teamId: number;
  const saved: { nature?: string } = {};

  const callApi = apiCaller(() => session.api.apiUrl, () => token);
  const serverMembers = async () => (await callApi<{ members: ServerMember[] }>('GET', `/app/team/${teamId}`)).members;
  const serverMember = async (slot: number) => (await serverMembers()).find((member) => member.slot === slot);
  const saveButton = () => shown(page, ids.save);
  const isDisabled = async () => (await saveButton().getAttribute('aria-disabled')) === 'true';

  const openFromTeam = (slot: number) => openTeamSlot(page, teamId, slot, ids.form);

  async function pick(menu: string, action: string) {
    await shown(page, menu).click();
    await shown(page, `menu-item-${action}`).click();
    await shown(page, `menu-item-${action}`).waitFor({ state: 'detached' });
  }

  /** Whether the menu marks the action as the current choice. */
  async function marked(menu: string, action: string): Promise<boolean> {
    await shown(page, menu).click();
    const mark = await shown(page, `menu-item-${action}`).getByTestId('menu-item-check').count();
    await shown(page, `${menu}-popup-outside`).click({ position: { x: 5, y: 5 } });
    await shown(page, `${menu}-popup`).waitFor({ state: 'detached' });
    return mark > 0;
  }

  async function pressBack() {
    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
  }

  before(async () => {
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
    await session?.close();
  });

  it('opens a member from its team, clean, with its moves in their rows', async () => {
    await openInApp(page, `/teams/${teamId}`);
    await shown(page, 'team-detail-name').waitFor({ timeout: 30_000 });
    page.setDefaultTimeout(15_000);
    await shown(page, 'team-detail-roster-slot-1-press').click();
    await shown(page, ids.form).waitFor();
    assert.equal(await shown(page, ids.levelInput).inputValue(), '50');
    for (const index of [0, 1, 2]) await shown(page, ids.moveName(index)).waitFor();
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
    await shown(page, ids.evInput).fill('300');
    assert.equal(await shown(page, ids.evInput).inputValue(), '252', 'one stat takes at most 252');
    assert.equal(await isDisabled(), false, 'the edits make the editor dirty');
    await saveScreenshot(page, 'member-editor-edited');

    const put = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes(`/app/team/${teamId}/members/1`));
    await saveButton().click();
    const body = (await put).postDataJSON() as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), BODY_ORDER.filter((key) => key in body), 'the body keeps its field order');
    assert.deepEqual(body.moveIds, [57, 85, 89]);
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

    session.api.faults.set(`PUT ${MEMBER_ROUTE}`, { status: 500, errorCode: 'BOOM', message: 'storage on fire' });
    // The guard asks "save and leave" first (accepted): the save fails and its alert names the failure.
    await pressBack();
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
    await pressBack();
    assert.ok((await dialogs.next()).endsWith(`${zhText('teamEditor.saveChanges')}?`));
    assert.ok((await dialogs.next()).endsWith(`${zhText('teamEditor.discardChanges')}?`));
    await shown(page, 'team-detail-name').waitFor();
    assert.equal((await serverMember(1))?.nickname ?? null, null, 'the discarded nickname never reached the server');
  });

  it('removes a member from its editor and goes back to the team', async () => {
    await openFromTeam(2);
    await shown(page, ids.teamCard).click();
    assert.equal(await dialogs.next(), `${zhText('teamEditor.deleteMemberTitle')}\n\n${zhText('teamEditor.deleteMemberMessage')}`);
    await shown(page, 'team-detail-name').waitFor();
    assert.deepEqual((await serverMembers()).map((member) => member.slot), [1]);
    await shown(page, 'team-detail-roster-slot-2-press').waitFor();
    assert.deepEqual(dialogs.unread(), []);
    assert.deepEqual(errors.filter((error) => !/status of 500/.test(error)), []);
  });
});
