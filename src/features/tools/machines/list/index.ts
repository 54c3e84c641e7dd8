export { MachineListScreen } from './MachineListScreen';
export { MachineRecordListScreen } from './MachineRecordListScreen';
export { machineBoxText, machineNumberLabel } from './machineNumberLabel';
export { machineListTestIds } from './testIds';
