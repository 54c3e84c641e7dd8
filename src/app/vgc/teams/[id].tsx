export { VgcTeamDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/circuit/team';
