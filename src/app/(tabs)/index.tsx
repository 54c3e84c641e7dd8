export { HomeScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/home';
