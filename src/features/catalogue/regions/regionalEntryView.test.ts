/*
 * Checks the pure helpers behind the region detail screen through tables of input and expected
 * result: types text, number labels, route parameters and the choice of catalogue. Each row is one
 * direct call, with no rendering and no stored data.
 */
import { readRegionDetailParams, regionalNumberLabel, regionalTypeIdentifiers, repairedBrevaryId } from './regionalEntryView';

describe('regionalTypeIdentifiers', () => {
  it.each([
    ['grass,poison', ['grass', 'poison']],
    ['fire，flying', ['fire', 'flying']],
    [' water / ground ', ['water', 'ground']],
    ['bug、steel', ['bug', 'steel']],
    ['ice,', ['ice']],
    ['fire,,water', ['fire', 'water']],
    ['grass/poison/fairy', ['grass', 'poison']],
    ['', []],
    [' , ', []],
    // A document may hold something else where the text belongs.
    [5, []],
    [['fire'], []],
  ])('reads %p as %p', (text, expected) => {
    // Blanks are dropped before the cut to two: "fire,,water" keeps both names, while
    // "grass/poison/fairy" loses its third.
    expect(regionalTypeIdentifiers(text)).toEqual(expected);
  });
});

describe('regionalNumberLabel', () => {
  // Three digits are a minimum width, not a limit: 42 gains one zero and 1234 stays whole.
  it.each([
    [1, '#001'],
    [42, '#042'],
    [1234, '#1234'],
  ])('labels %p as %p', (number, label) => expect(regionalNumberLabel(number)).toBe(label));
});

// `toEqual` counts NaN as equal to NaN, so the unusable ids can be listed like other results.
// "0x2" and "1e1" are refused although `Number` would read them as 2 and 10.
describe('readRegionDetailParams', () => {
  it.each([
    [{ id: '2', brevaryId: '7' }, { regionId: 2, preselectedBrevaryId: 7 }],
    [{ id: '2' }, { regionId: 2, preselectedBrevaryId: null }],
    [{ id: '2', brevaryId: '0' }, { regionId: 2, preselectedBrevaryId: null }],
    [{ id: '2', brevaryId: '-1' }, { regionId: 2, preselectedBrevaryId: null }],
    [{ id: '2', brevaryId: '1.5' }, { regionId: 2, preselectedBrevaryId: null }],
    [{ id: '2', brevaryId: 'x' }, { regionId: 2, preselectedBrevaryId: null }],
    [{ id: '2', brevaryId: '' }, { regionId: 2, preselectedBrevaryId: null }],
    [{ id: '2', brevaryId: '0x7' }, { regionId: 2, preselectedBrevaryId: null }],
    [{ id: 'x' }, { regionId: Number.NaN, preselectedBrevaryId: null }],
    [{ id: '0x2' }, { regionId: Number.NaN, preselectedBrevaryId: null }],
    [{ id: '1e1' }, { regionId: Number.NaN, preselectedBrevaryId: null }],
    [{}, { regionId: Number.NaN, preselectedBrevaryId: null }],
  ])('reads %p', (params, expected) => expect(readRegionDetailParams(params)).toEqual(expected));
});

describe('repairedBrevaryId', () => {
  // Against this list 9 gives way to 3, the first entry; against an empty list 9 stays, as there
  // is nothing to check it against yet.
  const catalogues = [{ brevary_id: 3 }, { brevary_id: 4 }];
  it.each([
    ['a listed choice', catalogues, 4, 4],
    ['no choice', catalogues, null, 3],
    ["another region's catalogue", catalogues, 9, 3],
    ['a choice before the list is there', [], 9, 9],
    ['nothing at all', [], null, null],
  ])('keeps or replaces %s', (_case, list, selected, expected) => expect(repairedBrevaryId(list, selected)).toBe(expected));
});
