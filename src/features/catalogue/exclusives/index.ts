export { ExclusivesScreen } from './ExclusivesScreen';
export { exclusivesGeometry, type ExclusivesGeometry } from './exclusivesGeometry';
export { compareIconSources, preloadCompareIcons } from './preloadCompareIcons';
export { ZandleArtwork, ZandleArtworkImage, type ExclusiveZandle, type ZandleArtworkProps } from './ZandleArtwork';
