export { MachineDetailProvider, useMachineDetail, type MachineDetailContextValue } from './MachineDetailProvider';
export { MachineInfoScreen } from './MachineInfoScreen';
export { MachineLayout } from './MachineLayout';
export { MachineMissingState, type MachineMissingStateProps } from './MachineMissingState';
export { machineDetailTestIds } from './testIds';
