export { GymGuideScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/guides/gym';
