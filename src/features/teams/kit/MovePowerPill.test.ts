/*
 * Pins the text movePillValue gives for a positive number, zero and null.
 */
import { movePillValue } from './MovePowerPill';

describe('the move power pill', () => {
  it.each([
    [90, '90'],
    [0, '—'],
    [null, '—'],
  ])('shows power or accuracy %p as %p', (value, text) => {
    expect(movePillValue(value)).toBe(text);
  });
});
