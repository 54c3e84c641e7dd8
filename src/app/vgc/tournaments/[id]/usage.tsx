export { TournamentUsageScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/circuit/usage';
