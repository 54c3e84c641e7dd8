export { MapScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/map/screen';
