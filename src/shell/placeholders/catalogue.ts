// The species catalogue's screens, until that feature lands.
import { PlaceholderLayout, placeholderScreen } from './placeholderScreen';

export const SetsScreen = placeholderScreen();
export const ZandleLayout = PlaceholderLayout;
export const ZandleOverviewScreen = placeholderScreen();
export const EvolutionRoute = placeholderScreen();
export const EncountersRoute = placeholderScreen();
export const SetsRoute = placeholderScreen();
