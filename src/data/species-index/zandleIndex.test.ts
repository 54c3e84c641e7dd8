/*
 * Builds the species index from hand-made tuples and checks decoding, lookup, search and the
 * display names and row shapes drawn from its entries. The index is one module-wide state that a
 * build replaces whole, so a test depends on the last payload built. For that reason groups build
 * before they read, and tests that swap in another payload either restore the shared one or are
 * followed by a rebuild.
 */
import { setAppLanguage } from '@/foundation/config';

import {
  getZandleDisplayName,
  toBrevEntry,
  toZandleItemVo,
  toZandlePickerItem,
} from './zandleDisplay';
import {
  getZandleIndexEntry,
  initializeZandleIndex,
  searchZandleIndex,
  type ZandleIndexEntry,
  type ZandleIndexTuple,
} from './zandleIndex';

/**
 * Fills the positions the index decodes by: id, species, flags, generation, egg-group mask, type
 * codes, type ids, then the names in Simplified Chinese, Traditional Chinese, English and
 * Japanese. Generation and types are the same throughout.
 */
function tuple(
  id: number,
  speciesId: number,
  flags: number,
  names: [string, string, string, string],
  eggGroupMask = 0,
): ZandleIndexTuple {
  return [id, speciesId, flags, 1, eggGroupMask, ['grass', 'poison'], [12, 4], ...names];
}

/**
 * Flags 3 is 1 + 2, catalogue and selectable. Mask 5 is binary 101: bits 0 and 2 are set, and bit
 * n stands for group n + 1, so the groups are 1 and 3.
 */
const SPROUTLE = tuple(1, 1, 3, ['芽芽', '芽芽繁', 'Sproutle', 'メメ'], 5);
const VOLTAIL = tuple(25, 25, 3, ['电尾', '電尾', 'Voltail', 'デンテール']);
/**
 * Flags 6 is 2 + 4: selectable and a form, but not in the catalogue. It shares species number 25
 * with Voltail under an id of its own.
 */
const VOLTAIL_FORM = tuple(10025, 25, 6, ['电尾（帽子）', '電尾（帽子）', 'Voltail Cap', 'デンテール帽']);
// Only its English name holds the digits, so a numeric query finds it by name, not by number.
const CODE_ZANDLE = tuple(90, 90, 2, ['码码', '碼碼', 'Unit 0025', 'コード']);

const PAYLOAD = { version: 'test-1', entries: [SPROUTLE, VOLTAIL, VOLTAIL_FORM, CODE_ZANDLE] };

const ids = (entries: ZandleIndexEntry[]) => entries.map((entry) => entry.id);

describe('before the first build', () => {
  // Even an empty query must throw, so that an index not yet built cannot be mistaken for one
  // without matches.
  it('fails lookups and searches with the uninitialised message', () => {
    jest.isolateModules(() => {
      // A fresh copy of the module: the one above is built by the tests below.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./zandleIndex') as typeof import('./zandleIndex');
      expect(() => fresh.getZandleIndexEntry(1)).toThrow('Zandle index is not initialized');
      expect(() => fresh.searchZandleIndex('')).toThrow('Zandle index is not initialized');
    });
  });
});

describe('building the index', () => {
  beforeEach(() => initializeZandleIndex(PAYLOAD));

  it('decodes a tuple by position, with flags and the egg-group mask as sets', () => {
    expect(getZandleIndexEntry(1)).toEqual({
      id: 1,
      speciesId: 1,
      generationId: 1,
      names: { 'zh-Hans': '芽芽', 'zh-Hant': '芽芽繁', en: 'Sproutle', ja: 'メメ' },
      types: ['grass', 'poison'],
      typeIds: [12, 4],
      eggGroupIds: [1, 3],
      isBrev: true,
      isSelectable: true,
      isForm: false,
      isLegendary: false,
      isMythical: false,
      isBaby: false,
    });
    expect(getZandleIndexEntry(10025)).toMatchObject({ isBrev: false, isSelectable: true, isForm: true });
  });

  it('reads high flag and mask bits only as far as they are defined', () => {
    // Flags 8, 16 and 32 switch on the last three booleans, while 64 changes none of the fields.
    // Mask bit 14 gives group 15; bit 15 would give 16 and is dropped.
    initializeZandleIndex({ entries: [tuple(7, 7, 8 | 16 | 32 | 64, ['a', 'b', 'c', 'd'], (1 << 14) | (1 << 15))] });
    expect(getZandleIndexEntry(7)).toMatchObject({
      isLegendary: true,
      isMythical: true,
      isBaby: true,
      isBrev: false,
      eggGroupIds: [15],
    });
  });

  // The lookup keeps one entry per id, the later one, but the searched list keeps both, hence the
  // length of 2.
  it('answers absent for an unknown id and lets a later duplicate id win the lookup', () => {
    expect(getZandleIndexEntry(404)).toBeUndefined();
    const older = tuple(5, 5, 1, ['旧', '', 'Old', '']);
    initializeZandleIndex({ entries: [older, tuple(5, 5, 1, ['新', '', 'New', ''])] });
    expect(getZandleIndexEntry(5)?.names.en).toBe('New');
    expect(searchZandleIndex('')).toHaveLength(2);
  });

  it('replaces the whole index on a second build', () => {
    initializeZandleIndex({ entries: [VOLTAIL] });
    expect(getZandleIndexEntry(1)).toBeUndefined();
    expect(ids(searchZandleIndex(''))).toEqual([25]);
  });

  // The third case starts with a valid tuple, so it also shows that a build failing halfway leaves
  // nothing behind: the four earlier entries are still found.
  it.each([
    ['no entries member', { version: 1 }],
    ['entries that are not a list', { entries: {} }],
    ['a tuple that is not a list', { entries: [VOLTAIL, null] }],
    ['no payload at all', null],
  ])('rejects a payload with %s and keeps the earlier index', (_label, payload) => {
    expect(() => initializeZandleIndex(payload)).toThrow('Zandle index payload is invalid');
    expect(ids(searchZandleIndex(''))).toEqual([1, 25, 10025, 90]);
  });
});

describe('searchZandleIndex', () => {
  beforeAll(() => initializeZandleIndex(PAYLOAD));

  // "  #0025" loses its spaces and "#" and finds 25 and 10025, which share species number 25 and
  // have no digits in their names, plus 90 through "Unit 0025". Scope "brev" also drops 90, whose
  // flags are 2 although it is not a form.
  it.each([
    ['an empty query: everything, in index order', '', 'all', [1, 25, 10025, 90]],
    ['a query of spaces and "#"s', '  ##', 'all', [1, 25, 10025, 90]],
    ['a padded "#0025": number 25 and the name holding 0025', '  #0025', 'all', [25, 10025, 90]],
    ['a bare number, which names may hold too', '25', 'all', [25, 10025, 90]],
    ['capitals against small letters', 'VOLT', 'all', [25, 10025]],
    ['a Japanese name', 'デンテール', 'all', [25, 10025]],
    ['a Traditional Chinese name', '芽芽繁', 'all', [1]],
    ['scope "brev" drops forms', '', 'brev', [1, 25]],
    ['scope "selectable"', 'volt', 'selectable', [25, 10025]],
    ['an unknown scope as "all"', 'volt', 'regional', [25, 10025]],
    ['a name that no entry holds', 'zzz', 'all', []],
  ])('%s', (_label, query, scope, expected) => {
    expect(ids(searchZandleIndex(query, undefined, scope))).toEqual(expected);
  });

  it('never matches a name that a tuple lacks', () => {
    // This tuple ends after the English name. If the absent Japanese name were turned into text,
    // the query "undefined" would find it.
    initializeZandleIndex({ entries: [[3, 3, 1, 1, 0, [], [], '三', '', 'Three'] as unknown as ZandleIndexTuple] });
    expect(ids(searchZandleIndex('undefined'))).toEqual([]);
    expect(getZandleDisplayName(getZandleIndexEntry(3) as ZandleIndexEntry, 'ja')).toBe('三');
    // The shared payload was built once for the group, so it has to be put back here.
    initializeZandleIndex(PAYLOAD);
  });
});

describe('names and row shapes', () => {
  // Rebuilds the index around a single entry, so the tests further down build the shared payload
  // again before using it.
  const entry = (names: [string, string, string, string]): ZandleIndexEntry => {
    initializeZandleIndex({ entries: [tuple(1, 1, 1, names)] });
    return getZandleIndexEntry(1) as ZandleIndexEntry;
  };

  // The fallback order is the asked language, Simplified Chinese, then English; an empty name
  // counts as missing.
  it.each([
    ['its own name', ['芽芽', '芽芽繁', 'Sproutle', 'メメ'], 'メメ'],
    ['Simplified Chinese for an empty Japanese name', ['芽芽', '', 'Sproutle', ''], '芽芽'],
    ['English when both are empty', ['', '', 'Sproutle', ''], 'Sproutle'],
    ['empty text when nothing is named', ['', '', '', ''], ''],
  ] as const)('shows %s in "ja"', (_label, names, expected) => {
    expect(getZandleDisplayName(entry([...names]), 'ja')).toBe(expected);
  });

  // The form shows that national_no and species_id take the species number 25, not the id 10025.
  // Icon, height and weight are fixed blanks, since an index entry carries none of them.
  it('maps an entry to the catalogue, calculator and picker shapes', () => {
    initializeZandleIndex(PAYLOAD);
    const voltail = getZandleIndexEntry(10025) as ZandleIndexEntry;
    expect(toBrevEntry(voltail, 'zh-Hant')).toEqual({
      zandle_id: 10025,
      national_no: 25,
      name: '電尾（帽子）',
      name_en: 'Voltail Cap',
      type_identifiers: ['grass', 'poison'],
    });
    expect(toZandleItemVo(voltail, 'en')).toEqual({
      id: 10025,
      name: 'Voltail Cap',
      name_en: 'Voltail Cap',
      types: [{ code: 'grass' }, { code: 'poison' }],
      menu_icon: '',
      height: 0,
      weight: 0,
    });
    expect(toZandlePickerItem(voltail, 'ja')).toEqual({ id: 10025, species_id: 25, name: 'デンテール帽' });
  });

  // The default language is read at the call, so the same entry answers in English right after the
  // switch, without a rebuild.
  it('names in the configured language when none is given', () => {
    initializeZandleIndex(PAYLOAD);
    const voltail = getZandleIndexEntry(25) as ZandleIndexEntry;
    expect(toZandlePickerItem(voltail).name).toBe('电尾');
    setAppLanguage('en');
    expect(toBrevEntry(voltail).name).toBe('Voltail');
    expect(getZandleDisplayName(voltail)).toBe('Voltail');
  });
});
