export { ContentCheckPage as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/dev';
