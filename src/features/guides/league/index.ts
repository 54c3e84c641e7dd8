export { LeagueListScreen } from './LeagueListScreen';
export { LeagueTrainerDetailScreen } from './LeagueTrainerDetailScreen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
