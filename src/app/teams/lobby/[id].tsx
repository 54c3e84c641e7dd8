export { PublicTeamDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/publicDetail';
