export { TeamLobbyScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/teamBuilder';
