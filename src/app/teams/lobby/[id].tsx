export { PublicTeamDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/teamBuilder';
