// The lookup of the zandles that learn a set of moves, and the one-slot hand-over from the move picker.
export {
  MOVE_COMBO_MISSING_ERROR,
  MOVE_COMBO_MOVES_ERROR,
  getMoveCombo,
  setPendingComboPick,
  takePendingComboPick,
  type MoveComboMatch,
  type MoveComboMove,
  type MoveComboQuery,
  type MoveComboResult,
  type PendingComboPick,
} from './query';

// The move picker the combination screen opens: every move but the chosen ones, a tap fills the slot.
export { MoveComboPickerScreen, moveComboPickerTestIds, parseExcludedMoveIds } from './picker';

// The combination screen: up to four chosen moves, the version, and the zandles that learn them all.
export { MoveComboScreen, moveComboTestIds } from './screen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
