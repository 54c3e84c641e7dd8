export { MachineLearnersScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/machines';
