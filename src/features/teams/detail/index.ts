export { TeamDetailScreen } from './TeamDetailScreen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
export { nextTitleShown, type TitleHysteresis } from './titleHysteresis';
