export { ItemDetailScreen } from './ItemDetailScreen';
export { ItemsScreen } from './ItemsScreen';
export { chanceText, evolutionCaptionKey, evolutionLinkKey, groupCarrierVersions, groupObtainMethods } from './itemDetailModel';
export type { ObtainGroup, VersionChip } from './itemDetailModel';
export { itemToolTestIds } from './testIds';
export { ScreenErrorBoundary } from '@/shell/fallbacks';
