// The account and profile screens, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const AboutScreen = placeholderScreen();
export const PrivacyPolicyScreen = placeholderScreen();
export const SupportScreen = placeholderScreen();
export const UserAgreementScreen = placeholderScreen();

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
