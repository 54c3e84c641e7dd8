// The region map, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const MapScreen = placeholderScreen();
