export { TeamMovePickerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/pickers/moves';
