export { FallbackView, type FallbackViewProps } from './FallbackView';
export { NotFoundScreen } from './NotFoundScreen';
export { NavigatorErrorBoundary, ScreenErrorBoundary, ScreenErrorView, type ScreenErrorViewProps } from './ScreenErrorBoundary';
