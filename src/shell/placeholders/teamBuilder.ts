// The team builder's screens, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const PublicTeamDetailScreen = placeholderScreen();
export const TeamLobbyScreen = placeholderScreen({ titleKey: 'teamsUi.lobby' });

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
