export { MoveComboPickerScreen } from './MoveComboPickerScreen';
export { parseExcludedMoveIds, toComboPick } from './excludedMoveIds';
export { moveComboPickerTestIds } from './testIds';
