export { TabLayout as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/tabs';
