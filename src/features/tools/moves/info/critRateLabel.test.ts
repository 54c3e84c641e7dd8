/*
 * Checks the critical-hit text for each kind of stage against the real English translations.
 */
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { critRateLabel } from './critRateLabel';

beforeAll(() => setI18nLanguage('en'));

describe('critRateLabel', () => {
  // Stage 3 has no text of its own and shows the general wording with its number.
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    [1, 'High critical-hit ratio (1/8)'],
    [2, 'Critical stage +2 (1/2)'],
    [6, 'Always a critical hit'],
    [3, 'Critical stage +3'],
  ])('stage %p gives %p', (stage, expected) => {
    expect(critRateLabel(stage, translate)).toBe(expected);
  });
});
