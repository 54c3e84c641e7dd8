export { SupportScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/account';
