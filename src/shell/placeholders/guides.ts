// The guide screens (league, locations), until those parts of the feature land.
import { placeholderScreen } from './placeholderScreen';

export const LeagueListScreen = placeholderScreen({ titleKey: 'community.eliteFourChampions' });
export const LeagueTrainerDetailScreen = placeholderScreen();
export const LocationDetailScreen = placeholderScreen();
export const LocationsScreen = placeholderScreen({ titleKey: 'navigation.screens.locations' });

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
