// The version choice and the constants every machine screen shares.
export * from './version';

// Technical records: the detail layout, its Info tab and the number both tabs read.
export {
  MachineRecordInfoScreen,
  MachineRecordLayout,
  MachineRecordNumberProvider,
  groupMachineRecordRaids,
  machineRecordTestIds,
  useMachineRecordNumber,
  type MachineRecordNumberProviderProps,
  type MachineRecordRaidGroup,
} from './records';

// Learners: the species that can learn a TM or a TR, and the icon grid both tabs draw them in.
export {
  LearnerIconGrid,
  MachineLearnersScreen,
  MachineRecordLearnersScreen,
  learnerTestIds,
  type LearnerGridList,
  type LearnerIconGridProps,
  type LearnerRow,
} from './learners';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
