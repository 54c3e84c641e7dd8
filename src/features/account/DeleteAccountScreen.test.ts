/*
 * Pins the deletion guard row by row: outer blanks are forgiven in the typed name only, while a
 * wrong case, an empty password or an undefined account name refuses.
 */
import { isDeletionConfirmed } from './DeleteAccountScreen';

describe('isDeletionConfirmed', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['mira', 'sprout42', 'mira', true],
    ['  mira \t', 'sprout42', 'mira', true],
    ['Mira', 'sprout42', 'mira', false],
    ['mira', '', 'mira', false],
    ['mira', 'sprout42', ' mira', false],
    ['', 'sprout42', undefined, false],
  ])('%j with password %j for account %j → %s', (typed, password, username, expected) => {
    expect(isDeletionConfirmed(typed, password, username)).toBe(expected);
  });
});
