/** A circuit team sheet in the browser: reached from its tournament, its strip, its cards and the ways out of it. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SHOWCASE_SHEET_TEXTS } from '../tools/archive-build/sampleArchive';
import { shown } from './support/accountPage';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { readShippedArchive } from './support/shippedContent';
import { zhText } from './support/translation';

/**
 * Used for the first action on the tournament page, which also has to wait for the app to load.
 */
const START = { timeout: 90_000 };

/**
 * What the test needs to reach the sheet and check its heading, its record and the link to its
 * player.
 */
interface ShowcaseSheet {
  teamId: number;
  tournamentId: number;
  playerId: number;
  player: string;
  wins: number;
  losses: number;
}

/** The sample archive's showcase sheet, found by its fallback move text beside the app. */
function showcaseSheet(): Promise<ShowcaseSheet> {
  return readShippedArchive((db) => {
    // The fallback table keeps texts by team and field, so the known move text leads to the team,
    // and the joins lead on to its entry and player. The lowest entry id wins if several match,
    // which keeps the choice the same on every run.
    const [rows] = db.exec(
      `SELECT e.team_id, e.tournament_id, e.player_id, COALESCE(p.display_name, ''), e.wins, e.losses
         FROM team_fallbacks f JOIN entries e ON e.team_id = f.team_id JOIN players p ON p.id = e.player_id
        WHERE f.field = 'move' AND f.value = ? ORDER BY e.entry_id LIMIT 1`,
      [SHOWCASE_SHEET_TEXTS.move],
    );
    const [teamId, tournamentId, playerId, player, wins, losses] = rows!.values[0] as [number, number, number, string, number, number];
    return { teamId, tournamentId, playerId, player, wins, losses };
  });
}

/** How far a card's top sits below the top edge of the scrolling page, once the scroll has settled. */
async function settledCardOffset(page: Page, cardId: string): Promise<number> {
  // No difference from NaN is below 0.5, so the first reading can never count as settled and at
  // least two are taken.
  let last = Number.NaN;
  // Forty readings 100 ms apart allow about four seconds. If the card is still moving then, the
  // last offset is returned and the caller's assertion decides.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await page.waitForTimeout(100);
    // The offset is the difference of two positions in the window: a card at 68 in a scroller at
    // 56 sits 12 below its top. Both must be drawn, because a missing box throws on the next line.
    const [card, scroller] = await Promise.all([page.getByTestId(cardId).boundingBox(), page.getByTestId('vgc-team-scroll').boundingBox()]);
    const offset = card!.y - scroller!.y;
    if (Math.abs(offset - last) < 0.5) return offset;
    last = offset;
  }
  return last;
}

/** Taps a control of the sheet, expects the path it leads to, and comes back to the sheet. */
async function opensAndReturns(page: Page, testId: string, pathname: RegExp): Promise<URL> {
  await shown(page, testId).click();
  await page.waitForURL((url) => pathname.test(url.pathname));
  // The address is read before going back, since afterwards it would be the sheet's own again.
  const url = new URL(page.url());
  await page.goBack();
  // Waiting for the hero means the next call can start from the sheet straight away.
  await shown(page, 'vgc-team-hero').waitFor();
  return url;
}

describe('circuit team sheet', () => {
  let app: AppSession;
  let sheet: ShowcaseSheet;

  before(async () => {
    // No API options are passed, as nothing in this suite signs in.
    [app, sheet] = await Promise.all([startAppSession(), showcaseSheet()]);
  });
  after(() => app.close());

  it('opens from its tournament with the hero, strip and member cards, scrolls to a member and leads on to the species, item, move and player', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`/vgc/tournaments/${sheet.tournamentId}`);
    await shown(page, `vgc-team-row-${sheet.teamId}`).click(START);
    await page.waitForURL((url) => url.pathname === `/vgc/teams/${sheet.teamId}`);
    await shown(page, 'vgc-team-hero').waitFor();
    await shownTitle(page, zhText('navigation.screens.vgcTeamDetail')).waitFor();

    assert.equal(await shown(page, 'vgc-team-heading-text').textContent(), sheet.player);
    const meta = await shown(page, 'vgc-team-meta').textContent();
    assert.ok(meta?.includes(zhText('community.record', { wins: sheet.wins, losses: sheet.losses })), `the meta line holds the record: ${meta}`);

    // Five members: five cards, five pictures and one empty slot in the strip.
    for (const position of [1, 2, 3, 4, 5]) await shown(page, `vgc-quib-${position}`).waitFor();
    // count() does not wait, so this check makes sense only after the five cards have appeared.
    assert.equal(await page.getByTestId('vgc-quib-6').count(), 0);
    // An empty slot keeps its pressable area but has no picture, so the id with "-press" exists
    // while the plain one does not. The scroll check further down taps this same slot.
    await shown(page, 'vgc-team-strip-slot-6-press').waitFor();
    assert.equal(await page.getByTestId('vgc-team-strip-slot-6').count(), 0);

    // A move that was not matched is shown with the text kept in the archive.
    assert.equal(await shown(page, 'vgc-quib-3-move-3-name').textContent(), SHOWCASE_SHEET_TEXTS.move);
    // The nature follows the name on its line.
    assert.ok((await shown(page, 'vgc-quib-4-name').textContent())?.startsWith(`${SHOWCASE_SHEET_TEXTS.zandle}  `));
    assert.equal(await shown(page, 'vgc-quib-3-nature').textContent(), `  ${zhText('domain.natures.modest')}`);
    assert.equal(await page.getByTestId('vgc-quib-5-nature').count(), 0);
    // Where the fifth member has no item or ability, the card shows the general label in its
    // place; the second member's third move likewise becomes a numbered slot without a pill.
    assert.equal(await shown(page, 'vgc-quib-5-item').textContent(), zhText('teamsUi.heldItem'));
    assert.equal(await shown(page, 'vgc-quib-5-ability').textContent(), zhText('teamsUi.ability'));
    assert.equal(await shown(page, 'vgc-quib-2-move-3-name').textContent(), zhText('teamsUi.moveSlot', { slot: 3 }));
    assert.equal(await page.getByTestId('vgc-quib-2-move-3-pill').count(), 0);
    // Three outcomes are told apart: the first card has no note element, the second and fourth
    // carry a status text, and the fifth has a note that is present but empty.
    assert.equal(await page.getByTestId('vgc-quib-1-note').count(), 0);
    assert.equal(await shown(page, 'vgc-quib-2-note').textContent(), zhText('community.matchStatus.inferred'));
    assert.equal(await shown(page, 'vgc-quib-4-note').textContent(), zhText('community.matchStatus.partial'));
    assert.equal(await shown(page, 'vgc-quib-5-note').textContent(), '');
    await saveScreenshot(page, `${t.name} top`);

    // Tapping a picture in the strip scrolls to that member's card. One point of tolerance absorbs
    // fractions left over from scrolling.
    await shown(page, 'vgc-team-strip-slot-2-press').click();
    const second = await settledCardOffset(page, 'vgc-quib-2');
    assert.ok(Math.abs(second - 12) <= 1, `the second card sits 12 points below the top, at ${second}`);
    await saveScreenshot(page, `${t.name} scrolled`);
    // The empty slot has no card: the page goes to the top of the member list.
    await shown(page, 'vgc-team-strip-slot-6-press').click();
    const first = await settledCardOffset(page, 'vgc-quib-1');
    assert.ok(Math.abs(first - 12) <= 1, `the member list's top sits 12 points below the top, at ${first}`);

    // Neither the fallback move nor the unmatched species leads anywhere.
    const here = page.url();
    await shown(page, 'vgc-quib-3-move-3-name').click();
    await shown(page, 'vgc-quib-4-name').click();
    // A wrong navigation needs a moment to show in the address, so the comparison waits 300 ms
    // after the two taps.
    await page.waitForTimeout(300);
    assert.equal(page.url(), here);

    // The first member is fully matched, so its move, item and name each lead to a page of their
    // own. The patterns require a numeric id in the path without fixing which one.
    const move = await opensAndReturns(page, 'vgc-quib-1-move-1-name', /^\/tools\/move-list\/\d+$/);
    assert.ok(move.searchParams.get('title'), 'the move opens with its name as the title');
    await opensAndReturns(page, 'vgc-quib-1-item', /^\/tools\/items\/\d+$/);
    await opensAndReturns(page, 'vgc-quib-1-name', /^\/zandle\/\d+\/overview$/);

    // The player comes last because this step does not return to the sheet.
    await shown(page, 'vgc-team-heading').click();
    await page.waitForURL((url) => url.pathname === `/vgc/players/${sheet.playerId}`);
    assert.equal(new URL(page.url()).searchParams.get('title'), sheet.player);
    await shown(page, 'player-name').filter({ hasText: sheet.player }).waitFor();
    await saveScreenshot(page, `${t.name} player`);
    assert.deepEqual(errors, []);
  });
});
