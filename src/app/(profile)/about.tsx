export { AboutScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
