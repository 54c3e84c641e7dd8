// The reference tools' screens and detail layouts, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const TypeChartScreen = placeholderScreen();

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
