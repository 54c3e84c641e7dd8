export { TeamMovePickerScreen } from './TeamMovePickerScreen';
export { buildMoveSections, moveLeadText, normalizeMoveQuery, toMovePick, type MoveSection } from './moveSections';
export { movePickerTestIds } from './testIds';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
