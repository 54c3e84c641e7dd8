import { nextTitleShown } from './titleHysteresis';
import { teamIdFromParam } from './teamId';

describe('the header title following the scroll', () => {
  it.each([
    [false, 70, false],
    [false, 76, false],
    [false, 77, true],
    [true, 61, true],
    [true, 70, true],
    [true, 60, false],
    [true, 0, false],
  ])('shown %s at offset %d becomes %s', (shown, offset, next) => {
    expect(nextTitleShown(shown, offset)).toBe(next);
  });
});

describe('the team id of the route', () => {
  it.each([
    ['7', 7],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['abc', null],
    ['9007199254740993', null],
    ['', null],
    [' ', null],
    [undefined, null],
  ])('%p names %p', (text, id) => {
    expect(teamIdFromParam(text)).toBe(id);
  });
});
