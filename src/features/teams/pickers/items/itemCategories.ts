import type { ItemCategoryEntry } from '@/data/reference';

/** Machines have tools of their own; the item list never filters by them. */
const MACHINES_IDENTIFIER = 'machines';

/**
 * The categories the item list hands to its menu, in dictionary order: the shown ones other than
 * the machines. The menu lays them out as a tree from the top-level ones down, so a kept child of
 * a category left out here is never reached and never offered.
 */
export function offeredItemCategories(categories: readonly ItemCategoryEntry[]): ItemCategoryEntry[] {
  return categories.filter((entry) => entry.is_visible === 1 && entry.identifier !== MACHINES_IDENTIFIER);
}
