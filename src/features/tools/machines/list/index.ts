export { MachineListScreen } from './MachineListScreen';
export { MachineRecordListScreen } from './MachineRecordListScreen';
export { machineBoxText } from './machineNumberLabel';
export { machineListTestIds } from './testIds';
