export { AbilityDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/abilities';
