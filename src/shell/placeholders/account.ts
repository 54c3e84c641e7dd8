// The account and profile screens, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const HelpFeedbackScreen = placeholderScreen();
export const MyFeedbackScreen = placeholderScreen();

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
