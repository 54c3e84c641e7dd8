/*
 * Checks the nature table and its translation keys against a shorter statement of the same facts.
 * Each row of the test's list names only the raised and the lowered stat; stat ids, flavours and
 * game index are worked out from the rules of those two stats and compared with the full record.
 * The later groups take the table itself as input for the effect, key and lookup checks, so they
 * rely on the record tests for its correctness.
 */
import { NATURE_LIST_DATA, getNatureStatEffect, type NatureRecord } from './natures';
import {
  FLAVOR_NAME_KEYS,
  NATURE_ID_KEYS,
  NATURE_NAME_KEYS,
  STAT_ID_KEYS,
  STAT_NAME_KEYS,
  getFlavorNameKey,
  getNatureNameKey,
  getNatureNameKeyOrNull,
} from './vocabulary';

type Stat = 'atk' | 'def' | 'spAtk' | 'spDef' | 'spd';

// Each stat with its stat id, its position in the games' nature order, its Chinese name and the
// flavour (id, character, label, colour) that natures raising it like.
const STAT_RULES: Record<Stat, { id: number; position: number; zh: string; flavor: [number, string, string, string] }> = {
  atk: { id: 2, position: 0, zh: '攻击', flavor: [1, '辣', '帅气', '红'] },
  def: { id: 3, position: 1, zh: '防御', flavor: [5, '酸', '强壮', '黄'] },
  spAtk: { id: 4, position: 3, zh: '特攻', flavor: [2, '涩', '美丽', '蓝'] },
  spDef: { id: 5, position: 4, zh: '特防', flavor: [4, '苦', '聪明', '绿'] },
  spd: { id: 6, position: 2, zh: '速度', flavor: [3, '甜', '可爱', '粉红'] },
};

/**
 * Columns: id, identifier, Chinese name, raised stat, lowered stat. The lowered stat changes about
 * every five rows, but not strictly: rash at 15 lowers spDef while jolly at 16 still lowers spAtk,
 * so rows cannot be filled in by pattern.
 */
const NATURES: [number, string, string, Stat, Stat][] = [
  [1, 'hardy', '勤奋', 'atk', 'atk'],
  [2, 'bold', '大胆', 'def', 'atk'],
  [3, 'modest', '内敛', 'spAtk', 'atk'],
  [4, 'calm', '温和', 'spDef', 'atk'],
  [5, 'timid', '胆小', 'spd', 'atk'],
  [6, 'lonely', '怕寂寞', 'atk', 'def'],
  [7, 'docile', '坦率', 'def', 'def'],
  [8, 'mild', '慢吞吞', 'spAtk', 'def'],
  [9, 'gentle', '温顺', 'spDef', 'def'],
  [10, 'hasty', '急躁', 'spd', 'def'],
  [11, 'adamant', '固执', 'atk', 'spAtk'],
  [12, 'impish', '淘气', 'def', 'spAtk'],
  [13, 'bashful', '害羞', 'spAtk', 'spAtk'],
  [14, 'careful', '慎重', 'spDef', 'spAtk'],
  [15, 'rash', '马虎', 'spAtk', 'spDef'],
  [16, 'jolly', '爽朗', 'spd', 'spAtk'],
  [17, 'naughty', '顽皮', 'atk', 'spDef'],
  [18, 'lax', '乐天', 'def', 'spDef'],
  [19, 'quirky', '浮躁', 'spDef', 'spDef'],
  [20, 'naive', '天真', 'spd', 'spDef'],
  [21, 'brave', '勇敢', 'atk', 'spd'],
  [22, 'relaxed', '悠闲', 'def', 'spd'],
  [23, 'quiet', '冷静', 'spAtk', 'spd'],
  [24, 'sassy', '自大', 'spDef', 'spd'],
  [25, 'serious', '认真', 'spd', 'spd'],
];

describe('NATURE_LIST_DATA', () => {
  // Ids that run from 1 without a gap are what lets the next test find a record at position id -
  // 1.
  it('holds the 25 natures in ascending id', () => {
    expect(NATURE_LIST_DATA.map((nature) => nature.id)).toEqual(NATURES.map(([id]) => id));
  });

  it.each(NATURES)('nature %i %s (%s) raises %s and lowers %s', (id, identifier, name, raised, lowered) => {
    const up = STAT_RULES[raised];
    const down = STAT_RULES[lowered];
    // Gentle, for example, raises spDef and lowers def: stat ids 5 and 3, liked flavour 4, hated
    // flavour 5, and game index 5 * 4 + 1, held as the string '21'.
    expect(NATURE_LIST_DATA[id - 1]).toEqual<NatureRecord>({
      id,
      identifier: identifier as NatureRecord['identifier'],
      name,
      increased_stat_id: up.id,
      decreased_stat_id: down.id,
      likes_flavor_id: up.flavor[0],
      hates_flavor_id: down.flavor[0],
      game_index: String(5 * up.position + down.position),
      increased_stat_name: up.zh,
      decreased_stat_name: down.zh,
      likes_flavor: up.flavor[1],
      likes_flavor_name: up.flavor[2],
      likes_flavor_color: up.flavor[3],
      hates_flavor: down.flavor[1],
      hates_flavor_name: down.flavor[2],
      hates_flavor_color: down.flavor[3],
    });
  });
});

describe('getNatureStatEffect', () => {
  it.each([
    ['hardy', null],
    ['sassy', { up: 5, down: 6 }],
    ['adamant', { up: 2, down: 4 }],
  ])('of %s gives %p', (identifier, expected) => {
    // A misspelt identifier would find undefined, for which the function also gives null, so the
    // hardy case means something only while that name is in the table.
    expect(getNatureStatEffect(NATURE_LIST_DATA.find((nature) => nature.identifier === identifier))).toEqual(expected);
  });

  it.each([undefined, null, {}, { increased_stat_id: 2 }])('of the incomplete record %p gives null', (record) => {
    expect(getNatureStatEffect(record)).toBeNull();
  });

  it('is neutral for exactly the five natures that raise and lower the same stat', () => {
    const neutral = NATURE_LIST_DATA.filter((nature) => getNatureStatEffect(nature) === null);
    // The order is that of the table: ids 1, 7, 13, 19 and 25.
    expect(neutral.map((nature) => nature.identifier)).toEqual(['hardy', 'docile', 'bashful', 'quirky', 'serious']);
  });
});

describe('translation keys', () => {
  it('names the six stats by calculator key and by stat id alike', () => {
    expect(STAT_NAME_KEYS).toEqual({
      hp: 'domain.stats.hp',
      atk: 'domain.stats.attack',
      def: 'domain.stats.defense',
      spAtk: 'domain.stats.specialAttack',
      spDef: 'domain.stats.specialDefense',
      spd: 'domain.stats.speed',
    });
    // Integer-like keys are listed in ascending order, so this pairs ids '1' to '6' with the
    // declaration order of STAT_NAME_KEYS: hp is 1, atk 2, spd 6. Reordering that object would
    // break the match.
    expect(Object.entries(STAT_ID_KEYS)).toEqual(Object.values(STAT_NAME_KEYS).map((key, index) => [String(index + 1), key]));
  });

  it('keys every nature by identifier in the games\' order and by its id', () => {
    // Sorted as a copy, since sort works in place and would reorder the shared table that is
    // indexed by id above. Number matters too: as strings, '10' would come before '2'.
    const byGameIndex = [...NATURE_LIST_DATA].sort((a, b) => Number(a.game_index) - Number(b.game_index));
    expect(Object.entries(NATURE_NAME_KEYS)).toEqual(
      byGameIndex.map((nature) => [nature.identifier, `domain.natures.${nature.identifier}`]),
    );
    NATURE_LIST_DATA.forEach((nature) => expect(NATURE_ID_KEYS[nature.id]).toBe(NATURE_NAME_KEYS[nature.identifier]));
    expect(NATURE_ID_KEYS).toMatchObject({ 9: 'domain.natures.gentle', 15: 'domain.natures.rash' });
    expect([NATURE_ID_KEYS[0], NATURE_ID_KEYS[26]]).toEqual([undefined, undefined]);
  });

  it('keys the five flavours', () => {
    expect(Object.values(FLAVOR_NAME_KEYS)).toEqual(
      ['spicy', 'sour', 'sweet', 'bitter', 'dry'].map((flavor) => `domain.flavors.${flavor}`),
    );
  });
});

describe('nature lookups', () => {
  // Identifiers match whatever their letter case, but surrounding spaces are not trimmed. The word
  // constructor guards against a lookup that finds members inherited from Object.prototype.
  it.each([
    ['adamant', 'domain.natures.adamant'],
    ['Adamant', 'domain.natures.adamant'],
    ['ADAMANT', 'domain.natures.adamant'],
    ['固执', 'domain.natures.adamant'],
    ['温顺', 'domain.natures.gentle'],
    ['自大', 'domain.natures.sassy'],
    ['hardy', 'domain.natures.hardy'],
    ['unknown', null],
    [' adamant', null],
    ['固执 ', null],
    ['constructor', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p names %p', (text, expected) => {
    expect(getNatureNameKeyOrNull(text)).toBe(expected);
    // The fallback gives unknown text and hardy itself the same key, so only the variant that
    // returns null tells them apart.
    expect(getNatureNameKey(text)).toBe(expected ?? 'domain.natures.hardy');
  });

  it('finds every nature by identifier and by Chinese name', () => {
    NATURE_LIST_DATA.forEach((nature) => {
      expect(getNatureNameKeyOrNull(nature.identifier)).toBe(NATURE_NAME_KEYS[nature.identifier]);
      expect(getNatureNameKeyOrNull(nature.name)).toBe(NATURE_NAME_KEYS[nature.identifier]);
    });
  });

  // Only the Chinese character names a flavour; unlike with natures, the English word gives null,
  // and there is no default.
  it.each([
    ['辣', 'domain.flavors.spicy'],
    ['酸', 'domain.flavors.sour'],
    ['甜', 'domain.flavors.sweet'],
    ['苦', 'domain.flavors.bitter'],
    ['涩', 'domain.flavors.dry'],
    ['dry', null],
    ['spicy', null],
    ['', null],
    [undefined, null],
  ])('flavour %p names %p', (character, expected) => {
    expect(getFlavorNameKey(character)).toBe(expected);
  });
});
