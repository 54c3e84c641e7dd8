export { TournamentUsageScreen } from './TournamentUsageScreen';
export { VgcUsageList, type VgcUsageListProps } from './VgcUsageList';
export { ScreenErrorBoundary } from '@/shell/fallbacks';
