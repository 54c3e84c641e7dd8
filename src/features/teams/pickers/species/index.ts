export { ZandlePicker, type ZandlePickerProps } from './ZandlePicker';
export { zandlePickerTestIds } from './testIds';
export { TeamZandlePickerScreen } from './TeamZandlePickerScreen';
export { GENERATION_RANGES, buildPickerSections, searchPickerEntries, type ZandlePickerEntry, type ZandlePickerSection } from './zandlePickerSections';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
