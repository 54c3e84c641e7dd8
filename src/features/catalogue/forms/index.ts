export { CatalogueModeList, type CatalogueModeListProps } from './CatalogueModeList';
export { FormsScreen } from './FormsScreen';
export { useCatalogueModeHeader } from './useCatalogueModeHeader';
