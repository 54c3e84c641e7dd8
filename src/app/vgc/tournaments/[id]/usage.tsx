export { TournamentUsageScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/circuit';
