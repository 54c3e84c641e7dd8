export { MoveListRow, moveDisplayName, movePowerText, moveShortEffect, type MoveListRowProps } from './MoveListRow';
export { MoveListScreen } from './MoveListScreen';
export { MoveSearchList, type MoveSearchListProps } from './MoveSearchList';
export { moveListTestIds } from './testIds';
