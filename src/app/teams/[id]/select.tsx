export { TeamZandlePickerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/pickers/species';
