/*
 * Pins the password rule at its edges; the third value of a row is the reason and only feeds the
 * test title.
 */
import { isPasswordStrong } from './passwordRule';

describe('isPasswordStrong', () => {
  // The full-width and Cyrillic rows are eight units long, so length cannot be what fails them.
  it.each([
    ['abcdefgh', false, 'letters only'],
    ['12345678', false, 'digits only'],
    ['abcdefg1', true, 'seven letters and a digit'],
    ['abcdef1', false, 'seven units'],
    ['ａｂｃｄｅ１２３', false, 'full-width letters and digits'],
    ['пароль12', false, 'letters of another script are no letter'],
    ['  ab12  ', true, 'spaces count towards the length'],
    ['ab12    ', true, 'trailing spaces are kept'],
  ])('%j → %s (%s)', (password, strong) => {
    expect(isPasswordStrong(password)).toBe(strong);
  });
});
