export { MoveComboScreen } from './MoveComboScreen';
export { MAX_COMBO_MOVES, comboRequestKey, withComboPick } from './comboChoice';
export { moveComboTestIds } from './testIds';
