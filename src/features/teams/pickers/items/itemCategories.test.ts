/*
 * Checks the category filter twice: directly, by the ids it keeps, and through the menu's own
 * option builder, by the tree that results. Both run on one small dictionary whose entries each
 * cover a case, such as a hidden parent or an empty name.
 */
import type { ItemCategoryEntry } from '@/data/reference';
import { buildCategoryOptions } from '@/ui/sheets';

import { offeredItemCategories } from './itemCategories';

/**
 * The extras are spread last, so they can override the visible default; the identifier 'nameless'
 * yields an empty name.
 */
const entry = (id: number, identifier: string, extra: Partial<ItemCategoryEntry> = {}): ItemCategoryEntry => ({
  id,
  identifier,
  name: identifier === 'nameless' ? '' : `${identifier[0]!.toUpperCase()}${identifier.slice(1)}`,
  is_visible: 1,
  ...extra,
});

// Dictionary order on purpose unlike the tree: children come before and after their parents.
const DICTIONARY: ItemCategoryEntry[] = [
  entry(10, 'cures', { parent_id: 2 }),
  entry(1, 'balls'),
  entry(2, 'healing'),
  entry(7, 'machines'),
  entry(71, 'discs', { parent_id: 7 }),
  entry(8, 'treasures', { is_visible: 0 }),
  entry(81, 'pearls', { parent_id: 8 }),
  entry(12, 'tokens', { is_visible: true as unknown as number }),
  entry(3, 'battle', { parent_id: null as unknown as undefined }),
  entry(11, 'boosts', { parent_id: 3 }),
  entry(110, 'nameless', { parent_id: 11 }),
  entry(20, 'herbs', { parent_id: 2 }),
];

/**
 * Flattens each option to one string, indented two spaces per level, so order, depth and grouping
 * are compared together.
 */
const rows = (categories: readonly ItemCategoryEntry[]) =>
  buildCategoryOptions(offeredItemCategories(categories), 'All', true).map(({ label, value, level, isGroup }) =>
    `${'  '.repeat(level ?? 0)}${label}${isGroup ? ' (group)' : ''} [${value}]`,
  );

describe('offeredItemCategories', () => {
  // Entry 12 drops out because true is not strictly 1. Entries 71 and 81 stay, as the filter never
  // looks at parents.
  it('keeps shown categories other than the machines, in dictionary order', () => {
    expect(offeredItemCategories(DICTIONARY).map((category) => category.id)).toEqual([10, 1, 2, 71, 81, 3, 11, 110, 20]);
  });

  it('offers the tree depth first, children under their parents, dropping children of categories left out', () => {
    expect(rows(DICTIONARY)).toEqual([
      'All [all]',
      'Balls [1]',
      'Healing (group) [2]',
      '  Cures [10]',
      '  Herbs [20]',
      'Battle (group) [3]',
      '  Boosts (group) [11]',
      '    nameless [110]',
    ]);
  });

  it('offers only "All categories" while the dictionary is empty', () => {
    expect(rows([])).toEqual(['All [all]']);
  });
});
