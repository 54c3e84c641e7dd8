export { PublicTeamDetailScreen } from './PublicTeamDetailScreen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
