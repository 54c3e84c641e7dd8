import { paramOf, positiveIntegerParam } from './routeParams';

describe('reading route parameters', () => {
  it.each([
    ['7', 7],
    [['12', '13'], 12],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['abc', null],
    ['9007199254740993', null],
    ['', null],
    [' ', null],
    [undefined, null],
  ])('%p names the record %p', (value, id) => {
    expect(positiveIntegerParam(value)).toBe(id);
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
