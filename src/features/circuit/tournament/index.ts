export { TournamentDetailScreen } from './TournamentDetailScreen';
export { VgcTeamRow, type VgcTeamRowProps } from './VgcTeamRow';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
