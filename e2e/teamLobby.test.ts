/**
 * The team lobby in the browser against the suite's own backend: the seeded shared teams and one
 * of the suite's account, 45 in all, read in pages of 20; title search on submit; the version
 * filter in its sheet, with a group nobody shared a team for; the account's own card marked; a
 * tap opens the shared team.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shown } from './support/accountPage';
import { openInApp, saveScreenshot, type AppSession } from './support/browser';
import { allowPageFunctions, collectListIds, drawnIds } from './support/pageLists';
import { apiCaller, startTeamSuite } from './support/teamAccount';
import { zhNumber, zhText } from './support/translation';

const USERNAME = 'lobby_visitor';
const PASSWORD = 'sprout42-lobby';
/**
 * The search case types `zephyr` in lower case and expects exactly one card to remain, so this
 * must stay the only shared title with that word in it.
 */
const OWN_TEAM = 'Zephyr Showcase';
/**
 * A card and its parts share this prefix: `public-team-card-7` is the card,
 * `public-team-card-7-mine` its badge. Counting by prefix alone would count the parts too, so the
 * search case also asks for the `-roster` ending.
 */
const CARD_PREFIX = 'public-team-card-';
const ROW_PREFIX = 'team-lobby-version-';

/**
 * Just the fields the cases read. A team without a version group comes in two forms, null and 0,
 * and an owner without a nickname has an empty string.
 */
interface LobbyTeam {
  team_id: number;
  name: string;
  version_group_id: number | null;
  owner: { nickname: string; avatar: string };
}

describe('the team lobby', () => {
  let session: AppSession;
  let page: Page;
  let errors: string[];
  let token: string;
  let ownId: number;
  // Holds the page's requests in order and is not emptied between cases. A case notes
  // `sent.length` before it acts and looks only at what was added after that.
  const sent: Request[] = [];

  // Both arguments are functions because `session` and `token` have no value yet at this point;
  // `before` assigns them.
  const callApi = apiCaller(() => session.api.apiUrl, () => token);
  /** The lobby pages the app asked for since `from`, as their query parameters. */
  const lobbyReads = (from = 0) =>
    sent
      .slice(from)
      .filter((request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/app/team/lobby'))
      .map((request) => new URL(request.url()).searchParams);
  const list = () => shown(page, 'team-lobby-list');
  const field = () => shown(page, 'list-search-input');

  before(async () => {
    // The outer parentheses turn this into an assignment to the variables declared above. Without
    // them the line would start a block and not parse.
    ({ session, token, teamId: ownId, page, errors } = await startTeamSuite({
      username: USERNAME,
      password: PASSWORD,
      nickname: 'Visitor',
      team: { name: OWN_TEAM, battleFormat: 'doubles', members: [[1, { zandleId: 1 }], [2, { zandleId: 4 }]] },
      watch: (watched) => {
        watched.on('request', (request) => sent.push(request));
        // Registered before the page's first load, which the suite's sign-in starts.
        void allowPageFunctions(watched);
      },
    }));
    // The own team enters the lobby through this call. The total of 45 and the waits for its card
    // depend on it.
    await callApi('PATCH', `/app/team/${ownId}`, { isPublic: true });
  });

  after(async () => {
    // If the setup failed, `session` is still undefined, and the optional call keeps this hook
    // from adding an error of its own.
    await session?.close();
  });

  it('reads the 45 shared teams in pages of 20, 20 and 5 and asks for no fourth', async () => {
    // A limit of 50 is above the 45 teams, so one answer holds the whole order that the paged list
    // is compared with.
    const everything = await callApi<{ list: LobbyTeam[]; total: number }>('GET', '/app/team/lobby?page=1&limit=50');
    assert.equal(everything.total, 45, 'the seed and the account share 45 teams');

    const from = sent.length;
    await openInApp(page, '/teams/lobby');
    await shown(page, `${CARD_PREFIX}${ownId}`).waitFor();
    await saveScreenshot(page, 'team-lobby-list');

    const ids = await collectListIds(page, list(), CARD_PREFIX);
    // The comparison is strict on order and length, so a team repeated or lost where two pages
    // meet fails here.
    assert.deepEqual(ids, everything.list.map((team) => team.team_id), 'every shared team once, in the server order');
    await shown(page, 'team-lobby-list').getByText(zhText('common.loadedAll', { total: zhNumber(45) })).waitFor();
    // A request that should not happen cannot be waited for. The pause gives a fourth read time to
    // show up before the reads are counted.
    await page.waitForTimeout(1_000);
    const reads = lobbyReads(from);
    assert.deepEqual(reads.map((query) => query.get('page')), ['1', '2', '3']);
    // The unused filters must be left out of the query altogether; an empty `keyword=` would fail
    // this.
    assert.ok(reads.every((query) => query.get('limit') === '20' && !query.has('keyword') && !query.has('versionGroupId')));
  });

  it('marks the account’s own team and names an owner without a nickname as anonymous', async () => {
    await shown(page, `${CARD_PREFIX}${ownId}-mine`).waitFor();
    assert.equal(await shown(page, `${CARD_PREFIX}${ownId}-mine`).innerText(), zhText('teamsUi.mineBadge'));
    const everything = await callApi<{ list: LobbyTeam[] }>('GET', '/app/team/lobby?page=1&limit=50');
    // Among the first cards, which are drawn again once the list is back at its top.
    const anonymous = everything.list.slice(0, 8).find((team) => team.owner.nickname === '');
    assert.ok(anonymous, 'the seed has an owner without a nickname among the newest teams');
    const author = shown(page, `${CARD_PREFIX}${anonymous.team_id}-author`);
    assert.equal(await author.innerText(), zhText('teamsUi.authorBy', { name: zhText('teamsUi.anonymousTrainer') }));
    assert.equal(await page.getByTestId(`${CARD_PREFIX}${ownId}-mine`).count(), 1, 'only the own card is marked');
  });

  it('shows a version badge only on the cards whose team names a group other than 0', async () => {
    // The loop below does not scroll, so it keeps to the first eight teams, whose cards have to be
    // drawn at the top of the list.
    const newest = (await callApi<{ list: LobbyTeam[] }>('GET', '/app/team/lobby?page=1&limit=8')).list;
    // Guards the sample: if the seed lost its null or its 0 team, the loop would still pass but no
    // longer cover that form.
    assert.deepEqual(
      [null, 0].map((none) => newest.some((team) => team.version_group_id === none)),
      [true, true],
      'the newest teams include one with no group and one with group 0',
    );
    assert.ok(newest.some((team) => (team.version_group_id ?? 0) > 0), 'and one with a group');
    for (const team of newest) {
      // `count()` does not wait. Without this line a card that is not drawn yet would count 0
      // badges and pass for a team without a group.
      await shown(page, `${CARD_PREFIX}${team.team_id}`).waitFor();
      const badges = await page.getByTestId(`${CARD_PREFIX}${team.team_id}-version`).count();
      // Null becomes 0 first, so null and 0 both expect no badge, while a group such as 3 expects
      // one.
      assert.equal(badges, (team.version_group_id ?? 0) > 0 ? 1 : 0, `${team.name} (group ${team.version_group_id})`);
    }
  });

  it('searches the titles only on submit, and a clear shows every team again', async () => {
    const from = sent.length;
    await field().fill('zephyr');
    await page.waitForTimeout(500);
    assert.equal(lobbyReads(from).length, 0, 'typing alone reads nothing');
    await field().press('Enter');
    await shown(page, `${CARD_PREFIX}${ownId}`).waitFor();
    // The own card can already be on show before the search, so waiting for it is not enough; the
    // fall to a single roster shows the result is in. The prefix is passed as an argument because
    // the function runs in the browser, where this file's constants do not exist.
    await page.waitForFunction((prefix) => document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-roster"]`).length === 1, CARD_PREFIX);
    assert.deepEqual(lobbyReads(from).map((query) => [query.get('page'), query.get('keyword')]), [['1', 'zephyr']]);

    const cleared = sent.length;
    await shown(page, 'list-search-clear').click();
    // A full first page is 20 cards, so 20 or more rosters mean the unfiltered list is back.
    await page.waitForFunction((prefix) => document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$="-roster"]`).length >= 20, CARD_PREFIX);
    assert.deepEqual(lobbyReads(cleared).map((query) => [query.get('page'), query.has('keyword')]), [['1', false]]);
  });

  it('filters by a version group from the sheet, says when nothing matches, and goes back to every group', async () => {
    await shown(page, 'team-lobby-filter').click();
    await shown(page, 'team-lobby-version-all').waitFor();
    const offered = await drawnIds(page, ROW_PREFIX);
    assert.ok(offered.length > 1, 'the sheet offers version groups');
    // The copy matters: `sort` works in place, and sorting `offered` itself would compare the
    // array with itself.
    assert.deepEqual([...offered].sort((a, b) => b - a), offered, 'newest group first');
    assert.ok(offered.every((id) => ![21, 22, 26, 27, 28, 29, 31].includes(id)), 'no group without learnsets');
    assert.equal(await shown(page, 'team-lobby-version-all').getAttribute('aria-selected'), 'true');
    // The sheet slides up: let it settle for the picture.
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'team-lobby-version-sheet');

    // The seed shares teams of the newest groups only: the oldest offered one has none.
    const empty = offered[offered.length - 1]!;
    // Asks the server first, so the empty message further down is known to be the right answer for
    // this group.
    assert.equal((await callApi<{ total: number }>('GET', `/app/team/lobby?page=1&limit=20&versionGroupId=${empty}`)).total, 0);
    const from = sent.length;
    await shown(page, `${ROW_PREFIX}${empty}`).click();
    await shown(page, 'team-lobby-list').getByText(zhText('teamsUi.lobbySearchEmpty')).waitFor();
    assert.deepEqual(lobbyReads(from).map((query) => [query.get('page'), query.get('versionGroupId')]), [['1', String(empty)]]);
    // A tap closes the sheet: it leaves the page once it has slid away.
    await page.getByTestId('team-lobby-version-sheet').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'team-lobby-no-match');

    const back = sent.length;
    await shown(page, 'team-lobby-filter').click();
    await shown(page, 'team-lobby-version-all').click();
    await shown(page, `${CARD_PREFIX}${ownId}`).waitFor();
    // Choosing every group drops the parameter from the query and starts again at page 1, with a
    // single read.
    assert.deepEqual(lobbyReads(back).map((query) => [query.get('page'), query.has('versionGroupId')]), [['1', false]]);
  });

  it('opens the shared team from its card, and coming back with nothing changed reads nothing', async () => {
    await shown(page, `${CARD_PREFIX}${ownId}`).click();
    await page.waitForURL((url) => url.pathname === `/teams/lobby/${ownId}`);
    // The address carries the team's name as well as its id.
    assert.equal(new URL(page.url()).searchParams.get('title'), OWN_TEAM);

    const from = sent.length;
    await page.goBack();
    await shown(page, `${CARD_PREFIX}${ownId}`).waitFor();
    await page.waitForTimeout(1_000);
    assert.equal(lobbyReads(from).length, 0, 'the public-teams revision did not move');
    // `errors` gathers over the whole suite, so this check belongs in the last case; one added
    // after it would go unchecked.
    assert.deepEqual(errors, []);
  });
});
