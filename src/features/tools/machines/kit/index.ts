export { MachineMoveCard, type MachineMoveCardProps } from './MachineMoveCard';
export { machineMoveName, machineMoveStats, type MachineMoveCardMove } from './machineMoveModel';
export {
  MACHINE_TAB_BAR_HEIGHT,
  isValidMachineNumber,
  machineTabBottomSpace,
  machineTitle,
  parseMachineNumber,
} from './machineNumber';
export { MachineTabs, type MachineTabsProps } from './MachineTabs';
export { machineKitTestIds } from './testIds';
