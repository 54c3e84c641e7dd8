export { TypeChartScreen } from './TypeChartScreen';
export { typeChartTestIds } from './testIds';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
