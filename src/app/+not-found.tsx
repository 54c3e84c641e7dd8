export { NotFoundScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/fallbacks';
