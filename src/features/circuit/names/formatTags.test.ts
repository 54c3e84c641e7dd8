/*
 * Checks which tags a team gets, in English: the format's name or else its code, then the series,
 * with empty texts left out.
 */
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { getVgcFormatTags } from './formatTags';
import { createVgcLocalization } from './vgcLocalization';

beforeAll(() => setI18nLanguage('en'));

/**
 * Null maps are enough here, since format and series names come from the arguments and the
 * translator.
 */
const names = createVgcLocalization(null, 'en', translate);

describe('getVgcFormatTags', () => {
  it.each([
    ['name and series', { format_name: 'Circuit 2024', format_code: 'VGC24', series: '赤藤' }, ['Circuit 2024', 'Vermeil & Mauve']],
    ['no name: the code stands in', { format_name: '', format_code: 'M-A', series: 'Paragons' }, ['M-A', 'Paragons']],
    ['no series', { format_name: 'Circuit 2022', format_code: 'VGC22' }, ['Circuit 2022']],
    ['nothing at all: no pills', { format_name: '', format_code: '', series: '' }, []],
  ])('pills: %s', (_, team, pills) => {
    expect(getVgcFormatTags(team, names)).toEqual(pills);
  });
});
