export { MoveComboScreen } from './MoveComboScreen';
export { comboRequestKey, withComboPick } from './comboChoice';
export { moveComboTestIds } from './testIds';
