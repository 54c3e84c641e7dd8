export { LusaraMap } from './LusaraMap';
export { MapControl, type MapControlIcon, type MapControlProps } from './MapControl';
export { MapScreen } from './MapScreen';
export { MapViewport } from './MapViewport';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
