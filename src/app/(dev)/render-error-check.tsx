export { RenderErrorCheckPage as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/dev';
