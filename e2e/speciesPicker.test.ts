/**
 * The species picker in the browser against the suite's own backend, opened from a saved team's
 * detail: fill an empty slot by search and by scrolling to a later generation, swap a filled member,
 * and a failed save that leaves the picker open for a new tap. Every save sends the short body only.
 * The cases run in order on one account and one page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { zandlePickerTestIds as ids } from '../src/features/teams/pickers/species/testIds';
import { shown } from './support/accountPage';
import { saveScreenshot, shownTitle, type AppSession } from './support/browser';
import type { DialogRecord } from './support/dialogs';
import { apiCaller, openTeamDetail, openTeamSlot, recordMemberSaves, startTeamSuite } from './support/teamAccount';
import { zhText } from './support/translation';

const USERNAME = 'species_picker';
const PASSWORD = 'sprout42';
const TEAM_NAME = 'Picker Trials';
/**
 * Route pattern under which a fault is registered; the placeholders stand for whichever team and
 * slot a save names.
 */
const MEMBER_ROUTE = 'PUT /app/team/:id/members/:slot';
/** A species of the last generation, reached only by scrolling far down the grid. */
const LAST_GENERATION_SPECIES = 906;

/**
 * Replies use snake_case such as zandle_id, whereas the saved body uses zandleId, so the two are
 * compared separately.
 */
interface ServerMember {
  member_id: number;
  slot: number;
  zandle_id: number;
  level: number;
}

describe('the species picker', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  let token: string;
  let teamId: number;
  // Grows through the whole suite and is never emptied, so checks compare its length before and
  // after a step.
  const puts: Request[] = [];

  // Passed as functions because session and token are assigned later, in before().
  const callApi = apiCaller(() => session.api.apiUrl, () => token);
  // Asks the backend afresh on each call and gives undefined for an empty slot.
  const serverMember = async (slot: number) =>
    (await callApi<{ members: ServerMember[] }>('GET', `/app/team/${teamId}`)).members.find((member) => member.slot === slot);
  const cell = (id: number) => shown(page, ids.cell(id));
  // Filters while typing; no Enter is sent.
  const search = (text: string) => page.getByTestId('list-search-input').filter({ visible: true }).fill(text);

  const openDetail = () => openTeamDetail(page, teamId);
  const openEmptySlot = (slot: number) => openTeamSlot(page, teamId, slot, ids.screen);

  /** Taps a cell and hands back the body of the save it sends, once the picker has closed on the team. */
  async function pickAndReturn(id: number): Promise<unknown> {
    const before = puts.length;
    await cell(id).click();
    // The team name shows again once the picker has closed, so the count below is taken after the
    // save was sent.
    await shown(page, 'team-detail-name').waitFor();
    assert.equal(puts.length, before + 1, 'one save per pick');
    return puts.at(-1)!.postDataJSON();
  }

  before(async () => {
    // The seeded member fills slot 1 with a level, nickname, nature and move of its own, so
    // anything carried into a swap would show up in the body.
    ({ session, token, teamId, page, errors, dialogs } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Picker',
      team: { name: TEAM_NAME, battleFormat: 'singles', members: [[1, { zandleId: 4, level: 77, nickname: 'Keeper', natureId: 3, moveIds: [57] }]] },
      watch: (page) => recordMemberSaves(page, puts),
    }));
    await openDetail();
    page.setDefaultTimeout(15_000);
  });

  after(async () => {
    // session is still unset if the setup failed, and the optional call keeps that first error
    // visible.
    await session?.close();
  });

  it('fills an empty slot found by number and by name', async () => {
    await openEmptySlot(2);
    await shownTitle(page, zhText('teamEditor.selectZandle')).waitFor();
    await shown(page, ids.section('1')).waitFor();
    assert.equal(await shown(page, ids.section('1')).textContent(), zhText('teamsUi.generationTitle', { generation: '一' }));
    await cell(1).waitFor();
    await saveScreenshot(page, 'species-picker-grid');

    await search('#25');
    await cell(25).waitFor();
    assert.equal(await cell(1).count(), 0, 'the number narrows the grid');
    // Taking the name from the label lets the search below use the wording the app shows, with no
    // name written here.
    const name = await cell(25).getAttribute('aria-label');
    assert.ok(name, 'the cell names its species');
    // Empties the grid first, so that cell 25 coming back proves the search by name and is not
    // left over from '#25'.
    await search('zzzz-no-such-name');
    await shown(page, 'async-state-empty').getByText(zhText('teamEditor.noMatchingResults')).waitFor();
    await search(name);
    await cell(25).waitFor();
    await saveScreenshot(page, 'species-picker-search');

    // Strict equality rejects extra keys, so the body holds the species and level 50 and nothing
    // else.
    assert.deepEqual(await pickAndReturn(25), { zandleId: 25, level: 50 });
    await shown(page, 'team-detail-roster-slot-2').waitFor();
    assert.deepEqual(await serverMember(2).then((member) => member && { zandle: member.zandle_id, level: member.level }), { zandle: 25, level: 50 });
  });

  it('fills an empty slot from a later generation reached by scrolling', async () => {
    await openEmptySlot(3);
    // Puts the pointer over the grid, where the wheel events below must land.
    await cell(1).hover();
    // The cell does not exist until its part of the grid is drawn. The limit is 120 steps of 1200
    // pixels, 144,000 in all, with at least 7.2 seconds of pauses.
    for (let step = 0; step < 120 && (await cell(LAST_GENERATION_SPECIES).count()) === 0; step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(60);
    }
    await cell(LAST_GENERATION_SPECIES).scrollIntoViewIfNeeded();
    await shown(page, ids.section('9')).waitFor();
    await saveScreenshot(page, 'species-picker-later-generation');

    assert.deepEqual(await pickAndReturn(LAST_GENERATION_SPECIES), { zandleId: LAST_GENERATION_SPECIES, level: 50 });
    await shown(page, 'team-detail-roster-slot-3').waitFor();
    assert.equal((await serverMember(3))?.zandle_id, LAST_GENERATION_SPECIES);
  });

  it('closes without a save, then swaps a filled member with the short body alone', async () => {
    const sent = puts.length;
    await openEmptySlot(5);
    await shown(page, ids.close).click();
    await shown(page, 'team-detail-name').waitFor();
    assert.equal(puts.length, sent, 'closing saves nothing');
    assert.equal(await serverMember(5), undefined);

    await openDetail();
    // The swap button's test id is built from the member's id, which only the server knows.
    const keeper = await serverMember(1);
    assert.ok(keeper);
    await shown(page, `team-member-card-${keeper.member_id}-swap`).click();
    await shown(page, ids.screen).waitFor();
    await search('#7');
    // Level 50 replaces the seeded 77, and the old nickname, nature and move are not sent.
    assert.deepEqual(await pickAndReturn(7), { zandleId: 7, level: 50 });
    const swapped = await serverMember(1);
    assert.deepEqual(swapped && { zandle: swapped.zandle_id, level: swapped.level }, { zandle: 7, level: 50 });
  });

  it('shows a failed save in an alert, stays open, and saves on a new tap', async () => {
    await openEmptySlot(4);
    await search('#7');
    // The delay leaves 1.5 seconds in which the busy state can be seen. With times at 1 the fault
    // is used up by the first save, and the second tap gets through.
    session.api.faults.set(MEMBER_ROUTE, { delayMs: 1500, status: 500, message: 'storage on fire', times: 1 });
    // Requested before the tap so the alert cannot appear unobserved.
    const alert = dialogs.next();
    await cell(7).click();
    await shown(page, ids.busy).waitFor();
    assert.equal(await cell(7).getAttribute('aria-busy'), 'true', 'the tapped cell is the busy one');
    await saveScreenshot(page, 'species-picker-busy');
    assert.equal(await alert, `${zhText('teamEditor.saveFailed')}\n\nstorage on fire`);
    await shown(page, ids.busy).waitFor({ state: 'detached' });
    // A cell at rest may have no aria-busy at all, so the check is for anything but 'true'.
    assert.notEqual(await cell(7).getAttribute('aria-busy'), 'true', 'nothing stays dimmed');
    assert.equal(await shown(page, ids.screen).count(), 1, 'the picker stays open');
    assert.equal(await serverMember(4), undefined);

    // pickAndReturn takes its count here, after the failed request, and so expects just one more.
    assert.deepEqual(await pickAndReturn(7), { zandleId: 7, level: 50 });
    assert.equal((await serverMember(4))?.zandle_id, 7);
    // The browser logs the provoked 500 itself; only those lines are left out.
    assert.deepEqual(errors.filter((line) => !/status of 500/.test(line)), []);
  });
});
