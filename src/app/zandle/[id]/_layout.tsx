export { ZandleLayout as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
