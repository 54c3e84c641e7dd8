export { CatalogueModeButton, type CatalogueModeButtonProps } from './CatalogueModeButton';
export { BrevGridItem, type BrevGridItemProps } from './BrevGridItem';
export { BREV_LIST_ROW_HEIGHT, BrevListRow, type BrevListRowProps } from './BrevListRow';
export { FilterHeaderButton, type FilterHeaderButtonProps } from './FilterHeaderButton';
