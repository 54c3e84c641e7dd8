export { MoveComboScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/moveCombo';
