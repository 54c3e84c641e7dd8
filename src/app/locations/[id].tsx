export { LocationDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/guides/locations';
