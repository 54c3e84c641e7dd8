/**
 * A public team in the browser against the suite's own backend: opened from the lobby, its owner,
 * badges, notes, member cards and coverage, a copy made by a double tap that takes the page's place
 * (so Back lands on the lobby) and shows in the Teams tab, and a signed-out copy that the server
 * refuses with its request to sign in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown } from './support/accountPage';
import { collectPageErrors, openInApp, saveScreenshot, type AppSession } from './support/browser';
import { recordDialogs, type DialogRecord } from './support/dialogs';
import { apiCaller, registerAndSignIn, startTeamSuite } from './support/teamAccount';
import { zhText } from './support/translation';

const TEAM_NAME = 'Harbor Rain';
/**
 * The first test looks for this text ahead of NOTES in the notes panel by comparing positions, so
 * the two strings must stay different and neither may contain the other.
 */
const DESCRIPTION = 'Rain doubles for the regional.';
const NOTES = 'Lead with the rain setter.';
/** Saved out of slot order: the page lists them by slot all the same. */
const MEMBERS = [
  { slot: 4, zandleId: 7 },
  { slot: 1, zandleId: 1 },
  { slot: 2, zandleId: 4 },
];

/**
 * Only the POST counts, so an OPTIONS request to the same address is ignored. The test runs on the
 * pathname, which leaves out any query, and the pattern has no start anchor, so a prefix before
 * /app is accepted: /app/team/lobby/12/import matches, /app/team/lobby/12 does not.
 */
const isImport = (request: Request) => request.method() === 'POST' && /\/app\/team\/lobby\/\d+\/import$/.test(new URL(request.url()).pathname);

// The tests run in order and share one signed-in page: the copy test begins on the public team
// page where the first test stops, so it cannot run alone. The guest test opens a page of its own
// and needs only the team made in the setup.
describe('a public team', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  let token: string;
  let publicId: number;
  // Filled by the request listeners and emptied in place with length = 0 before a test counts, so
  // the count covers that test's taps alone.
  const imports: Request[] = [];

  // Both arguments are functions because session and token are still unset while this body runs;
  // they are read once the setup has filled them.
  const callApi = apiCaller(() => session.api.apiUrl, () => token);

  before(async () => {
    ({ session, token, page, errors, dialogs } = await startTeamSuite({
      username: 'lobby_copier',
      password: 'sprout42',
      nickname: 'Copier',
      // The listener adds a request only when it is an import; void drops the value of the
      // expression, which nobody needs.
      watch: (watched) => watched.on('request', (request) => void (isImport(request) && imports.push(request))),
    }));
    // Someone else's team, in a version group the seeded lobby uses, so the dictionary knows it.
    const ownerToken = await registerAndSignIn(session.api.apiUrl, 'harbor_owner', 'sprout42', 'Harbor');
    const asOwner = apiCaller(() => session.api.apiUrl, () => ownerToken);
    const seeded = await asOwner<{ list: { version_group_id: number | null }[] }>('GET', '/app/team/lobby?limit=50');
    // A null version group counts as 0 and is passed over, so a list with null, 0 and 3 gives 3.
    // With no such team the result is undefined and the next assertion stops the setup before a
    // team is created.
    const versionGroupId = seeded.list.find((team) => (team.version_group_id ?? 0) > 0)?.version_group_id;
    assert.ok(versionGroupId, 'the seed has a team with a version group');
    publicId = (
      await asOwner<{ team_id: number }>('POST', '/app/team', {
        name: TEAM_NAME,
        battleFormat: 'doubles',
        versionGroupId,
        isPublic: true,
        description: DESCRIPTION,
        teamNotes: NOTES,
      })
    ).team_id;
    // The saves are awaited one by one, in the order slot 4, 1, 2, so the order of saving really
    // differs from the order of slots that the first test expects.
    for (const { slot, zandleId } of MEMBERS) await asOwner('PUT', `/app/team/${publicId}/members/${slot}`, { zandleId, level: 50 });
  });

  after(async () => {
    // If the setup failed before it had a session, there is nothing to close, and the optional
    // call keeps that first failure from being followed by a second one here.
    await session?.close();
  });

  it('opens from the lobby with its owner, badges, notes, members and coverage', async (t) => {
    await openInApp(page, '/teams/lobby');
    await shown(page, `public-team-card-${publicId}`).click();
    await shown(page, 'public-team-name').getByText(TEAM_NAME, { exact: true }).waitFor();
    assert.equal(await shown(page, 'public-team-owner-name').innerText(), 'Harbor');
    for (const id of ['public-team-owner-avatar', 'public-team-format', 'public-team-version', 'public-team-public']) {
      await shown(page, id).waitFor();
    }
    assert.equal(await shown(page, 'public-team-format').innerText(), '2v2');
    const notes = await shown(page, 'public-team-notes').innerText();
    assert.ok(notes.includes(zhText('teamsUi.teamNotes')) && notes.indexOf(DESCRIPTION) < notes.indexOf(NOTES) && notes.includes(NOTES), notes);

    const detail = await callApi<{ members: { member_id: number; slot: number }[] }>('GET', `/app/team/lobby/${publicId}`);
    // The server gives the member ids, so the expected test ids are built from its answer, sorted
    // on a copy by slot: 1, 2, 4.
    const bySlot = [...detail.members].sort((a, b) => a.slot - b.slot).map((member) => `team-member-card-${member.member_id}`);
    // The prefix selector also catches longer test ids that begin the same way, so the pattern
    // keeps just those ending in the member's number. The nodes come in document order, which
    // makes this a check of order as well as of presence.
    const cards = await page.locator('[data-testid^="team-member-card-"]').filter({ visible: true }).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^team-member-card-\d+$/.test(id)),
    );
    assert.deepEqual(cards, bySlot, 'the member cards go by slot');
    await saveScreenshot(page, `${t.name} members`);

    await shown(page, 'public-team-tab-tools').click();
    await shown(page, 'team-coverage').waitFor();
    // count() does not wait, so it is read after the coverage has appeared, when the tab change is
    // done.
    assert.equal(await shown(page, 'public-team-members').count(), 0);
    await saveScreenshot(page, `${t.name} tools`);
    assert.deepEqual(errors, []);
  });

  it('copies once on a double tap, shows the copy in its place, and Back returns to the lobby', async (t) => {
    imports.length = 0;
    // A slow import keeps the second tap inside the first copy.
    session.api.faults.set('POST /app/team/lobby/:id/import', { delayMs: 400 });
    await shown(page, 'public-team-copy').dblclick();
    // This label is expected while the import is under way, so the check relies on the 400 ms
    // delay set above.
    await shown(page, 'public-team-copy').getByText(zhText('teamsUi.copyingToMine'), { exact: true }).waitFor();
    await saveScreenshot(page, `${t.name} copying`);
    const copyName = zhText('teamsUi.copyName', { name: TEAM_NAME });
    // The copy's name in the detail view tells that the import was answered and the page has moved
    // on; the delay is lifted and the requests are counted only after that.
    await shown(page, 'team-detail-name').getByText(copyName, { exact: true }).waitFor();
    session.api.faults.clear();
    assert.equal(imports.length, 1, 'one import for two taps');
    const mine = await callApi<{ team_id: number; name: string }[]>('GET', '/app/team');
    const [copy, ...more] = mine.filter((team) => team.name === copyName);
    assert.ok(copy && more.length === 0, 'the server keeps one copy');
    // The end of the pattern allows a query or nothing, so a copy with id 12 is not mistaken for
    // /teams/123.
    assert.match(page.url(), new RegExp(`/teams/${copy.team_id}(\\?|$)`));
    await saveScreenshot(page, `${t.name} copy`);

    await page.goBack();
    await shown(page, 'team-lobby-screen').waitFor();
    assert.equal(await shown(page, 'public-team-screen').count(), 0, 'the public page was replaced');
    await shown(page, `public-team-card-${publicId}`).waitFor();

    await openInApp(page, '/team');
    await shown(page, `team-card-${copy.team_id}`).getByText(copyName, { exact: true }).waitFor();
    await saveScreenshot(page, `${t.name} teams tab`);
    assert.deepEqual(dialogs.unread(), []);
    assert.deepEqual(errors, []);
  });

  it('asks a signed-out visitor to sign in when they copy', async (t) => {
    const guest = await session.newPage();
    const guestErrors = collectPageErrors(guest);
    const guestDialogs = recordDialogs(guest);
    imports.length = 0;
    // The listener from the setup watches the signed-in page, so the guest page needs its own to
    // have its import counted.
    guest.on('request', (request) => void (isImport(request) && imports.push(request)));
    await guest.goto(`/teams/lobby/${publicId}`);
    await shown(guest, 'public-team-name').getByText(TEAM_NAME, { exact: true }).waitFor({ timeout: 90_000 });
    // The wait is set up before the click, so a quick answer cannot slip past it.
    const refused = guest.waitForResponse((response) => isImport(response.request()));
    await shown(guest, 'public-team-copy').click();
    assert.equal((await refused).status(), 401);
    // The server's refusal is the message, in the page's language: it asks the visitor to sign in.
    assert.equal(await guestDialogs.next(), `${zhText('teamsUi.copyFailed')}\n\n请先登录`);
    await shown(guest, 'public-team-copy').getByText(zhText('teamsUi.copyToMine'), { exact: true }).waitFor();
    await saveScreenshot(guest, `${t.name} refused`);
    assert.equal(imports.length, 1);
    // The browser logs the refused request as a console error of its own; that one is expected
    // here, and anything else still fails the test.
    assert.deepEqual(guestErrors.filter((error) => !/status of 401/.test(error)), []);
    await guest.context().close();
  });
});
