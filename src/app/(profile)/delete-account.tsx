export { DeleteAccountScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
