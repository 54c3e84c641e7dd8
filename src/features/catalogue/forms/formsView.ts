import type { FormCategory, FormSpecies } from '@/data/services';
import type { MenuCategory } from '@/ui';

/** A category as the menu offers it: its position is its id, its code the identifier. */
export function formMenuCategories(categories: readonly FormCategory[], label: (category: FormCategory) => string): MenuCategory[] {
  return categories.map((category, index) => ({ id: index + 1, identifier: category.code, name: label(category) }));
}

/** The count on the all option: the categories' sum, or the forms at hand when the categories say nothing. */
export function allFormsTotal(categories: readonly FormCategory[], loadedForms: number): number {
  const sum = categories.reduce((total, category) => total + (Number.isFinite(category.count) ? category.count : 0), 0);
  return sum > 0 ? sum : loadedForms;
}

/** The forms of one category in delivered order, or all of them. */
export function formsOfCategory(forms: readonly FormSpecies[], code: string | null): readonly FormSpecies[] {
  return code === null ? forms : forms.filter((form) => form.category === code);
}

export interface ListRenderBudget {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
  windowSize: number;
}

const GRID_FIRST_ROWS = 4;
const GRID_BATCH_ROWS = 3;
const LIST_FIRST_ROWS = 10;
const LIST_BATCH_ROWS = 10;

/**
 * How much of the list is drawn at a time. A multi-column list counts rows, not cells: four grid
 * rows first are columns × 4 cells, three rows a batch are columns × 3.
 */
export function formsRenderBudget(grid: boolean): ListRenderBudget {
  return {
    initialNumToRender: grid ? GRID_FIRST_ROWS : LIST_FIRST_ROWS,
    maxToRenderPerBatch: grid ? GRID_BATCH_ROWS : LIST_BATCH_ROWS,
    updateCellsBatchingPeriod: 40,
    windowSize: 7,
  };
}
