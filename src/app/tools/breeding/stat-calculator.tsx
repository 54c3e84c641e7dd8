export { StatCalculatorScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/calculator';
