export { LocationDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/guides';
