/*
 * Checks the pure helpers behind the item detail on small hand-made rows, with no database or
 * rendering. Two builders make the input, and the cases pin down what the helpers promise:
 * first-seen order, merging of repeats, fallbacks for blank text, and results for absent lists.
 */
import type { ItemObtainMethod } from '@/data/services';

import {
  chanceText,
  evolutionCaptionKey,
  evolutionLinkKey,
  groupCarrierVersions,
  groupObtainMethods,
} from './itemDetailModel';

/**
 * Builds a version row with just the three fields the folding reads.
 */
const row = (group_id: number, group_identifier: string, rarity: number) => ({ group_id, group_identifier, rarity });

describe('groupCarrierVersions', () => {
  it('folds the rows into one chip per version group with its distinct chances, in first-seen order', () => {
    // The first row opens a chip, the second adds nothing because 5 is already there, the third
    // appends 10, and the fourth has a new group id and opens the second chip.
    const chips = groupCarrierVersions([
      row(25, 'vermeil-mauve', 5),
      row(25, 'vermeil-mauve', 5),
      row(25, 'vermeil-mauve', 10),
      row(20, 'sabre-rampart', 5),
    ]);
    expect(chips).toEqual([
      { identifier: 'vermeil-mauve', rarities: [5, 10] },
      { identifier: 'sabre-rampart', rarities: [5] },
    ]);
    // The percent sign comes once, after the joined numbers, not after each.
    expect(chips.map((chip) => chanceText(chip.rarities))).toEqual(['5 / 10%', '5%']);
  });

  // Each row gives the case's title, the input and the expected chips; an absent list and an empty
  // one must give the same result.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    // The group id keys the chip: a later row keeps the first row's identifier.
    ['one group under two identifiers', [row(7, 'first', 50), row(7, 'renamed', 100)], [{ identifier: 'first', rarities: [50, 100] }]],
    ['chances kept in the order met, not sorted', [row(3, 'g', 100), row(3, 'g', 5), row(3, 'g', 100)], [{ identifier: 'g', rarities: [100, 5] }]],
  ])('%s', (_case, versions, expected) => {
    expect(groupCarrierVersions(versions)).toEqual(expected);
  });
});

describe('chanceText', () => {
  it.each([
    [[50], '50%'],
    [[5, 50, 100], '5 / 50 / 100%'],
    [[], '—'],
    [undefined, '—'],
  ])('%j reads %s', (rarities, text) => {
    expect(chanceText(rarities)).toBe(text);
  });
});

/**
 * The version label has a default because grouping ignores it; the place text is derived from the
 * id, so entries stay distinct.
 */
const entry = (id: number, method_name: string, method: string, version_label = 'Sabre'): ItemObtainMethod => ({
  id,
  method_name,
  method,
  version_label,
  location_text: `Place ${id}`,
});

describe('groupObtainMethods', () => {
  it('groups by name, else code, else the other text, in first-entry order with entries in their order', () => {
    // Entry 4 joins entry 1 under Shop despite its other version. Entry 2 has a blank name and
    // falls back to its code, while 3 and 5 have neither and share the passed text.
    const groups = groupObtainMethods(
      [entry(1, 'Shop', 'shop', 'Sabre'), entry(2, '', 'exchange'), entry(3, '', ''), entry(4, 'Shop', 'shop', 'Rampart'), entry(5, '', '')],
      'Other',
    );
    expect(groups.map((group) => [group.name, group.entries.map((item) => item.id)])).toEqual([
      ['Shop', [1, 4]],
      ['exchange', [2]],
      ['Other', [3, 5]],
    ]);
  });

  it('has no groups without entries', () => {
    expect(groupObtainMethods(undefined, 'Other')).toEqual([]);
    expect(groupObtainMethods([], 'Other')).toEqual([]);
  });
});

describe('evolution links', () => {
  // Only the exact role held gets its own caption; an empty or absent role falls to the used one.
  it.each([
    ['held', 'toolPages.heldEvolution'],
    ['use', 'toolPages.useItem'],
    ['', 'toolPages.useItem'],
    [undefined, 'toolPages.useItem'],
  ])('a link of role %j is captioned %s', (role, key) => {
    expect(evolutionCaptionKey(role)).toBe(key);
  });

  it('tells links apart by both ends, both form names and the role, an absent form name counting as empty', () => {
    // The base link; each variant below changes just the fields named in its spread, so a key that
    // ignored one of them would repeat and shrink the set.
    const link = { from_id: 1, from_form_name: '', to_id: 2, to_form_name: 'Dusk', item_role: 'use' };
    const keys = [
      link,
      { ...link, item_role: 'held' },
      { ...link, to_form_name: '' },
      { ...link, from_id: 3 },
      { ...link, to_id: 12 },
      // Text joins must not make two links one: "1" + "2" against "12".
      { ...link, from_id: 12, to_id: 2 },
    ].map(evolutionLinkKey);
    expect(new Set(keys).size).toBe(keys.length);
    // The cast gets an undefined past the declared type, to show that it yields the same key as an
    // empty form name.
    expect(evolutionLinkKey({ ...link, from_form_name: undefined as unknown as string })).toBe(evolutionLinkKey(link));
  });
});
