export { UiKitPage as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/dev';
