export { GymLocationScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/guides/gym';
