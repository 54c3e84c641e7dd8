export { TournamentDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/circuit/tournament';
