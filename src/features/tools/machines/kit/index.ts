export { MachineMoveCard, type MachineMoveCardProps } from './MachineMoveCard';
export { machineFigureText, machineMoveName, machineMoveStats, type MachineMoveCardMove } from './machineMoveModel';
export { isValidMachineNumber, machineNumberLabel, machineTitle, parseMachineNumber } from './machineNumber';
export { MachineTabs, machineTabBottomSpace, type MachineTabsProps } from './MachineTabs';
export { machineKitTestIds } from './testIds';
export { useMachineRouteNumber } from './useMachineRouteNumber';
