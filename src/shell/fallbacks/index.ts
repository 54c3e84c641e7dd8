export { FallbackView, type FallbackViewProps } from './FallbackView';
export { NotFoundScreen } from './NotFoundScreen';
export { RenderErrorCatcher, type RenderErrorCatcherProps } from './RenderErrorCatcher';
export { NavigatorErrorBoundary, ScreenErrorBoundary, ScreenErrorView, type ScreenErrorViewProps } from './ScreenErrorBoundary';
