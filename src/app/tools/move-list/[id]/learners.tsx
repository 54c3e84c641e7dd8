export { MoveLearnersScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/moves';
