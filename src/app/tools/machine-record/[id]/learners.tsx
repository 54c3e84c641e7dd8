export { MachineRecordLearnersScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/machines';
