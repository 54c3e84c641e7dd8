export { MachineDetailProvider, useMachineDetail, type MachineDetailContextValue } from './MachineDetailProvider';
export { MachineInfoScreen } from './MachineInfoScreen';
export { MachineLayout } from './MachineLayout';
export { machineDetailTestIds } from './testIds';
