export { AbilityListScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/abilities';
