/*
 * Pins the texts of the player page to exact English strings, with zero and missing inputs beside
 * the usual ones.
 */
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { getBestPlacingText, getEntryMeta, getEntryPlacingLabel, getVgcWinRate } from './playerDetailModel';

beforeAll(() => setI18nLanguage('en'));

// Wins over all matches, to at most one decimal: 3 of 4 is 75%, 2 of 3 is 66.7%. No matches gives
// a dash, not 0%.
describe('getVgcWinRate', () => {
  it.each([
    [{ wins: 3, losses: 1, ties: 0 }, '75%'],
    [{ wins: 2, losses: 1, ties: 0 }, '66.7%'],
    // Ties are matches played: 1 of 4, not 1 of 2.
    [{ wins: 1, losses: 1, ties: 2 }, '25%'],
    [{ wins: 0, losses: 0, ties: 0 }, '—'],
    [null, '—'],
  ])('%j gives %s', (summary, text) => {
    expect(getVgcWinRate(summary)).toBe(text);
  });
});

describe('placing texts', () => {
  // Placings 3 to 8 are grouped and 9 is shown as a number; 0 means no placing and gives null.
  it.each([
    [1, 'Champion'],
    [2, 'Runner-up'],
    [3, 'Top 4'],
    [4, 'Top 4'],
    [5, 'Top 8'],
    [8, 'Top 8'],
    [9, '#9'],
    [0, null],
  ])('an entry placed %i shows %s', (placing, text) => {
    expect(getEntryPlacingLabel(placing, translate)).toBe(text);
  });

  // Unlike an entry's placing, the best one stays a plain number: 1 is #1, not Champion.
  it.each([
    [null, '—'],
    [0, '—'],
    [1, '#1'],
  ])('a best placing of %s reads %s', (best, text) => {
    expect(getBestPlacingText(best)).toBe(text);
  });
});

describe('getEntryMeta', () => {
  // Takes the name first, then the code, so an empty name falls through to VGC24.
  const formatName = (name: string | null | undefined, code: string | null | undefined) => name || code || '';

  it('keeps the date part as a dash when the tournament has no start, and drops an empty format', () => {
    expect(getEntryMeta({ format_name: '', format_code: '', wins: 2, losses: 3, started_at: '' }, formatName)).toBe('2W-3L · —');
    expect(getEntryMeta({ format_name: '', format_code: 'VGC24', wins: 0, losses: 0, started_at: '' }, formatName)).toBe(
      'VGC24 · 0W-0L · —',
    );
  });
});
