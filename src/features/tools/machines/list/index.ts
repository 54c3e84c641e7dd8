export { MachineListScreen } from './MachineListScreen';
export { MachineRecordListScreen } from './MachineRecordListScreen';
export { machineListTestIds } from './testIds';
