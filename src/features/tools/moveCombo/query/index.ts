export { MAX_COMBO_MOVES, MOVE_COMBO_MISSING_ERROR, MOVE_COMBO_MOVES_ERROR, getMoveCombo, requestedMoveIds } from './getMoveCombo';
export { setPendingComboPick, takePendingComboPick } from './pendingComboPick';
export type { MoveComboMatch, MoveComboMove, MoveComboQuery, MoveComboResult, PendingComboPick } from './types';
