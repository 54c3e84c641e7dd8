export { LocationDetailScreen } from './LocationDetailScreen';
export { LocationsScreen } from './LocationsScreen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
