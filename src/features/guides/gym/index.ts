export { GymGuideScreen } from './GymGuideScreen';
export { GymLocationScreen } from './GymLocationScreen';
export { GymTrainerScreen } from './GymTrainerScreen';
export { ScreenErrorBoundary } from '@/shell/fallbacks';
