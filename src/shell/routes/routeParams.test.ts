/*
 * Pins how parameter texts become ids, numbers and titles. The numeric readers share one
 * digits-only rule and differ in their answer to zero and to unusable text: null for an id, NaN
 * for a parameter held as a number.
 */
import { decimalIdNumber, decimalParamNumber, paramOf, positiveIntegerParam } from './routeParams';

describe('reading route parameters', () => {
  // '9007199254740993' is 2^53 + 1, which Number rounds to 9007199254740992, hence null.
  it.each([
    ['7', 7],
    [['12', '13'], 12],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['abc', null],
    ['9007199254740993', null],
    ['0x10', null],
    ['1e1', null],
    [' 7', null],
    ['+7', null],
    ['', null],
    [' ', null],
    [undefined, null],
  ])('%p names the record %p', (value, id) => {
    expect(positiveIntegerParam(value)).toBe(id);
  });

  it.each([
    ['0', 0],
    ['016', 16],
    ['0x10', null],
    ['0b1', null],
    ['1e1', null],
    ['10.', null],
    ['7 ', null],
    ['', null],
    [null, null],
  ])('the id text %p is the number %p', (text, number) => {
    expect(decimalIdNumber(text)).toBe(number);
  });

  it.each([
    ['0', 0],
    [['3', '4'], 3],
    ['0x10', Number.NaN],
    ['1e1', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('the parameter %p reads as %p', (value, number) => {
    // toBe compares with Object.is, so NaN matches NaN here, which === would not.
    expect(decimalParamNumber(value)).toBe(number);
  });

  it.each([
    ['Rain', 'Rain'],
    [['Rain', 'Sun'], 'Rain'],
    [[], ''],
    [undefined, ''],
  ])('%p reads as the text %p', (value, text) => {
    expect(paramOf(value)).toBe(text);
  });
});
