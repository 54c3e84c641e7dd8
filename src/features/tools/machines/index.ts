// The version choice and the constants every machine screen shares.
export * from './version';

// The TM and TR lists.
export { MachineListScreen, MachineRecordListScreen, machineListTestIds } from './list';

// Technical machines: the detail layout, the data both its tabs read and its Info tab; the
// shared frame and move card of both machine details.
export {
  MachineDetailProvider,
  MachineInfoScreen,
  MachineLayout,
  machineDetailTestIds,
  useMachineDetail,
  type MachineDetailContextValue,
} from './tm';
export {
  MachineMoveCard,
  MachineTabs,
  machineKitTestIds,
  machineTabBottomSpace,
  machineTitle,
  MoveBadgePair,
  MoveFigureColumns,
  parseMachineNumber,
  useKeptRouteId,
  type MachineMoveCardMove,
} from './kit';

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
