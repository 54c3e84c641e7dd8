export { MoveInfoScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/referenceTools';
