export { MovesRoute as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
