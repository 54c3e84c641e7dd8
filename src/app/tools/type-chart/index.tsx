export { TypeChartScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/typeChart';
