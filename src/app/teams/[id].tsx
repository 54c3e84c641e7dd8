export { TeamDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/detail';
