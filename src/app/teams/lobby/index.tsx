export { TeamLobbyScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/lobby';
