export { CreateTeamScreen } from './CreateTeamScreen';
export { copyVgcTeamToMine, toImportVgcMembers } from './copyVgcTeamToMine';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
