export { RegionDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
