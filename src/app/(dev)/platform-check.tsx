export { PlatformCheckPage as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/dev';
