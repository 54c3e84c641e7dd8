import type { ActionSheetOption, MenuCategory } from './types';

/** The value of the entry that stands for every category. */
export const ALL_CATEGORIES_VALUE = 'all';

function present(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

/** A category's display label: its name, else its identifier, else its id. */
export function categoryLabel(category: MenuCategory): string {
  return present(category.name) ?? present(category.identifier) ?? String(category.id);
}

function isRoot(category: MenuCategory): boolean {
  return category.parent_id === null || category.parent_id === undefined;
}

/**
 * The category tree flattened depth first, led by the all entry when asked for. Categories whose
 * parent is not in the list are never reached, and an id seen once is not offered again, so a
 * repeated or cyclic tree still gives a finite list.
 */
export function buildCategoryOptions(categories: readonly MenuCategory[], allLabel: string, showAll: boolean): ActionSheetOption[] {
  const options: ActionSheetOption[] = [];
  if (showAll) options.push({ label: allLabel, value: ALL_CATEGORIES_VALUE, level: 0 });
  const visited = new Set<number>();
  const walk = (category: MenuCategory, level: number) => {
    if (visited.has(category.id)) return;
    visited.add(category.id);
    const children = categories.filter((candidate) => candidate.parent_id === category.id);
    options.push({
      label: categoryLabel(category),
      value: String(category.id),
      level,
      ...(children.length > 0 ? { isGroup: true } : null),
    });
    for (const child of children) walk(child, level + 1);
  };
  for (const root of categories.filter(isRoot)) walk(root, 0);
  return options;
}

export interface CategorySelection {
  /** The value the sheet marks as chosen. */
  selectedValue: string;
  /** The text on the menu's button. */
  buttonLabel: string;
}

/** What the menu shows for the caller's `selectedId`. */
export function resolveCategorySelection(
  categories: readonly MenuCategory[],
  selectedId: number | null,
  allLabel: string,
  showAll: boolean,
): CategorySelection {
  if (selectedId === null) {
    if (showAll) return { selectedValue: ALL_CATEGORIES_VALUE, buttonLabel: allLabel };
    const firstRoot = categories.find(isRoot);
    if (!firstRoot) return { selectedValue: ALL_CATEGORIES_VALUE, buttonLabel: allLabel };
    return {
      selectedValue: String(firstRoot.id),
      buttonLabel: present(firstRoot.name) ?? present(firstRoot.identifier) ?? allLabel,
    };
  }
  const chosen = categories.find((category) => category.id === selectedId);
  return { selectedValue: String(selectedId), buttonLabel: chosen ? categoryLabel(chosen) : allLabel };
}

/** The id a sheet value stands for: null for the all entry. */
export function categoryIdOf(value: string): number | null {
  return value === ALL_CATEGORIES_VALUE ? null : Number(value);
}

/** The menu id of the option with this identifier; null for none or an identifier the menu does not offer. */
export function selectedMenuId(options: readonly MenuCategory[], identifier: string | null): number | null {
  if (identifier === null) return null;
  return options.find((option) => option.identifier === identifier)?.id ?? null;
}

/** The identifier behind a menu id; null for the all option or an id the menu does not offer. */
export function menuIdentifierOf(options: readonly MenuCategory[], id: number | null): string | null {
  if (id === null) return null;
  return options.find((option) => option.id === id)?.identifier ?? null;
}
