export { AbilityListRow, type AbilityListRowProps } from './AbilityListRow';
export { TeamAbilityPickerScreen } from './TeamAbilityPickerScreen';
export { abilityLabel, toAbilityPick, toAbilityRowItems, type AbilityRowItem } from './abilityOptions';
export { abilityPickerTestIds } from './testIds';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
