/*
 * Checks the tournament page's text rules, its title switch and the placing of its menu as plain
 * functions, without rendering a view. The helpers shared with the team screens run here with this
 * page's own constants, so a change on either side shows up.
 */
import { nextTitleShown } from '@/features/teams/detail';
import { placeActionMenu, toActionMenuAnchor } from '@/features/teams/kit';
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { formatVgcRecord } from '../format';
import { getVgcCountryName } from '../names';

import {
  TOURNAMENT_MENU_HEIGHT,
  TOURNAMENT_TITLE_HYSTERESIS,
  getCopySourceName,
  getTournamentTitle,
  getVgcPlacingLabel,
  getVgcTeamMeta,
} from './tournamentDetailModel';

const t = translate;

// The expected labels are English, so the language has to be set before the first case runs.
beforeAll(() => {
  setI18nLanguage('en');
});

describe('placing labels', () => {
  // Places 5 and 8 are the two ends of one group, and 9 is the first to be shown as a number.
  it.each([
    [1, 0, 'Champion'],
    [2, 1, 'Runner-up'],
    [3, 2, 'Top 4'],
    [5, 4, 'Top 8'],
    [8, 7, 'Top 8'],
    [9, 8, '#9'],
    // Without a place the card's position stands in, counted from 1.
    [null, 3, '#4'],
    [undefined, 0, '#1'],
  ])('placing %p at index %p reads %p', (placing, index, label) => {
    expect(getVgcPlacingLabel(placing, index, t)).toBe(label);
  });
});

describe('the meta line of a team card', () => {
  // Binds the language, because getVgcTeamMeta calls its lookup with the code and the fallback
  // only.
  const countryName = (code: string | null | undefined, fallback?: string | null) => getVgcCountryName(code, 'en', fallback);

  it.each([
    ['country and record', { country: 'jp', wins: 6, losses: 2 }, 'Japan · 6W-2L'],
    ['no country: only the record', { country: null, wins: 0, losses: 0 }, '0W-0L'],
    ['a code outside the table: the code', { country: 'QQ', wins: 3, losses: 4 }, 'QQ · 3W-4L'],
  ])('%s', (_, team, line) => {
    // country_name stands before the spread, so a case could still bring its own.
    expect(getVgcTeamMeta({ country_name: null, ...team }, countryName, formatVgcRecord)).toBe(line);
  });
});

describe('the long-press menu of a team card', () => {
  // A card 16 in from both sides, measured in window coordinates while the page stands 60 down.
  const cardAt = (pageWidth: number, cardTop: number) =>
    toActionMenuAnchor({ x: 16, y: cardTop + 60, width: pageWidth - 32, height: 136 }, { x: 0, y: 60 });

  // On a 390 wide page the card's centre is 195, and a menu 268 wide starts at 195 - 134 = 61.
  // Under the card at 640 it would end at 640 + 136 + 8 + 54 = 838, too close to the page's end at
  // 844, so it goes above.
  it.each([
    ['opens 8 under a card near the top', 390, 100, { left: 61, width: 268, top: 100 + 136 + 8 }],
    ['opens 8 above a card near the bottom', 390, 640, { left: 61, width: 268, top: 640 - 8 - 54 }],
    ['fills a narrow page but 16 on each side', 280, 100, { left: 16, width: 248, top: 244 }],
  ])('%s', (_, width, cardTop, frame) => {
    // The anchor is relative to the page: the 60 added to the card's window position is taken off
    // again, so the expected tops do not contain it.
    expect(placeActionMenu(cardAt(width, cardTop), { width, height: 844 }, TOURNAMENT_MENU_HEIGHT)).toEqual(frame);
  });
});

describe('the copy source name', () => {
  // An empty player name is replaced, but an empty format name is kept: only a missing one becomes
  // "VGC".
  it.each([
    ['the player and the format', 'Juno Vale', { format_name: 'Circuit 2024 Regulation G' }, 'Juno Vale · Circuit 2024 Regulation G'],
    ['an empty player name: the tournament title', '', { format_name: 'Circuit 2024 Regulation G' }, 'Spring Cup · Circuit 2024 Regulation G'],
    ['a tournament not yet read', 'Juno Vale', null, 'Juno Vale · VGC'],
    ['an empty format name stays empty', 'Juno Vale', { format_name: '' }, 'Juno Vale · '],
  ])('%s', (_, player, tournament, name) => {
    expect(getCopySourceName({ player_name: player }, 'Spring Cup', tournament)).toBe(name);
  });
});

describe('the screen title', () => {
  it.each([
    [{ name: 'Spring Cup' }, 'From the list', 'Spring Cup'],
    [{ name: '' }, 'From the list', 'From the list'],
    [null, '', 'Tournament details'],
  ])('%p with route title %p reads %p', (tournament, routeTitle, title) => {
    expect(getTournamentTitle(tournament, routeTitle, t)).toBe(title);
  });

  // Both limits are exact: 56 does not yet show the title, and 40 already hides it. At 50 the
  // answer is the state it came from.
  it('shows past 56 from the top and keeps showing down to 40 on the way back', () => {
    const next = (shown: boolean, y: number) => nextTitleShown(shown, y, TOURNAMENT_TITLE_HYSTERESIS);
    expect([next(false, 50), next(false, 56), next(false, 57)]).toEqual([false, false, true]);
    expect([next(true, 50), next(true, 41), next(true, 40)]).toEqual([true, true, false]);
  });
});
