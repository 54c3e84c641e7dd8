/**
 * A saved team's detail in the browser against the suite's own backend: open it by its path,
 * switch between the member cards and the coverage tab, toggle favourite and public (each reaches
 * the server once, however fast the taps), and delete the team from the header menu. The cases
 * run in order on one account and one page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown, storedToken } from './support/accountPage';
import { openInApp, saveScreenshot, shownTitle, type AppSession } from './support/browser';
import { alertText, type DialogRecord } from './support/dialogs';
import { apiCaller, startTeamSuite } from './support/teamAccount';
import { zhText } from './support/translation';

const USERNAME = 'detail_builder';
const PASSWORD = 'sprout42';
/**
 * Both the name the team is saved under and the text expected in the hero and the header title.
 */
const TEAM_NAME = 'Kindle Halo Offence';

/**
 * The part of the team reply that these tests read. The reply uses snake_case, while the changes
 * the page sends are camelCase (`isFavorite`), so the two shapes must not be mixed up. Nothing
 * checks it at run time.
 */
interface ServerDetail {
  team: { name: string; is_favorite: boolean; is_public: boolean };
  members: { member_id: number; slot: number }[];
}

describe('the team detail', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  let token: string;
  let teamId: number;
  // Filled by the listener set up in `before`, which holds on to this very array. Tests that count
  // requests empty it in place.
  const sent: Request[] = [];

  // Both values are passed as functions because this line runs while the suite is being described,
  // when `session` and `token` are still unset; reading them here would throw or freeze an
  // undefined token.
  const callApi = apiCaller(() => session.api.apiUrl, () => token);

  const serverDetail = () => callApi<ServerDetail>('GET', `/app/team/${teamId}`);
  // The parsed bodies in the order they were sent, so one deepEqual against a list checks the
  // number of changes as well as their content.
  const patches = () => sent.filter((request) => request.method() === 'PATCH').map((request) => request.postDataJSON() as unknown);

  async function openMenu() {
    await shown(page, 'team-detail-menu-button').click();
    await shown(page, 'team-detail-menu-popup').waitFor();
  }

  before(async () => {
    // The parentheses let the line assign to the variables declared above; without them the
    // opening brace would start a block.
    ({ session, token, teamId, page, errors, dialogs } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Detail',
      team: {
        name: TEAM_NAME,
        battleFormat: 'doubles',
        // Saved out of slot order: the detail sorts them.
        members: [
          [4, { zandleId: 7, level: 50, gender: 'female', natureId: 5 }],
          [1, { zandleId: 4, level: 50, gender: 'male', isShiny: true, natureId: 3, moveIds: [57, 85, 89] }],
        ],
      },
      // The page comes in as a parameter because the outer `page` is assigned only after
      // `startTeamSuite` has resolved.
      watch: (page) =>
        page.on('request', (request) => {
          // Compares the path alone, so a query string makes no difference. Reads, changes and
          // deletions all land in the list, which is why the tests filter it by method.
          if (new URL(request.url()).pathname.startsWith('/api/app/team')) sent.push(request);
        }),
    }));
  });

  after(async () => {
    // `session` is still undefined if the set-up failed; the `?.` keeps a second error from
    // joining the first.
    await session?.close();
  });

  it('opens a saved team by its path with its member cards in slot order', async () => {
    await openInApp(page, `/teams/${teamId}`);
    await shown(page, 'team-detail-name').waitFor({ timeout: 30_000 });
    // Holds for the page from here on, so later tests also wait at most 15 s wherever they give no
    // timeout of their own.
    page.setDefaultTimeout(15_000);
    assert.equal(await shown(page, 'team-detail-name').textContent(), TEAM_NAME);
    const { members } = await serverDetail();
    // The order expected on the screen: the member of slot 1, then that of slot 4, whichever order
    // the reply has them in. The spread leaves the reply's own array unsorted.
    const bySlot = [...members].sort((a, b) => a.slot - b.slot).map((member) => `team-member-card-${member.member_id}`);
    // The card prefix also matches parts inside a card, such as its gender mark, so the first move
    // stands for its card: one match each, and cutting `-move-1` leaves the card's id. The nodes
    // come in document order, which is the order under test.
    const cards = await page.locator('[data-testid^="team-member-card-"][data-testid$="-move-1"]').filter({ visible: true }).evaluateAll(
      (nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace(/-move-1$/, '')),
    );
    assert.deepEqual(cards, bySlot);
    for (const slot of [1, 4]) await shown(page, `team-detail-roster-slot-${slot}`).waitFor();
    // Slot 2 was not among the saved members, yet it must still be there to press.
    await shown(page, 'team-detail-roster-slot-2-press').waitFor();
    // `bySlot[0]` is the member of slot 1, the one saved as male and shiny with three moves; hence
    // the marks and the three pills looked for here.
    await shown(page, `${bySlot[0]}-gender`).waitFor();
    await shown(page, `${bySlot[0]}-shiny`).waitFor();
    for (const slot of [1, 2, 3]) await shown(page, `${bySlot[0]}-move-${slot}-pill`).waitFor();
    // `count` does not wait, so it comes after the three other pills have appeared; earlier, a
    // zero would prove nothing.
    assert.equal(await shown(page, `${bySlot[0]}-move-4-pill`).count(), 0, 'the fourth move slot is a placeholder');
    await saveScreenshot(page, 'team-detail-members');
  });

  it('shows the team again after a reload of its address, still signed in', async () => {
    const signedIn = await storedToken(page);
    assert.ok(signedIn, 'signed in before the reload');
    // Listening starts before the reload, since the reply could otherwise pass before anyone waits
    // for it.
    const detail = page.waitForResponse((reply) => new URL(reply.url()).pathname === `/api/app/team/${teamId}`, { timeout: 90_000 });
    await page.reload();
    const reply = await detail;
    // The first read goes out while the stored session is still being restored: it must carry it.
    assert.equal(await reply.request().headerValue('authorization'), `Bearer ${signedIn}`);
    assert.equal(reply.status(), 200);
    await shown(page, 'team-detail-name').waitFor({ timeout: 90_000 });
    assert.equal(await shown(page, 'team-detail-name').textContent(), TEAM_NAME);
    // The same token as before the reload: the session was restored, not replaced.
    assert.equal(await storedToken(page), signedIn);
    await saveScreenshot(page, 'team-detail-after-reload');
  });

  it('takes the team name into the header once the hero has scrolled away, keeping the tabs pinned', async () => {
    // The function runs inside the page and cannot see `y`, so the value is handed over as `top`.
    // The event is dispatched by hand so that listeners hear of the new position at once.
    const scrollTo = (y: number) =>
      shown(page, 'team-detail-scroll').evaluate((node, top) => {
        node.scrollTop = top;
        node.dispatchEvent(new Event('scroll'));
      }, y);
    await scrollTo(300);
    await shownTitle(page, TEAM_NAME).waitFor();
    const bar = await shown(page, 'team-detail-sticky').boundingBox();
    const scroller = await shown(page, 'team-detail-scroll').boundingBox();
    // A box is null when its element is not visible, so both are checked first; the 2 px leave
    // room for fractional positions.
    assert.ok(bar && scroller && Math.abs(bar.y - scroller.y) < 2, 'the tab bar sticks to the top of the scroll area');
    await page.screenshot({ path: 'e2e/screenshots/team-detail-scrolled.png' });
    await scrollTo(0);
    await shownTitle(page, TEAM_NAME).waitFor({ state: 'hidden' });
  });

  it('switches to the coverage tab and back to the cards', async () => {
    await shown(page, 'team-detail-tab-coverage').click();
    await shown(page, 'team-detail-coverage').waitFor();
    await shown(page, 'team-coverage-attack').waitFor();
    await shown(page, 'team-coverage-defense').waitFor();
    assert.equal(await page.locator('[data-testid^="team-member-card-"]').filter({ visible: true }).count(), 0, 'no card under the coverage tab');
    await saveScreenshot(page, 'team-detail-coverage');
    await shown(page, 'team-detail-tab-members').click();
    await shown(page, 'team-detail-members').waitFor();
    assert.ok((await page.locator('[data-testid^="team-member-card-"][data-testid$="-move-1"]').filter({ visible: true }).count()) === 2);
  });

  it('favourites the team once however often the star is tapped while the change is on its way', async () => {
    // Drops what earlier tests sent, so that `patches()` below counts this test's taps alone.
    sent.length = 0;
    // Set before the first tap, so that its change is still unanswered when the next two follow.
    session.api.faults.set('PATCH /app/team/:id', { delayMs: 600 });
    const star = shown(page, 'team-detail-favorite-off');
    await star.click();
    // `force` skips the checks that would hold the click back on a disabled star, and a tap that
    // fails is ignored: the star may have changed its test id by then. What counts is the list of
    // changes sent.
    await star.click({ force: true }).catch(() => undefined);
    await star.click({ force: true }).catch(() => undefined);
    await shown(page, 'team-detail-favorite-on').waitFor();
    session.api.faults.clear();
    // Had each of the three taps gone through as a toggle, this would hold true, false, true and
    // still end as a favourite, so the final state alone would not show it.
    assert.deepEqual(patches(), [{ isFavorite: true }]);
    assert.equal((await serverDetail()).team.is_favorite, true);
    await openMenu();
    // The menu names the new state: the entry now takes the favourite away again.
    assert.equal(await shown(page, 'menu-item-favorite').textContent(), zhText('teamsUi.removeFavorite'));
  });

  it('publishes the team from the menu, reaching the server once', async () => {
    sent.length = 0;
    // The menu is still open from the favourite's check.
    await shown(page, 'menu-item-public').click();
    await shown(page, 'team-detail-public').waitFor();
    // The body names the public flag alone; the favourite set before is not sent along.
    assert.deepEqual(patches(), [{ isPublic: true }]);
    assert.equal((await serverDetail()).team.is_public, true);
    await saveScreenshot(page, 'team-detail-favourite-public');
  });

  it('saves the team as a picture from the menu, and offers the entry again once it is done', async () => {
    await openMenu();
    // Awaited only after the click, but created before it, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await shown(page, 'menu-item-save-image').click();
    assert.match((await download).suggestedFilename(), /\.png$/);
    assert.equal(await dialogs.next(), zhText('teamsUi.saveImageSuccess'));
    await openMenu();
    assert.equal(await shown(page, 'menu-item-save-image').textContent(), zhText('teamsUi.saveImage'));
    // A click lands on the centre by default, where the popup itself may lie; the corner is clear
    // of it. Waiting for the popup to go lets the next test open the menu afresh.
    await shown(page, 'team-detail-menu-popup-outside').click({ position: { x: 5, y: 5 } });
    await shown(page, 'team-detail-menu-popup').waitFor({ state: 'detached' });
  });

  it('deletes the team from the menu after asking, and leaves the screen', async () => {
    await openMenu();
    await saveScreenshot(page, 'team-detail-menu');
    await shown(page, 'menu-item-delete').click();
    assert.equal(await dialogs.next(), alertText('teamsUi.deleteTitle', 'teamsUi.deleteConfirm'));
    await page.waitForURL((url) => !url.pathname.startsWith(`/teams/${teamId}`));
    const list = await callApi<{ team_id: number }[]>('GET', '/app/team');
    // Empty because the suite's one team was the one just deleted.
    assert.deepEqual(list, []);
    assert.equal(sent.filter((request) => request.method() === 'DELETE').length, 1);
    // Collected since the set-up, so an error from an earlier test of the suite fails here too.
    assert.deepEqual(errors, []);
  });
});
