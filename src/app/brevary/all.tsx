export { ZandleBrevScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
