export { MoveInfoScreen } from './MoveInfoScreen';
export { IconChip, type IconChipProps } from './IconChip';
export { critRateLabel } from './critRateLabel';
export { moveInfoTestIds } from './testIds';
