export {
  ZandleDetailIdProvider,
  useDetailTabBarInset,
  useZandleDetailDisplay,
  useZandleDetailVersion,
  type ZandleDetailContextValue,
  type ZandleDetailIdProviderProps,
} from './ZandleDetailIdProvider';
