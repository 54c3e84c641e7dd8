export { MapScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/regionMap';
