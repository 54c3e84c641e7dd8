export { SetsScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
