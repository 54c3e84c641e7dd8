export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export {
  ALL_CATEGORIES_VALUE,
  buildCategoryOptions,
  categoryIdOf,
  categoryLabel,
  menuIdentifierOf,
  resolveCategorySelection,
  selectedMenuId,
  type CategorySelection,
} from './categoryOptions';
export { CATEGORY_MENU_HEIGHT, CategoryMenu, type CategoryMenuProps } from './CategoryMenu';
export type { ActionSheetHandle, ActionSheetOption, MenuCategory } from './types';
export {
  AllVersionGroupsBadge,
  VersionGroupSheet,
  type VersionGroupSheetAllRow,
  type VersionGroupSheetEntry,
  type VersionGroupSheetProps,
} from './VersionGroupSheet';
export { OptionSheet, type OptionSheetProps, type SheetOption } from './OptionSheet';
export { OPTION_ROW_HEIGHT, OPTION_SHEET_CHROME, OPTION_SHEET_MAX_SHARE, optionSheetHeight } from './optionSheetLayout';
