/*
 * Checks the pure functions around a filter record: making a valid one from loose input, counting
 * its conditions, and turning it into a list query, range text and removable chips. Cases name
 * only the fields they care about and fill the rest from the defaults, so comparing a whole record
 * also shows that the other fields stayed at their defaults. The chip case ties the parts together
 * by feeding each chip's patch back through normaliseMoveFilters.
 */
import { translate } from '@/foundation/i18n';
import type { MoveFilterOptions } from '@/data/reference';

import {
  DEFAULT_MOVE_FILTERS,
  buildMoveFilterChips,
  countActiveFilterConditions,
  countActiveMoveFilters,
  normaliseMoveFilters,
  rangeText,
  toMoveListQuery,
  type MoveFilters,
} from './moveFilters';

const record = (patch: Partial<MoveFilters>): MoveFilters => ({ ...DEFAULT_MOVE_FILTERS, ...patch });

describe('normaliseMoveFilters', () => {
  // The last column is a patch over the defaults, so `{}` means that every field fell back.
  it.each<[string, unknown, Partial<MoveFilters>]>([
    ['nothing at all', undefined, {}],
    ['null', null, {}],
    ['an array', [1, 2, 3], {}],
    ['a number', 7, {}],
    [
      'lower-case "desc", a text type id and a capitalised category lose only those fields',
      { sortOrder: 'desc', typeId: '10', category: 'Physical', powerMin: 41, sortBy: 'power' },
      { powerMin: 41, sortBy: 'power' },
    ],
    [
      'numbers only when finite numbers',
      { typeId: Number.NaN, powerMax: Number.POSITIVE_INFINITY, ppMin: Number.NEGATIVE_INFINITY, targetId: true, generationId: '5' },
      {},
    ],
    [
      'fractions, negatives and crossed bounds pass unchanged',
      { powerMin: 90, powerMax: 40, priorityMin: -3, accuracyMax: 72.5 },
      { powerMin: 90, powerMax: 40, priorityMin: -3, accuracyMax: 72.5 },
    ],
    ['accuracyNull only when the boolean true', { accuracyNull: 'true' }, {}],
    ['accuracyNull true', { accuracyNull: true }, { accuracyNull: true }],
    ['an unknown sort field', { sortBy: 'name', sortOrder: 'DESC' }, { sortOrder: 'DESC' }],
    ['a valid category', { category: 'status' }, { category: 'status' }],
  ])('%s', (_case, input, expected) => {
    expect(normaliseMoveFilters(input)).toEqual(record(expected));
  });

  it('drops unknown fields and keeps the record order', () => {
    // moveFlagId is given before typeId on purpose: the result must follow the order of the
    // defaults, not that of the input.
    const normalised = normaliseMoveFilters({ extra: 1, moveFlagId: 4, typeId: 2 });
    expect(Object.keys(normalised)).toEqual(Object.keys(DEFAULT_MOVE_FILTERS));
    expect(normalised).not.toHaveProperty('extra');
    expect(normalised).toMatchObject({ typeId: 2, moveFlagId: 4 });
  });
});

describe('the counts', () => {
  // The first number includes the sort, the second leaves it out. In the last row 12 conditions
  // and one sort give 13 and 12; its ids of 0 count because a field is unset only when it is null.
  it.each<[string, Partial<MoveFilters>, number, number]>([
    ['the defaults', {}, 0, 0],
    ['a power pair counts once', { powerMin: 41, powerMax: 60 }, 1, 1],
    ['sure hit with an accuracy bound counts twice', { accuracyNull: true, accuracyMin: 71 }, 2, 2],
    ['sort only', { sortBy: 'power', sortOrder: 'DESC' }, 1, 0],
    ['descending number order alone', { sortOrder: 'DESC' }, 1, 0],
    ['an id that no dictionary knows still counts', { typeId: 9999, metaAilmentId: -1 }, 2, 2],
    [
      'everything set',
      {
        typeId: 1,
        category: 'special',
        generationId: 2,
        targetId: 3,
        powerMax: 40,
        accuracyMin: 100,
        accuracyNull: true,
        ppMin: 5,
        priorityMax: -1,
        metaAilmentId: 0,
        metaCategoryId: 0,
        moveFlagId: 0,
        sortBy: 'pp',
      },
      13,
      12,
    ],
  ])('%s', (_case, patch, all, conditions) => {
    expect(countActiveMoveFilters(record(patch))).toBe(all);
    expect(countActiveFilterConditions(record(patch))).toBe(conditions);
  });
});

describe('toMoveListQuery', () => {
  it('sends the keyword, the sort and the page size only, for the defaults', () => {
    // Null fields and a false accuracyNull are absent, while the sort is sent even at its default.
    expect(toMoveListQuery('', DEFAULT_MOVE_FILTERS)).toEqual({ keyword: '', sortBy: 'id', sortOrder: 'ASC', pageSize: 30 });
  });

  it('leaves unset fields out, in the query order, and sends accuracyNull only when true', () => {
    // moveFlagId 0 must reach the query: null and false are left out, but zero is a real value.
    const query = toMoveListQuery('fire', record({ moveFlagId: 0, typeId: 10, powerMin: 41, ppMax: 20, sortOrder: 'DESC' }));
    expect(query).toEqual({
      keyword: 'fire',
      typeId: 10,
      powerMin: 41,
      ppMax: 20,
      moveFlagId: 0,
      sortBy: 'id',
      sortOrder: 'DESC',
      pageSize: 30,
    });
    // The patch above starts with moveFlagId, yet the keys follow the record's order between
    // keyword and pageSize. As the request key is the query's JSON, another order would give the
    // same conditions a different key.
    expect(Object.keys(query)).toEqual(['keyword', 'typeId', 'powerMin', 'ppMax', 'moveFlagId', 'sortBy', 'sortOrder', 'pageSize']);
    // The accuracy bound is still sent beside accuracyNull; this function does not drop it.
    expect(toMoveListQuery('', record({ accuracyNull: true, accuracyMin: 70 }))).toMatchObject({ accuracyNull: true, accuracyMin: 70 });
  });
});

// The pair of zeros guards against a truthiness test, which would take a bound of 0 for unset.
it.each([
  [41, 60, '41 – 60'],
  [121, null, '≥ 121'],
  [null, 40, '≤ 40'],
  [0, 0, '0 – 0'],
  [null, null, null],
])('range text of %p and %p', (min, max, text) => {
  expect(rangeText(min, max)).toBe(text);
});

describe('buildMoveFilterChips', () => {
  // The gaps are deliberate: with no targets listed, target 7 falls back to `#7`, and the flag
  // with an empty name falls back to its identifier.
  const options: MoveFilterOptions = {
    types: [{ id: 10, identifier: 'fire', name: 'Fire' }],
    damage_classes: [{ identifier: 'special', name: 'Special' }],
    generations: [],
    targets: [],
    ailments: [],
    meta_categories: [],
    move_flags: [{ id: 2, identifier: 'contact', name: '' }],
  };

  it('gives one chip per condition whose patch removes it', () => {
    const filters = record({ typeId: 10, category: 'special', powerMin: 41, powerMax: 60, moveFlagId: 2, targetId: 7, sortBy: 'pp' });
    const chips = buildMoveFilterChips(filters, options, translate);
    // The order is the one in which the chips are built, with the sort last. Only sortBy was
    // changed, so the sort chip reads ascending.
    expect(chips.map((chip) => chip.label)).toEqual([
      `${translate('moveFilter.type')}: Fire`,
      `${translate('moveFilter.category')}: Special`,
      `${translate('moveFilter.target')}: #7`,
      `${translate('moveFilter.power')}: 41 – 60`,
      `${translate('moveFilter.flags')}: contact`,
      `${translate('moveFilter.pp')} · ${translate('moveFilter.ascending')}`,
    ]);
    // Applies the patches one after another. Ending at the defaults shows that together they clear
    // everything that was set; a power patch that left out powerMax, for example, would leave 60
    // behind.
    const cleared = chips.reduce((current, chip) => normaliseMoveFilters({ ...current, ...chip.patch }), filters);
    expect(cleared).toEqual(DEFAULT_MOVE_FILTERS);
  });
});
