export { TeamAbilityPickerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/pickers/abilities';
