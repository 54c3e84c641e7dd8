export { RegisterScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
