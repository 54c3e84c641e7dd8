export { RegionDetailScreen } from './RegionDetailScreen';
export { RegionsScreen } from './RegionsScreen';
