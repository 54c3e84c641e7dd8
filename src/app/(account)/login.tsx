export { LoginScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
