// The tournament circuit's screens, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const PlayerDetailScreen = placeholderScreen({ titleKey: 'navigation.screens.playerDetail' });

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
