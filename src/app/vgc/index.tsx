export { VgcScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/circuit';
