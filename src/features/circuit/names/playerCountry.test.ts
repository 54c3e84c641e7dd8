/*
 * Runs the helper over the real country table in English, so each case covers two steps: an empty
 * fallback becomes none, then the lookup answers with the table's name, the fallback text or the
 * code as written.
 */
import { getVgcCountryName } from './vgcCountryNames';
import { getVgcPlayerCountry } from './playerCountry';

const countryName = (code: string | null | undefined, fallback?: string | null) => getVgcCountryName(code, 'en', fallback);

describe('getVgcPlayerCountry', () => {
  it.each([
    ['a code of the table', 'jp', '', 'Japan'],
    ['a code outside the table with an empty fallback: the code', 'QQ', '', 'QQ'],
    ['a code outside the table with no fallback: the code', 'QQ', null, 'QQ'],
    ['a fallback text still stands in for a code the table lacks', 'QQ', 'Qland', 'Qland'],
    ['no code', null, '', ''],
  ])('%s', (_, code, fallback, shown) => {
    expect(getVgcPlayerCountry(countryName, code, fallback)).toBe(shown);
  });
});
