export { StatCalculatorZandlePickerScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/calculator';
