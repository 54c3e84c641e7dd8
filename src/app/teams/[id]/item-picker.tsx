export { TeamItemPickerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/teamBuilder';
