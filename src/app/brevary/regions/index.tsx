export { RegionsScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
