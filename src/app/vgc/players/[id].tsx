export { PlayerDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/circuit/player';
