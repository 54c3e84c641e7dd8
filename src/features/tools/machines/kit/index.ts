export { MachineMoveCard, type MachineMoveCardProps } from './MachineMoveCard';
export { machineFigureText, machineMoveName, machineMoveStats, type MachineMoveCardMove } from './machineMoveModel';
export { isValidMachineNumber, machineNumberLabel, machineTitle, parseMachineNumber } from './machineNumber';
export {
  MoveBadgePair,
  MoveFigureColumns,
  moveDamageClassOf,
  type MoveBadgePairProps,
  type MoveDamageClass,
  type MoveFigure,
  type MoveFigureColumnsProps,
} from './MoveBadgeFigures';
export { MachineTabs, machineTabBottomSpace, type MachineTabsProps } from './MachineTabs';
export { machineKitTestIds } from './testIds';
export { useKeptRouteId, useMachineRouteNumber } from './useMachineRouteNumber';
