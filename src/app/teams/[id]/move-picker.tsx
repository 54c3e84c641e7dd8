export { TeamMovePickerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/teamBuilder';
