export { MediaKitPage as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/dev';
