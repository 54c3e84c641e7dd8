export { GymGuideScreen } from './GymGuideScreen';
export { GymLocationScreen } from './GymLocationScreen';
export { GymTrainerScreen } from './GymTrainerScreen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
