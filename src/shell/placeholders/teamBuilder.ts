// The team builder's screens, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const PublicTeamDetailScreen = placeholderScreen();
export const TeamAbilityPickerScreen = placeholderScreen({ titleKey: 'teamEditor.pickAbility' });
export const TeamItemPickerScreen = placeholderScreen({ titleKey: 'teamEditor.pickItem' });
export const TeamLobbyScreen = placeholderScreen({ titleKey: 'teamsUi.lobby' });
export const TeamMovePickerScreen = placeholderScreen({ titleKey: 'teamEditor.pickMove' });

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
