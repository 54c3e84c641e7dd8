export { MachineRecordInfoScreen } from './MachineRecordInfoScreen';
export { MachineRecordLayout } from './MachineRecordLayout';
export { MachineRecordNumberProvider, useMachineRecordNumber, type MachineRecordNumberProviderProps } from './MachineRecordNumberProvider';
export { groupMachineRecordRaids, type MachineRecordRaidGroup } from './raidGroups';
export { machineRecordTestIds } from './testIds';
