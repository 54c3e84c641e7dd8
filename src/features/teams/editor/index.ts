export { TeamMemberEditScreen } from './TeamMemberEditScreen';
export * from './pendingPicks';
export type { MovePick, PickValue } from './pendingPickTypes';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
