export { BrevFilterScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
