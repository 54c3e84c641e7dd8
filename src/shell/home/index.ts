export { ExploreRow, type ExploreRowProps } from './ExploreRow';
export { HomeScreen } from './HomeScreen';
export { ZandBall, type ZandBallProps } from './ZandBall';
