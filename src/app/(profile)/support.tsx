export { SupportScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
