export { PasswordScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
