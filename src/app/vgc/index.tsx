export { VgcScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/circuit/home';
