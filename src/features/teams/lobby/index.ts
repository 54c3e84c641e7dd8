export { PublicTeamCard, type PublicTeamCardProps } from './PublicTeamCard';
export { TeamLobbyList, type TeamLobbyListProps } from './TeamLobbyList';
export { TeamLobbyScreen } from './TeamLobbyScreen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
