export { CreateTeamScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/form';
