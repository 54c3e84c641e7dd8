export { ZandleOverviewScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
