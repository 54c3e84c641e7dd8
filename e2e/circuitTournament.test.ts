/** A tournament of the shipped archive in the browser: its team cards, their menu and the way to its usage. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';


import { shown } from './support/accountPage';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { alertText, recordDialogs } from './support/dialogs';
import { drawnIds } from './support/pageLists';
import { readShippedArchive } from './support/shippedContent';
import { longPress } from './support/teamMenu';
import { zhNumber, zhText } from './support/translation';

/**
 * For the first wait after opening a page, which includes loading the app.
 */
const START = { timeout: 90_000 };

interface ArchivedTeam {
  teamId: number;
  /**
   * Null for an entry without a recorded place; its card is then numbered by its position in the
   * list.
   */
  placing: number | null;
  player: string;
  country: string | null;
  wins: number;
  losses: number;
}

/**
 * teamCount is the tournament's full number of teams, while teams holds at most the first 20.
 */
interface LargestTournament {
  id: number;
  name: string;
  teamCount: number;
  teams: ArchivedTeam[];
}

/** The tournament with the most teams and its first page, in the archive's own order, read beside the app. */
function largestTournament(): Promise<LargestTournament> {
  return readShippedArchive((db) => {
    // The id settles a tie in size, so the same tournament is chosen on every run.
    const [head] = db.exec('SELECT id, name, team_count FROM tournaments ORDER BY team_count DESC, id LIMIT 1');
    const [id, name, teamCount] = head!.values[0] as [number, string, number];
    // Placed teams come first in ascending order and unplaced ones after them, with the entry id
    // deciding between equal places. Shared places are common in a cut, so without that last key
    // the expected order would not be fixed.
    const [rows] = db.exec(
      `SELECT e.team_id, e.placing, COALESCE(p.display_name, ''), p.country, e.wins, e.losses
         FROM entries e JOIN players p ON p.id = e.player_id
        WHERE e.tournament_id = ? AND e.team_id IS NOT NULL
        ORDER BY e.placing IS NULL, e.placing, e.entry_id LIMIT 20`,
      [id],
    );
    const teams = rows!.values.map(([teamId, placing, player, country, wins, losses]) => ({
      teamId: teamId as number,
      placing: placing as number | null,
      player: player as string,
      country: country as string | null,
      wins: wins as number,
      losses: losses as number,
    }));
    return { id, name, teamCount, teams };
  });
}

/** What a card's pill should say, written out apart from the app's own rule. */
function expectedPlacing(placing: number | null, index: number): string {
  // The checks run from the narrowest case to the widest, so 1 and 2 are answered before the
  // ranges that also contain them. Places 3 and 4 give the top-four label, 5 to 8 the top-eight
  // label, and 9 gives "#9". Without a place the zero-based index counts: index 11 gives "#12".
  if (placing === null) return `#${index + 1}`;
  if (placing === 1) return zhText('community.champion');
  if (placing === 2) return zhText('community.runnerUp');
  if (placing <= 4) return zhText('community.topFour');
  if (placing <= 8) return zhText('community.topEight');
  return `#${placing}`;
}

describe('tournament detail', () => {
  let app: AppSession;
  let tournament: LargestTournament;

  before(async () => {
    [app, tournament] = await Promise.all([startAppSession(), largestTournament()]);
    // A condition on the data, not on the app: the first page has to include a team whose place is
    // written as a number. A null place does not satisfy it.
    assert.ok(
      tournament.teams.some((team) => team.placing !== null && team.placing > 8),
      'the first page of the largest tournament reaches past the top 8',
    );
  });
  after(() => app.close());

  it("shows the largest tournament's team cards with their places, the copy entry of their menu, and opens its usage", async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    // Must be in place before the copy entry is tapped, since the dialog opens from that tap.
    const dialogs = recordDialogs(page);
    await page.goto(`/vgc/tournaments/${tournament.id}`);
    const first = tournament.teams[0]!;
    await shown(page, `vgc-team-row-${first.teamId}`).waitFor(START);

    await shown(page, 'tournament-summary-title').filter({ hasText: tournament.name }).waitFor();
    assert.equal(await shown(page, 'tournament-team-total').textContent(), zhNumber(tournament.teamCount));
    const drawn = await drawnIds(page, 'vgc-team-row-');
    // The list may draw fewer cards than the page holds, so the comparison covers as many as were
    // drawn. The next assertion keeps an empty list from passing.
    assert.deepEqual(drawn, tournament.teams.map((team) => team.teamId).slice(0, drawn.length), 'cards in the archive order');
    assert.ok(drawn.length >= 8, `at least eight cards are drawn, got ${drawn.length}`);
    // Position and place are checked together: the index from this loop is the card's position,
    // which expectedPlacing needs for teams without a place.
    for (const [index, team] of tournament.teams.slice(0, drawn.length).entries()) {
      const placing = await page.getByTestId(`vgc-team-row-${team.teamId}-placing`).textContent();
      assert.equal(placing, expectedPlacing(team.placing, index), `the place of card ${index + 1}`);
    }
    const firstMeta = await page.getByTestId(`vgc-team-row-${first.teamId}-meta`).textContent();
    // Only the end of the line is compared, so whatever stands before the record may vary.
    assert.ok(
      firstMeta?.endsWith(zhText('community.record', { wins: first.wins, losses: first.losses })),
      `the first card's meta line ends with its record: ${firstMeta}`,
    );
    await saveScreenshot(page, `${t.name} rows`);

    // Scrolled far enough, the header takes over the title.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await shownTitle(page, tournament.name).waitFor();

    // Signed out, the copy asks to log in first; cancelling stays on the tournament.
    const target = tournament.teams[1]!;
    await longPress(page, `vgc-team-row-${target.teamId}`);
    const entry = shown(page, 'team-action-copy-vgc-team');
    await entry.getByText(zhText('teamsUi.copyToMine'), { exact: true }).waitFor();
    await saveScreenshot(page, `${t.name} menu`);
    // Set before the tap, because it applies to the next dialog and that one opens as soon as the
    // entry is clicked.
    dialogs.dismissNext();
    await entry.click();
    assert.equal(await dialogs.next(), alertText('teamsUi.copyLoginRequiredTitle', 'teamsUi.copyLoginRequiredMessage'));
    // The menu has to be gone before the address is checked and the usage button behind it is
    // tapped.
    await shown(page, 'team-action-menu').waitFor({ state: 'detached' });
    // The pattern ends right after the id, so the login page, a page below this tournament or an
    // added query would all fail.
    assert.match(page.url(), new RegExp(`/vgc/tournaments/${tournament.id}$`));

    await shown(page, 'tournament-usage-button').click();
    // The address must carry a query, from which the tournament's name is read next.
    await page.waitForURL(`**/vgc/tournaments/${tournament.id}/usage?**`);
    assert.equal(new URL(page.url()).searchParams.get('title'), tournament.name);
    await shownTitle(page, zhText('community.usageStats')).waitFor();
    await shown(page, 'tournament-usage-screen').waitFor();
    await saveScreenshot(page, `${t.name} usage`);
    assert.deepEqual(errors, []);
  });

  it('sends an id that names no tournament back to the circuit home', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/vgc/tournaments/abc');
    // "abc" is not a number, and the page answers with a message and a button instead of
    // redirecting by itself. The address changes once the button is tapped.
    await shown(page, 'tournament-detail-invalid').getByText(zhText('community.enterFromVgc')).waitFor(START);
    await saveScreenshot(page, t.name);
    await shown(page, 'tournament-back-to-vgc').click();
    await page.waitForURL((url) => url.pathname === '/vgc');
    // An unusable id must be handled without raising a page error.
    assert.deepEqual(errors, []);
  });
});
