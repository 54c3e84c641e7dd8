export { ExclusivesScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
