export { ProfileScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
