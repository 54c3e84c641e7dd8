export {
  ZandleDetailIdProvider,
  useDetailTabBarInset,
  useZandleDetailDisplay,
  useZandleDetailVersion,
  type ZandleDetailContextValue,
  type ZandleDetailIdProviderProps,
} from './ZandleDetailIdProvider';
export { ZandleLayout, ZandleDetailTabsLayout, type ZandleDetailTabsLayoutProps } from './ZandleLayout';
export { ZandleDetailTabs, lastPathSegment } from './ZandleDetailTabs';
export { detailTabEntries, hiddenDetailTabRoutes, type DetailTabEntry, type DetailTabRoute } from './detailTabEntries';
export { MoveVersionSheet, type MoveVersionSheetHandle, type MoveVersionSheetProps } from './MoveVersionSheet';
export { selectedMoveVersionGroup, toMoveVersionGroups, type MoveVersionGroup } from './moveVersionGroups';
export { TierGuideSheet } from './TierGuideSheet';
export { tierGuideOptions } from './tierGuideOptions';
