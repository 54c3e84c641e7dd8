export { CreateTeamScreen } from './CreateTeamScreen';
export { copyVgcTeamToMine, toImportVgcMembers } from './copyVgcTeamToMine';
export { useSettledSession } from './useSettledSession';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
