export { ProfileScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/tabs';
