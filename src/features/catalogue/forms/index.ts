export { CatalogueModeButton, type CatalogueModeButtonProps } from './CatalogueModeButton';
export { CatalogueModeList, type CatalogueModeListProps } from './CatalogueModeList';
export { FormsScreen } from './FormsScreen';
export { menuIdentifierOf, selectedMenuId } from './formsView';
export { useCatalogueModeHeader } from './useCatalogueModeHeader';
