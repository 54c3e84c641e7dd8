export { LearnerIconGrid, type LearnerGridList, type LearnerIconGridProps, type LearnerRow } from './LearnerIconGrid';
export { MachineLearnersScreen } from './MachineLearnersScreen';
export { MachineRecordLearnersScreen } from './MachineRecordLearnersScreen';
export { learnerTestIds } from './testIds';
