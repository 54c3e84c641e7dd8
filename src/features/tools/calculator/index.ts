export { StatCalculatorScreen } from './StatCalculatorScreen';
export { StatCalculatorZandlePickerScreen } from './StatCalculatorZandlePickerScreen';
export { RepeatPress, type RepeatPressProps } from './RepeatPress';
export { setPendingZandlePick, takePendingZandlePick } from './pendingZandlePick';
export { statCalculatorTestIds } from './testIds';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
