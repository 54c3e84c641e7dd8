/*
 * Checks the computed sheet height on both sides of the window cap.
 */
import { optionSheetHeight } from './optionSheetLayout';

describe('optionSheetHeight', () => {
  // Nine rows need 54 * 9 + 97 = 583, under the cap of 720; two rows need 205, but a 200-point
  // window allows 144.
  it.each([
    ['a two-row order sheet', 2, 844, 205],
    ['nineteen rows, capped by the window', 19, 844, 0.72 * 844],
    ['a sheet holding only "any"', 1, 844, 151],
    ['a sheet just under the cap', 9, 1000, 583],
    ['the seven power rows', 7, 844, 54 * 7 + 97],
    ['two rows in a low window, capped', 2, 200, 144],
  ])('gives %s', (_label, rows, windowHeight, height) => {
    expect(optionSheetHeight(rows, windowHeight)).toBeCloseTo(height, 6);
  });

  it('caps the types sheet on an 844-point window at 607.68 points', () => {
    expect(optionSheetHeight(19, 844)).toBeCloseTo(607.68, 6);
  });
});
