export { ItemListBody, itemLabel, type ItemListBodyProps } from './ItemListBody';
export { offeredItemCategories } from './itemCategories';
export { itemListTestIds } from './testIds';
export { TeamItemPickerScreen } from './TeamItemPickerScreen';
export { ScreenErrorBoundary } from '@/shell/fallbacks';
