export { ExploreRow, type ExploreRowProps } from './ExploreRow';
export { HomeScreen } from './HomeScreen';
export { ZandBall, type ZandBallProps } from './ZandBall';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
