/*
 * Loads a small hand-made index once, searches it, groups the hits into sections and checks the
 * ids, rows, keys, titles and cell names that come out. Search and grouping run as a pair through
 * one helper, so a wrong id can stem from either step. The tests share the index, so a new entry
 * in it can change what several of them expect.
 */
import { initializeZandleIndex, type ZandleIndexTuple } from '@/data/species-index';
import type { AppLanguageCode } from '@/foundation/config';

import { buildPickerSections, generationLabel, pickerRowKey, searchPickerEntries, type ZandlePickerSection } from './zandlePickerSections';

const SELECTABLE = 2;
const FORM = 4;

/**
 * The last four names are Simplified Chinese, Traditional Chinese, English and Japanese, marked
 * apart so that a cell shows which one was picked.
 */
const tuple = (id: number, species: number, en: string, flags = SELECTABLE): ZandleIndexTuple => [
  id, species, flags, 1, 0, ['normal'], [1], `中${en}`, `繁${en}`, en, `日${en}`,
];

// Generation 1 whole and in order, one species for each later generation, and the entries the grid
// must place by their species number or leave out.
// Names without digits, so a number search finds these by number alone.
const letters = (number: number): string => (number < 26 ? '' : letters(Math.floor(number / 26) - 1)) + String.fromCharCode(97 + (number % 26));
/**
 * Index 0 becomes id 1, "Morva a"; index 26 becomes id 27, "Morva aa".
 */
const FIRST_GENERATION = Array.from({ length: 151 }, (_, index) => tuple(index + 1, index + 1, `Morva ${letters(index)}`));
/**
 * Each number is the first of its generation, so a lower bound taken as exclusive would lose the
 * entry.
 */
const LATER = [152, 252, 387, 494, 650, 722, 810, 906].map((number) => tuple(number, number, `Later ${letters(number)}`));
const INDEX = [
  ...FIRST_GENERATION,
  ...LATER,
  tuple(10006, 6, 'Morva Crystal Form', SELECTABLE | FORM),
  tuple(1026, 1026, 'Beyond'),
  tuple(200, 200, 'Locked', 0),
  tuple(300, 300, 'Unit 25'),
];

/**
 * The brackets show that a title went through the caller's function and is not just the bare
 * label.
 */
const titleOf = (generation: string) => `<${generation}>`;
const sectionsFor = (query: string, language: AppLanguageCode = 'en') =>
  buildPickerSections(searchPickerEntries(query, language), language, titleOf);
const idsOf = (section: ZandlePickerSection) => section.data.flatMap((row) => row.map(({ item }) => item.id));

beforeAll(() => initializeZandleIndex({ entries: INDEX }));

describe('the species picker sections', () => {
  it('lists every selectable entry in nine generation sections, six to a row, in index order', () => {
    const sections = sectionsFor('');
    expect(sections.map((section) => section.key)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const first = sections[0]!;
    // The form keeps its place in the index (last) but lands in generation 1 by its species number.
    expect(idsOf(first)).toEqual([...FIRST_GENERATION.map(([id]) => id), 10006]);
    // 151 species and the form make 152 cells: 25 full rows of six and one of two.
    expect(first.data.map((row) => row.length)).toEqual([...Array<number>(25).fill(6), 2]);
    expect(pickerRowKey(first.data[0]!)).toBe('1-2-3-4-5-6');
    // Unselectable and out-of-range entries appear nowhere.
    const everyId = sections.flatMap(idsOf);
    expect(everyId).not.toContain(200);
    expect(everyId).not.toContain(1026);
    expect(idsOf(sections[2]!)).toEqual([252, 300]);
    expect(first.data[0]![0]!.item).toEqual({ id: 1, species_id: 1, name: 'Morva a' });
  });

  // Species 25 matches by number and 300 by its name, "Unit 25"; 252 holds the same digits but
  // stays out, since a number has to match whole.
  it.each(['25', '#25', '##25', ' 25 '])('finds national number 25 and names holding the digits for %p, leaving empty generations out', (query) => {
    const sections = sectionsFor(query);
    expect(sections.map((section) => [section.key, idsOf(section)])).toEqual([
      ['1', [25]],
      ['3', [300]],
    ]);
  });

  it('shows no section when nothing matches', () => {
    expect(sectionsFor('nothing like this')).toEqual([]);
  });

  const CHINESE = ['<一>', '<二>', '<三>', '<四>', '<五>', '<六>', '<七>', '<八>', '<九>'];
  const DIGITS = ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>', '<7>', '<8>', '<9>'];
  it.each([
    ['zh-Hans', CHINESE, '中Morva a'],
    ['zh-Hant', CHINESE, '繁Morva a'],
    ['en', DIGITS, 'Morva a'],
    ['ja', DIGITS, '日Morva a'],
  ] as const)('titles the generations and names the cells for %s', (language, titles, firstName) => {
    const sections = sectionsFor('', language);
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections[0]!.data[0]![0]!.item.name).toBe(firstName);
  });

  it('writes a generation past the numeral table as digits', () => {
    // The table holds nine numerals, so index 9 finds nothing and the number itself is written.
    expect(generationLabel(10, 'zh-Hans')).toBe('10');
  });
});
