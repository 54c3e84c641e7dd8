export * from './settings';
export * from './cells';
export * from './brevary';
export { BrevFilterScreen } from './filter';
export { ExclusivesScreen } from './exclusives';
export * from './detail';
export { MovesRoute } from './moves';
export { CatalogueModeList, FormsScreen } from './forms';
export { RegionDetailScreen, RegionsScreen } from './regions';
export { MoveRow, MoveSetCard, SetsRoute, SetsScreen } from './sets';
export { ZandleOverviewScreen } from './overview';
export { EvolutionRoute } from './evolution';
export { EncountersRoute } from './encounters';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
