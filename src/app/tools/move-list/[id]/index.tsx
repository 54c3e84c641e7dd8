export { MoveInfoScreen as default } from '@/features/tools/moves';
export { ScreenErrorBoundary as ErrorBoundary } from '@/shell/fallbacks';
