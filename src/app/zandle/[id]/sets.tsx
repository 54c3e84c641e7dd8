export { SetsRoute as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
