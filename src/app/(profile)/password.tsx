export { PasswordScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/account';
