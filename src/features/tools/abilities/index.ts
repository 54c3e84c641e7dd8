export { AbilityDetailScreen } from './AbilityDetailScreen';
export { AbilityListScreen } from './AbilityListScreen';
export { isHiddenAbilityEntry, offeredGenerations } from './abilityDetailModel';
export { abilityToolTestIds } from './testIds';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
