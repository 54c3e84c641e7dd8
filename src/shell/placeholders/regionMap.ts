// The region map, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const MapScreen = placeholderScreen();

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
