export { reportAppContentHeight, useAppContentHeight } from './appContentHeight';
export { ListSearchBar, type ListSearchBarProps } from './ListSearchBar';
export { pagedListTuning } from './pagedListTuning';
export { useKeyboardHeight } from './useKeyboardHeight';
export { floatingSearchBarOffsets, type FloatingSearchBarInput } from './floatingSearchBarOffsets';
export { useSearchField, type SearchFieldBinding, type SearchFieldOptions } from './useSearchField';
export { LIST_COLUMN_MAX_WIDTH, useFloatingListColumn, type FloatingListColumn } from './useFloatingListColumn';
export { MENU_LIST_LAYOUT, menuListStyles } from './menuListLayout';
export { retryingMenu } from './retryingMenu';
