export * from './settings';
export * from './cells';
export * from './brevary';
export { BrevFilterScreen } from './filter';
export { ExclusivesScreen } from './exclusives';
export * from './detail';
export { MovesRoute } from './moves';
export { FormsScreen } from './forms';
export { RegionDetailScreen, RegionsScreen } from './regions';
