export { TeamScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/tabs';
