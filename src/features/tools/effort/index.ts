export { EvListScreen } from './EvListScreen';
export { NatureScreen } from './NatureScreen';
export { effortTestIds } from './testIds';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
