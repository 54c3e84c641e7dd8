export { MachineMoveCard, type MachineMoveCardProps } from './MachineMoveCard';
export { machineMoveName, machineMoveStats, type MachineMoveCardMove } from './machineMoveModel';
export { machineKitTestIds } from './testIds';
