export { PlayerDetailScreen } from './PlayerDetailScreen';
export { EntryCard, type EntryCardProps } from './EntryCard';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export { getVgcWinRate } from './playerDetailModel';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
