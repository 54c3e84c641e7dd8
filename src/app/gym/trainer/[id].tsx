export { GymTrainerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/guides/gym';
