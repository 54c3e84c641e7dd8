import { filterTypeOptions, sectionSheetHeight, toggleTypeId } from './filterRules';

describe('sectionSheetHeight', () => {
  it.each([
    ['the order section', 2, 844, 205],
    ['the types section with 18 types, capped by the window', 19, 844, 0.72 * 844],
    ['a section holding only "any"', 1, 844, 151],
    ['a section just under the cap', 9, 1000, 583],
  ])('gives %s', (_label, options, windowHeight, height) => {
    expect(sectionSheetHeight(options, windowHeight)).toBeCloseTo(height, 6);
  });

  it('caps the types sheet on an 844-point window at 607.68 points', () => {
    expect(sectionSheetHeight(19, 844)).toBeCloseTo(607.68, 6);
  });
});

describe('toggleTypeId', () => {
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
  const entries = [
    { value: 11, identifier: 'water', label: 'Water' },
    { value: 10001, identifier: 'shadow', label: 'Shadow' },
    { value: 10, identifier: 'Fire', label: 'Fire' },
    { value: 0, identifier: '', label: 'None' },
    { value: 1, identifier: 'normal', label: 'Normal' },
  ];
  expect(filterTypeOptions(entries).map((entry) => entry.value)).toEqual([11, 1]);
});
