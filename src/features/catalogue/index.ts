export * from './settings';
export * from './cells';
export * from './brevary';
export { BrevFilterScreen } from './filter';
export { ExclusivesScreen } from './exclusives';
export * from './detail';
