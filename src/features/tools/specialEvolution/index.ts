export { SpecialEvolutionScreen } from './SpecialEvolutionScreen';
export { shownEvolutions, triggerClassOf, type TriggerFilter } from './shownEvolutions';
export { specialEvolutionTestIds } from './testIds';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
