/*
 * Compares the icon tables that the app looks pictures up in with the key lists they are generated
 * from. Sizes, the edges of id runs and the distinctness of the stored modules are checked for
 * species, forms and items in turn. Pictures are told apart only by module value, so two ids share
 * a picture when their entries are equal.
 */
import { ITEM_ICON_FILES, ZANDLE_FORM_ICON_KEYS, ZANDLE_ID_ICON_IDS } from './iconKeys';
import { itemIconModules, zandleFormIconModules, zandleIdIconModules } from './iconTables';

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('species id icons', () => {
  it('hold every species and the five runs of alternate forms, 1339 in all', () => {
    // The single ids and runs add up as 1025 + 129 + 129 + 1 + 55 = 1339.
    expect(zandleIdIconModules.size).toBe(1339);
    expect(ZANDLE_ID_ICON_IDS).toHaveLength(1339);
    expect(range(1, 1025).filter((id) => !zandleIdIconModules.has(id))).toEqual([]);
    expect(Math.max(...zandleIdIconModules.keys())).toBe(10326);
  });

  // Mostly the ids just outside each run, so a run that is one too long shows up here.
  it.each([0, -1, 1026, 10000, 10130, 10135, 10265, 10267, 10269, 10271, 10327, 20000])('has no icon for %p', (id) => {
    expect(zandleIdIconModules.has(id)).toBe(false);
  });

  it.each([10001, 10129, 10136, 10264, 10268, 10272, 10326])('has an icon for the alternate form %p', (id) => {
    expect(zandleIdIconModules.has(id)).toBe(true);
  });

  it('gives every id a picture of its own', () => {
    expect(new Set(zandleIdIconModules.values()).size).toBe(1339);
  });
});

describe('form icons', () => {
  it('hold 189 keys over 23 species, each with its own picture', () => {
    expect(zandleFormIconModules.size).toBe(189);
    expect(new Set(ZANDLE_FORM_ICON_KEYS).size).toBe(189);
    // The text before the first hyphen is the species id, even when the form identifier has
    // hyphens of its own.
    expect(new Set(ZANDLE_FORM_ICON_KEYS.map((key) => key.split('-')[0])).size).toBe(23);
    expect(new Set(zandleFormIconModules.values()).size).toBe(189);
  });

  // Lookups are exact: case matters and leading zeros don't match. The letter forms start at b,
  // and 493 has no normal form while 773 does.
  it.each([
    ['201-question', true],
    ['201-exclamation', true],
    ['201-b', true],
    ['201-z', true],
    ['869-vanilla-cream-strawberry-sweet', true],
    ['666-zand-ball', true],
    ['773-normal', true],
    ['201-Question', false],
    ['201-a', false],
    ['493-normal', false],
    ['0201-question', false],
    ['10001-question', false],
  ])('%s has an entry: %p', (key, present) => {
    expect(zandleFormIconModules.has(key)).toBe(present);
  });

  // 201 has 25 letters and 2 signs; 869 has 9 creams times 7 sweets, which is 63.
  it.each([
    [201, 27],
    [493, 18],
    [666, 19],
    [773, 18],
    [869, 63],
  ])('species %p has %p form keys', (speciesId, count) => {
    expect(ZANDLE_FORM_ICON_KEYS.filter((key) => key.startsWith(`${speciesId}-`))).toHaveLength(count);
  });

  it('writes keys as the plain species id and a lower-case form identifier', () => {
    expect(ZANDLE_FORM_ICON_KEYS.filter((key) => !/^[1-9]\d*-[a-z]+(-[a-z]+)*$/.test(key))).toEqual([]);
  });
});

describe('item icons', () => {
  // Of the 1474 ids, 403 share 20 files and the other 1071 have one each, giving 1091 files.
  it('hold 1474 ids shown by 1091 files, 20 of them shared by 403 ids', () => {
    expect(itemIconModules.size).toBe(1474);
    expect(ITEM_ICON_FILES).toHaveLength(1091);
    expect(new Set(itemIconModules.values()).size).toBe(1091);
    const shared = ITEM_ICON_FILES.filter(({ ids }) => ids.length > 1);
    expect(shared).toHaveLength(20);
    expect(shared.reduce((sum, { ids }) => sum + ids.length, 0)).toBe(403);
    // The lists hold 1071 + 403 = 1474 entries, so as many distinct ids means that no id is listed
    // under two files.
    expect(new Set(ITEM_ICON_FILES.flatMap(({ ids }) => ids)).size).toBe(1474);
  });

  it.each([1, 113, 126, 304, 405, 2278, 10001, 10638])('has an icon for %p', (id) => {
    expect(itemIconModules.has(id)).toBe(true);
  });

  it.each([0, -1, 114, 125, 305, 406, 1033, 10003, 10334, 10639])('has no icon for %p', (id) => {
    expect(itemIconModules.has(id)).toBe(false);
  });

  it.each([
    [10389, 10638],
    [4, 1668],
    [664, 666],
    [1058, 1116],
    [10187, 10206],
    [1289, 1292],
  ])('%p and %p show one picture', (first, second) => {
    expect(itemIconModules.get(first)).toBe(itemIconModules.get(second));
  });

  it.each([
    [1058, 1094],
    [1094, 1129],
    [10192, 10193],
    [1292, 1293],
    [3, 4],
  ])('%p and %p show different pictures', (first, second) => {
    expect(itemIconModules.get(first)).not.toBe(itemIconModules.get(second));
  });

  // Each row names some members of a group and its full size. The group of 10187 has 6 + 12 = 18
  // ids, because 10193 and 10194 lie inside its span but form a group of their own.
  it.each([
    [[4, 1667, 1668], 3],
    [[664, 665, 666], 3],
    [[1058, 1061, 1086, 1116], 4],
    [[1062, 1127], 20],
    [[1064, 1134], 12],
    [[1067, 1132], 9],
    [[1071, 1135], 9],
    [[1085, 1136], 5],
    [[1060, 1133], 11],
    [[1059, 1137], 8],
    [[1289, 1292], 4],
    [[1293, 1296], 4],
    [[1297, 1300], 4],
    [[1301, 1304], 4],
    [[1305, 1308], 4],
    [[1644, 1647], 4],
    [[10187, 10206], 18],
    [[10193], 2],
    [[10212, 10236], 25],
    [[10389], 250],
  ])('the group of %p holds %p ids', (members, count) => {
    // The group is found through its first named member alone; a missing group fails the length
    // check.
    const group = ITEM_ICON_FILES.find(({ ids }) => ids.includes(members[0]!));
    expect(group?.ids).toHaveLength(count);
    expect(members.every((id) => group?.ids.includes(id))).toBe(true);
  });

  // The range has 80 ids, and its eight shared groups take 4 + 8 + 11 + 20 + 12 + 9 + 9 + 5 = 78
  // of them.
  it('gives 1094 and 1129 the only pictures of their own between 1058 and 1137', () => {
    const own = range(1058, 1137).filter((id) => ITEM_ICON_FILES.find(({ ids }) => ids.includes(id))?.ids.length === 1);
    expect(own).toEqual([1094, 1129]);
  });
});
