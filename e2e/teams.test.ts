/**
 * The Teams tab in the browser against the suite's own backend: sign in, list, favourite,
 * duplicate (in the order the server lists the members), delete, the failed duplicates through
 * the server's fault settings, save image, a team stored with version group 0, and the team limit.
 * One page for the suite: the cases run in order on one account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown, signIn, waitForStoredToken } from './support/accountPage';
import { openInApp, saveScreenshot, type AppSession } from './support/browser';
import type { DialogRecord } from './support/dialogs';
import { apiCaller, startTeamSuite } from './support/teamAccount';
import { longPress, longPressAt } from './support/teamMenu';
import { zhText } from './support/translation';

const USERNAME = 'team_builder';
const PASSWORD = 'sprout42';
const SOURCE_NAME = 'Rain Chorus';
/** A seeded public team stored with version group 0, as older clients saved "no group". */
const GROUP_ZERO_TEAM = 38;
/** Members saved out of slot order, so the server's order is not simply 1 to 6. */
const SOURCE_MEMBERS = [
  { slot: 3, zandleId: 4 },
  { slot: 1, zandleId: 1 },
  { slot: 5, zandleId: 7 },
];

/**
 * The team as the list returns it. `members` is optional here; the cases that compare members ask
 * for the team's detail instead.
 */
interface ServerTeam {
  team_id: number;
  name: string;
  is_favorite: boolean;
  members?: { slot: number; zandle_id: number }[];
}

describe('the Teams tab', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  let token: string;
  let sourceId: number;
  // Cases empty this with `sent.length = 0` to count only their own requests. The array itself
  // must stay the same one, because the page's listener keeps adding to it.
  const sent: Request[] = [];

  const callApi = apiCaller(() => session.api.apiUrl, () => token);

  // Asks the server directly, so a case can check what was stored and not just what the tab draws.
  const serverTeams = () => callApi<ServerTeam[]>('GET', '/app/team');
  // Matches against the path alone, so a pattern ending in `$` still fits when the request has a
  // query.
  const teamRequests = (method: string, pattern: RegExp) =>
    sent.filter((request) => request.method() === method && pattern.test(new URL(request.url()).pathname));
  // A card has many parts with the same prefix, so cards are counted by their `-roster` part.
  const cards = () => page.locator('[data-testid^="team-card-"][data-testid$="-roster"]').filter({ visible: true });

  before(async () => {
    ({ session, token, teamId: sourceId, page, errors, dialogs } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Builder',
      team: {
        name: SOURCE_NAME,
        battleFormat: 'doubles',
        teamNotes: 'Rain first',
        members: SOURCE_MEMBERS.map((member) => [member.slot, { zandleId: member.zandleId, level: 50 }] as const),
      },
      signIn: false,
      // Keeps team requests only, so the counts are not disturbed by the app's other traffic.
      watch: (page) =>
        page.on('request', (request) => {
          if (request.url().includes('/api/app/team')) sent.push(request);
        }),
    }));
  });

  after(async () => {
    await session?.close();
  });

  it('asks a signed-out visitor to sign in, then lists the teams once signed in', async () => {
    // The first load of the page in this suite, which is why the wait after it is allowed 90
    // seconds. The page reloads in later cases get the same.
    await page.goto('/team');
    await shown(page, 'teams-tab-signed-out').waitFor({ timeout: 90_000 });
    await saveScreenshot(page, 'teams-tab-signed-out');
    await shown(page, 'teams-go-login').click();
    await shown(page, 'login-screen').waitFor();
    await signIn(page, USERNAME, PASSWORD);
    // The token has to be stored before the next step opens the tab, or the app could start there
    // still signed out.
    await waitForStoredToken(page);
    await openInApp(page, '/team');
    await shown(page, `team-card-${sourceId}`).waitFor();
    // `count()` does not wait, so it comes after the wait for the source card.
    assert.equal(await cards().count(), 1);
    for (const { slot } of SOURCE_MEMBERS) await shown(page, `team-card-${sourceId}-roster-slot-${slot}`).waitFor();
    assert.equal(await shown(page, 'teams-create').count(), 1, 'the create button is open below the limit');
    await saveScreenshot(page, 'teams-tab-list');
  });

  it('opens the team form from the create button', async () => {
    await shown(page, 'teams-create').click();
    await page.waitForURL(/\/teams\/create/);
    await page.goBack();
    await shown(page, `team-card-${sourceId}`).waitFor();
  });

  it('favourites a team from its menu', async () => {
    await longPress(page, `team-card-${sourceId}`);
    await saveScreenshot(page, 'teams-tab-menu');
    await shown(page, 'team-action-favorite').click();
    await shown(page, `team-card-${sourceId}-favorite`).waitFor();
    assert.equal(await shown(page, 'team-action-menu').count(), 0, 'the menu closed');
    // The mark on the card could be drawn before the server knows; this confirms that the change
    // was stored.
    assert.equal((await serverTeams()).find((team) => team.team_id === sourceId)?.is_favorite, true);
  });

  it('duplicates a team, saving the members in the order the detail lists them', async () => {
    // Read before the copy is made: its member order is what the saves are compared with, and
    // nothing here assumes which order that is.
    const detail = await callApi<{ members: { slot: number; zandle_id: number }[] }>('GET', `/app/team/${sourceId}`);
    sent.length = 0;
    // Slow member saves hold the duplicate midway, where the menu shows it running.
    session.api.faults.set('PUT /app/team/:id/members/:slot', { delayMs: 400 });
    await longPress(page, `team-card-${sourceId}`);
    await shown(page, 'team-action-copy').click();
    // From here to the screenshot the duplicate must still be running. Each member save is held
    // for 400 ms, so a slow step added in between could find it finished.
    await shown(page, 'team-action-copy').getByText(zhText('teamsUi.copying')).waitFor();
    for (const row of ['copy', 'favorite', 'save-image']) {
      assert.equal(await shown(page, `team-action-${row}`).getAttribute('aria-disabled'), 'true', `${row} is dimmed`);
    }
    // A running duplicate blocks just the three rows above; editing and deleting stay open.
    for (const row of ['edit', 'delete']) {
      assert.notEqual(await shown(page, `team-action-${row}`).getAttribute('aria-disabled'), 'true', `${row} still works`);
    }
    await saveScreenshot(page, 'teams-tab-duplicating');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="team-card-"][data-testid$="-roster"]').length === 2);
    // Cleared only after the second card is there, so the delay covers the whole duplicate and
    // does not reach the next case.
    session.api.faults.clear();

    // Takes the slot from the end of the address: `/members/3?x=1` is cut at the question mark and
    // gives 3. The requests are in sending order, so this checks the sequence as well as the set.
    const slots = teamRequests('PUT', /\/members\/\d+$/).map((request) => Number(request.url().split('?')[0]?.split('/').pop()));
    assert.deepEqual(slots, detail.members.map((member) => member.slot));
    // Finding the copy as the team that is not the source works only while the account has these
    // two, so cases have to remove what they add.
    const copy = (await serverTeams()).find((team) => team.team_id !== sourceId);
    assert.ok(copy, 'the server keeps the copy');
    assert.equal(copy.name, zhText('teamsUi.copyName', { name: SOURCE_NAME }));
    const copied = await callApi<{ team: { team_notes: string; battle_format: string }; members: { slot: number; zandle_id: number }[] }>('GET', `/app/team/${copy.team_id}`);
    // `sort` without a comparer orders the pairs as text, such as `1,1` before `3,4`. That is
    // enough, since both sides are sorted alike and only the pairs matter here.
    assert.deepEqual(
      copied.members.map((member) => [member.slot, member.zandle_id]).sort(),
      detail.members.map((member) => [member.slot, member.zandle_id]).sort(),
    );
    assert.equal(copied.team.team_notes, 'Rain first');
    assert.equal(copied.team.battle_format, 'doubles');
    await saveScreenshot(page, 'teams-tab-duplicated');
  });

  it('deletes a team after asking', async () => {
    // Works on the copy left by the case before.
    const copy = (await serverTeams()).find((team) => team.team_id !== sourceId);
    assert.ok(copy);
    await longPress(page, `team-card-${copy.team_id}`);
    await shown(page, 'team-action-delete').click();
    // The dialog's title and message are joined by a blank line in the record, so both are checked
    // in one comparison.
    assert.equal(await dialogs.next(), `${zhText('teamsUi.deleteTitle')}\n\n${zhText('teamsUi.deleteMessage', { name: copy.name })}`);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="team-card-"][data-testid$="-roster"]').length === 1);
    assert.deepEqual((await serverTeams()).map((team) => team.team_id), [sourceId]);
  });

  it('removes the copy again when the third member save fails, and keeps the menu open', async () => {
    // `skip: 2` lets the first two member saves through and `times: 1` fails the next one. With
    // three members the copy breaks at its last save.
    session.api.faults.set('PUT /app/team/:id/members/:slot', { status: 500, message: 'Disk full', skip: 2, times: 1 });
    sent.length = 0;
    await longPress(page, `team-card-${sourceId}`);
    await shown(page, 'team-action-copy').click();
    assert.equal(await dialogs.next(), `${zhText('teamsUi.copyFailed')}\n\nDisk full`);
    session.api.faults.clear();
    assert.equal(teamRequests('PUT', /\/members\/\d+$/).length, 3);
    // One request is enough here because the removal succeeds at once; the next case has it fail.
    assert.equal(teamRequests('DELETE', /\/app\/team\/\d+$/).length, 1);
    assert.deepEqual((await serverTeams()).map((team) => team.team_id), [sourceId]);
    await shown(page, 'team-action-copy').waitFor();
    assert.equal(await shown(page, 'team-action-copy').isEnabled(), true, 'the rows are enabled again');
    // The menu stays open after a failure, so the case closes it for the next one. The click goes
    // near the corner because the default, the middle of the backdrop, could land on the menu.
    await shown(page, 'team-action-menu-backdrop').click({ position: { x: 10, y: 10 } });
  });

  it('says so and lists the half-made copy when it cannot be removed either', async () => {
    // This time the second save fails, so the copy holds one member when it breaks off.
    session.api.faults.set('PUT /app/team/:id/members/:slot', { status: 500, message: 'Disk full', skip: 1, times: 1 });
    // No `times` here: the fault has to last through both attempts at the removal.
    session.api.faults.set('DELETE /app/team/:id', { status: 503, message: 'Busy' });
    sent.length = 0;
    await longPress(page, `team-card-${sourceId}`);
    await shown(page, 'team-action-copy').click();
    const name = zhText('teamsUi.copyName', { name: SOURCE_NAME });
    assert.equal(await dialogs.next(), `${zhText('teamsUi.copyFailed')}\n\nDisk full\n${zhText('teamsUi.copyPartial', { name })}`);
    // Must come before the clean-up at the end of the case, which uses the same DELETE route and
    // would fail as well.
    session.api.faults.clear();
    assert.equal(teamRequests('DELETE', /\/app\/team\/\d+$/).length, 2, 'the removal is tried twice');
    const leftover = (await serverTeams()).find((team) => team.team_id !== sourceId);
    assert.ok(leftover, 'the half-made copy is still on the server');
    await shown(page, `team-card-${leftover.team_id}`).waitFor();
    await saveScreenshot(page, 'teams-tab-partial-copy');
    await shown(page, 'team-action-menu-backdrop').click({ position: { x: 10, y: 10 } });
    // Removed directly on the server, so the tab is not told. The next case needs only the source
    // card, and the one after it reloads the page.
    await callApi('DELETE', `/app/team/${leftover.team_id}`);
  });

  it('hands the team to the image saver from the menu', async () => {
    sent.length = 0;
    await longPress(page, `team-card-${sourceId}`);
    await shown(page, 'team-action-save-image').click();
    const result = await dialogs.next();
    // Whether an image can be shared depends on the browser, so either answer passes. What matters
    // is that the saver was reached and reported back.
    assert.ok(
      [zhText('teamsUi.saveImageSuccess'), zhText('teamsUi.shareUnavailable')].includes(result),
      `the saver reported back: ${result}`,
    );
    // The pattern ends after the id, so requests for the team's members are not counted.
    assert.equal(teamRequests('GET', new RegExp(`/app/team/${sourceId}$`)).length, 1, 'the detail was read for the picture');
  });

  it('duplicates a team stored with version group 0 (a copy of a public team) as a team without a group', async () => {
    const imported = await callApi<{ team_id: number; name: string }>('POST', `/app/team/lobby/${GROUP_ZERO_TEAM}/import`, {});
    // Checks the starting point: if the import turned the 0 into null, the rest of the case would
    // pass without testing anything.
    assert.equal((await callApi<{ team: { version_group_id: number | null } }>('GET', `/app/team/${imported.team_id}`)).team.version_group_id, 0);
    // Imported behind the app's back: a fresh start of the tab lists it.
    await page.reload();
    await shown(page, `team-card-${imported.team_id}`).waitFor({ timeout: 90_000 });
    // The source and the import are both there already, so the copy is found as the one id that is
    // new.
    const before = new Set((await serverTeams()).map((team) => team.team_id));
    await longPress(page, `team-card-${imported.team_id}`);
    await shown(page, 'team-action-copy').click();
    // A failed duplicate keeps its menu open, so the menu going away is the sign that this one is
    // through.
    await shown(page, 'team-action-menu').waitFor({ state: 'detached' });
    const copy = (await serverTeams()).find((team) => !before.has(team.team_id));
    assert.ok(copy, 'the copy was made');
    assert.equal(copy.name, zhText('teamsUi.copyName', { name: imported.name }));
    const copied = await callApi<{ team: { version_group_id: number | null }; members: unknown[] }>('GET', `/app/team/${copy.team_id}`);
    // The 0 is not carried over: the copy is stored with null, the form for a team without a
    // group.
    assert.equal(copied.team.version_group_id, null);
    const source = await callApi<{ members: unknown[] }>('GET', `/app/team/${imported.team_id}`);
    assert.equal(copied.members.length, source.members.length, 'every member was copied');
    await shown(page, `team-card-${copy.team_id}`).waitFor();
    assert.deepEqual(dialogs.unread(), [], 'no failure was shown');
    await saveScreenshot(page, 'teams-tab-duplicated-group-zero');
    // Brings the account back to the source team alone. The reload after it is needed because the
    // tab still shows the two deleted teams.
    for (const id of [copy.team_id, imported.team_id]) await callApi('DELETE', `/app/team/${id}`);
    await page.reload();
    await shown(page, `team-card-${sourceId}`).waitFor({ timeout: 90_000 });
  });

  it('opens a member from a card and comes back to the tab, the screen that opened it', async () => {
    const { slot } = SOURCE_MEMBERS[0]!;
    await shown(page, `team-card-${sourceId}-roster-slot-${slot}`).click();
    await shown(page, 'member-editor-form').waitFor();
    // Uses the screen's own back button, found by a label ending in "back" in either case, and not
    // the browser's history.
    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
    await shown(page, `team-card-${sourceId}`).waitFor();
    // The exact path rules out landing on the team's detail instead of the tab.
    assert.equal(new URL(page.url()).pathname, '/team');
  });

  it('locks the create button at 50 teams and duplicates nothing there', async () => {
    // Starts at the number of teams already there, so the total ends at exactly 50: with one team
    // it runs from 1 to 49 and adds 49.
    for (let index = (await serverTeams()).length; index < 50; index += 1) {
      await callApi('POST', '/app/team', { name: `Filler ${index}`, battleFormat: 'singles', versionGroupId: null });
    }
    // The teams were made behind the app's back: a fresh start of the tab reads them.
    await page.reload();
    await shown(page, 'teams-create-locked').waitFor({ timeout: 90_000 });
    await shown(page, 'teams-create-locked').click();
    // The locked button and the copy row must show the same text, so it is built once.
    const limit = `${zhText('teamsUi.teamLimitReached')}\n\n${zhText('teamsUi.teamLimitMessage', { max: 50 })}`;
    assert.equal(await dialogs.next(), limit);
    await saveScreenshot(page, 'teams-tab-limit');

    sent.length = 0;
    await longPress(page, `team-card-${sourceId}`);
    await shown(page, 'team-action-copy').click();
    assert.equal(await dialogs.next(), limit);
    // Unlike a failed duplicate, the limit closes the menu.
    assert.equal(await shown(page, 'team-action-menu').count(), 0, 'the menu closed');
    // Not even the team's detail was read: the limit is checked before the first request.
    // Comparing the methods makes a failure name what was sent.
    assert.deepEqual(sent.map((request) => request.method()), [], 'nothing was sent');
    assert.equal((await serverTeams()).length, 50);
  });

  it('opens the menu above a card near the bottom of the tab', async () => {
    // Relies on the teams added by the case before, which make the list long enough to reach the
    // bottom. Cutting `-roster` off gives each card's own id.
    const cardIds = await Promise.all((await cards().all()).map(async (roster) => (await roster.getAttribute('data-testid'))!.replace(/-roster$/, '')));
    const boxes = await Promise.all(cardIds.map(async (id) => (await shown(page, id).boundingBox())!));
    const viewport = page.viewportSize()!;
    // Keeps the cards that end more than 100 above the bottom edge, so the press lands on one in
    // full view, and takes the last of them.
    const low = boxes.filter((box) => box.y + box.height < viewport.height - 100).pop();
    // Checks that the chosen card really forces the menu upwards. In a viewport 800 high the card
    // must end below 497, since 497 + 8 + 279 is exactly 784, and the filter above keeps it from
    // ending at 700 or lower.
    assert.ok(low && low.y + low.height + 8 + 279 > viewport.height - 16, 'a card too low for the menu below it');
    // Pressed near the card's top left corner, at a point worked out from the same box the menu is
    // measured against.
    await longPressAt(page, low.x + 40, low.y + 24);
    // Let the spring settle before measuring.
    await page.waitForTimeout(400);
    const menu = (await shown(page, 'team-action-menu-panel').boundingBox())!;
    // For a card starting at 560 the menu must end at 552. Less than 2 either way is accepted, as
    // measured positions can be fractions.
    assert.ok(Math.abs(menu.y + menu.height - (low.y - 8)) < 2, `the menu ends 8 above the card (${menu.y + menu.height} vs ${low.y})`);
    await saveScreenshot(page, 'teams-tab-menu-above');
    await shown(page, 'team-action-menu-backdrop').click({ position: { x: 10, y: 10 } });
  });

  it('wrote no errors', () => {
    // The browser logs this line itself when a response has an error status, which the cases with
    // server faults bring about on purpose. It must run last to cover the whole suite.
    assert.deepEqual(errors.filter((text) => !/Failed to load resource/.test(text)), []);
  });
});
