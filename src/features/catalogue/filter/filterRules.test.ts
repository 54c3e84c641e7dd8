/*
 * Checks the two pure rules behind the type filter: what a tap does to the chosen ids, and which
 * dictionary entries are offered.
 */
import { filterTypeOptions, toggleTypeId } from './filterRules';

describe('toggleTypeId', () => {
  // The last case relies on MAX_BREV_TYPE_FILTERS being 2.
  it.each([
    ['appends to an empty choice', [], 10, [10]],
    ['appends a second type after the first', [10], 11, [10, 11]],
    ['removes a chosen type, keeping the other', [10, 11], 10, [11]],
    ['ignores a third type', [10, 11], 12, [10, 11]],
  ])('%s', (_label, chosen, typeId, result) => {
    expect(toggleTypeId(chosen, typeId)).toEqual(result);
  });
});

it('offers only entries whose identifier is one of the 18 coloured types, in dictionary order', () => {
  // 'Fire' is dropped for its capital letter, and 11 listed before 1 shows that nothing sorts by
  // id.
  const entries = [
    { value: 11, identifier: 'water', label: 'Water' },
    { value: 10001, identifier: 'shadow', label: 'Shadow' },
    { value: 10, identifier: 'Fire', label: 'Fire' },
    { value: 0, identifier: '', label: 'None' },
    { value: 1, identifier: 'normal', label: 'Normal' },
  ];
  expect(filterTypeOptions(entries).map((entry) => entry.value)).toEqual([11, 1]);
});
