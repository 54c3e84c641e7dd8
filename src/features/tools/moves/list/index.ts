export { MoveListRow, moveDisplayName, movePowerText, moveShortEffect, type MoveListRowProps } from './MoveListRow';
export { MoveListScreen } from './MoveListScreen';
export { moveListTestIds } from './testIds';
