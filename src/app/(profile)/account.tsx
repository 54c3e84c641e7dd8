export { AccountScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
