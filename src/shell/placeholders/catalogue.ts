// The species catalogue's screens, until that feature lands.
import { placeholderScreen } from './placeholderScreen';

export const EvolutionRoute = placeholderScreen();
export const EncountersRoute = placeholderScreen();
