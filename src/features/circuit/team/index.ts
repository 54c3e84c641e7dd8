export { TeamDetailScreen, TeamDetailScreen as VgcTeamDetailScreen } from './TeamDetailScreen';
export { VgcQuibCard, type VgcQuibCardProps } from './VgcQuibCard';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
