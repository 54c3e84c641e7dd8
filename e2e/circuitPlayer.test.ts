/** A player of the shipped archive in the browser: the hero and totals, every page of entries, where an entry leads, and its copy. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown } from './support/accountPage';
import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { alertText, recordDialogs } from './support/dialogs';
import { readShippedArchive } from './support/shippedContent';
import { registerAndSignIn, signInFromTeamsTab } from './support/teamAccount';
import { longPress } from './support/teamMenu';
import { zhNumber, zhText } from './support/translation';

/**
 * For waits that follow the opening of a page, when the app may still be loading.
 */
const START = { timeout: 90_000 };
const USERNAME = 'player_page_fan';
const PASSWORD = 'sprout42';

interface ArchivedEntry {
  entryId: number;
  tournamentId: number;
  tournamentName: string;
  /**
   * Null when the entry was archived without a team. Such an entry leads to its tournament instead
   * of a team sheet, and copying it ends in a message.
   */
  teamId: number | null;
  formatCode: string;
  series: string | null;
}

/**
 * Holds the complete list of entries, not one page of it, so its length is the total the page must
 * show.
 */
interface PagedPlayer {
  id: number;
  name: string;
  country: string;
  entries: ArchivedEntry[];
}

/** The player with the fewest entries past two pages and one entry without a team, with the entries in the page's order. */
function pagedPlayer(): Promise<PagedPlayer> {
  return readShippedArchive((db) => {
    // "team_id IS NULL" counts as 1 or 0, so its sum is the number of entries without a team.
    // Sorting by the entry count picks the shortest list that still runs past 40, which keeps the
    // scrolling short; the id settles ties.
    const [head] = db.exec(
      `SELECT p.id, COALESCE(p.display_name, ''), COALESCE(p.country, '') FROM players p JOIN entries e ON e.player_id = p.id
        GROUP BY p.id HAVING COUNT(*) > 40 AND SUM(e.team_id IS NULL) > 0 ORDER BY COUNT(*), p.id LIMIT 1`,
    );
    // The archive must hold such a player. With no match there is no result set, and the before
    // hook fails here instead of a test failing later.
    const [id, name, country] = head!.values[0] as [number, string, string];
    // Newest tournament first, then the higher entry id. The tests treat the first and last
    // element as the top and the end of the page's list, so this order has to agree with the
    // app's.
    const [rows] = db.exec(
      `SELECT e.entry_id, e.tournament_id, t.name, e.team_id, t.format_code, t.series
         FROM entries e JOIN tournaments t ON t.id = e.tournament_id
        WHERE e.player_id = ? ORDER BY t.started_at DESC, e.entry_id DESC`,
      [id],
    );
    // The casts convert nothing: numbers stay numbers, and a null team or series stays null, which
    // the tests rely on to tell the two kinds of entry apart.
    const entries = rows!.values.map(([entryId, tournamentId, tournamentName, teamId, formatCode, series]) => ({
      entryId: entryId as number,
      tournamentId: tournamentId as number,
      tournamentName: tournamentName as string,
      teamId: teamId as number | null,
      formatCode: formatCode as string,
      series: series as string | null,
    }));
    return { id, name, country, entries };
  });
}

/** Scrolls the entry list until the card is drawn; virtualised lists draw only what is near the view. */
async function scrollToCard(page: Page, entryId: number): Promise<void> {
  const card = shown(page, `vgc-entry-${entryId}`);
  // count() answers at once without waiting, so the card is looked for again after each turn of
  // the wheel. The loop ends after 60 turns of 600, or 36,000 pixels; if the card is still absent,
  // the next call waits for it and times out. The pointer must already be over the list, and the
  // search runs downwards only.
  for (let step = 0; step < 60 && !(await card.count()); step += 1) await page.mouse.wheel(0, 600);
  await card.scrollIntoViewIfNeeded();
}

describe('player page', () => {
  let app: AppSession;
  let player: PagedPlayer;

  before(async () => {
    [app, player] = await Promise.all([startAppSession({ api: { captchaEnabled: false } }), pagedPlayer()]);
    // With 20 entries to a page, 41 entries put one on the third page and 60 fill it. The test of
    // paging to the end depends on that third page.
    assert.ok(player.entries.length > 40 && player.entries.length <= 60, 'the player fills two pages and part of a third');
  });
  after(() => app.close());

  it('opens from a team sheet, pages its entries to the end and leads into a team sheet and a tournament', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    // The newest entry that has a team. It is also used after going back, where its card is
    // clicked without a scroll search.
    const withTeam = player.entries.find((entry) => entry.teamId !== null)!;
    await page.goto(`/vgc/teams/${withTeam.teamId}`);
    await shown(page, 'vgc-team-heading').click(START);
    await page.waitForURL((url) => url.pathname === `/vgc/players/${player.id}`);

    await shown(page, 'player-name').filter({ hasText: player.name }).waitFor(START);
    await shownTitle(page, zhText('navigation.screens.playerDetail')).waitFor();
    // The archive's code stands for a country the table does not name.
    assert.equal(await shown(page, 'player-country').textContent(), player.country);
    // Both totals are read before any scrolling, so they must give the full number and not merely
    // count the entries loaded so far.
    assert.equal(await shown(page, 'player-summary-entries').textContent(), zhNumber(player.entries.length));
    assert.equal(await shown(page, 'player-entry-total').textContent(), zhNumber(player.entries.length));
    await shown(page, `vgc-entry-${player.entries[0]!.entryId}`).waitFor();
    await saveScreenshot(page, `${t.name} top`);

    // Wheel events go to whatever lies under the pointer, so it is placed over the list before
    // scrollToCard is called.
    await page.mouse.move(195, 500);
    const last = player.entries[player.entries.length - 1]!;
    await scrollToCard(page, last.entryId);
    await page.getByText(zhText('common.loadedAll', { total: zhNumber(player.entries.length) })).waitFor();
    await saveScreenshot(page, `${t.name} end`);

    const teamless = player.entries.find((entry) => entry.teamId === null)!;
    // The page is opened afresh to start from the top again. After the scroll to the end, a card
    // higher up may no longer be drawn, and scrollToCard does not search upwards.
    await page.goto(`/vgc/players/${player.id}`);
    await shown(page, 'player-name').waitFor(START);
    await page.mouse.move(195, 500);
    await scrollToCard(page, teamless.entryId);
    // The card itself is already drawn at this point, so a count of zero means it has no strip and
    // not that it is still loading.
    assert.equal(await shown(page, `vgc-entry-${teamless.entryId}-roster`).count(), 0, 'an entry without team has no strip');
    await shown(page, `vgc-entry-${teamless.entryId}`).click();
    await page.waitForURL((url) => url.pathname === `/vgc/tournaments/${teamless.tournamentId}`);
    assert.equal(new URL(page.url()).searchParams.get('title'), teamless.tournamentName);

    await page.goBack();
    await shown(page, `vgc-entry-${player.entries[0]!.entryId}`).waitFor(START);
    await shown(page, `vgc-entry-${withTeam.entryId}`).click();
    await page.waitForURL((url) => url.pathname === `/vgc/teams/${withTeam.teamId}`);
    assert.deepEqual(errors, []);
  });

  it('asks a signed-out user to log in before copying, and says so of an entry without team', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    // Recording begins before the page is opened, so no dialog can appear ahead of it.
    const dialogs = recordDialogs(page);
    const first = player.entries[0]!;
    await page.goto(`/vgc/players/${player.id}`);
    await shown(page, `vgc-entry-${first.entryId}`).waitFor(START);

    const teamless = player.entries.find((entry) => entry.teamId === null)!;
    await page.mouse.move(195, 500);
    await scrollToCard(page, teamless.entryId);
    await longPress(page, `vgc-entry-${teamless.entryId}`);
    await shown(page, 'team-action-copy-vgc-team').click();
    // The user is signed out here too, yet the message is about the missing team: that case is
    // answered before any request to log in.
    assert.equal(await dialogs.next(), zhText('community.noTeamData'));
    // The release of the long press opened nothing.
    assert.equal(new URL(page.url()).pathname, `/vgc/players/${player.id}`);

    const withTeam = player.entries.find((entry) => entry.teamId !== null)!;
    await scrollToCard(page, withTeam.entryId);
    await longPress(page, `vgc-entry-${withTeam.entryId}`);
    await shown(page, 'team-action-copy-vgc-team').getByText(zhText('teamsUi.copyToMine'), { exact: true }).waitFor();
    await saveScreenshot(page, `${t.name} menu`);
    await shown(page, 'team-action-copy-vgc-team').click();
    // The dialog is not set to be dismissed, in contrast to the tournament test, and the page goes
    // on to the login screen.
    assert.equal(await dialogs.next(), alertText('teamsUi.copyLoginRequiredTitle', 'teamsUi.copyLoginRequiredMessage'));
    await page.waitForURL((url) => url.pathname === '/login');
    assert.deepEqual(errors, []);
  });

  it("copies an entry's team into a signed-in user's teams", async (t) => {
    // The returned token is not kept, as this test makes no API calls of its own. The account has
    // to exist before the browser can sign in with it.
    await registerAndSignIn(app.api.apiUrl, USERNAME, PASSWORD, 'Player Fan');
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await signInFromTeamsTab(page, USERNAME, PASSWORD);
    const withTeam = player.entries.find((entry) => entry.teamId !== null)!;

    await openInApp(page, `/vgc/players/${player.id}`);
    await shown(page, `vgc-entry-${withTeam.entryId}`).waitFor(START);
    await longPress(page, `vgc-entry-${withTeam.entryId}`);
    await shown(page, 'team-action-copy-vgc-team').click();

    await page.waitForURL((url) => url.pathname === '/teams/create');
    // From a player's page the name joins the player and the tournament, whereas a copy from the
    // tournament page joins the player and the format. The result is cut to 50 characters after
    // translation.
    const name = zhText('teamsUi.copyName', { name: `${player.name} · ${withTeam.tournamentName}` }).slice(0, 50);
    // A parameter missing from the address reads as undefined in this object.
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    assert.equal(params.vgcTeamId, String(withTeam.teamId));
    assert.equal(params.name, name);
    assert.equal(params.formatCode, withTeam.formatCode);
    assert.equal(params.battleFormat, 'doubles');
    // A tournament outside any series hands over no series at all.
    assert.equal(params.series, withTeam.series ?? undefined);
    await shown(page, 'team-form-name').waitFor();
    assert.equal(await shown(page, 'team-form-name').inputValue(), name);
    await saveScreenshot(page, `${t.name} form`);
    assert.deepEqual(errors, []);
  });
});
