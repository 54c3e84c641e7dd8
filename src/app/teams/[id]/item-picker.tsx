export { TeamItemPickerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/pickers/items';
