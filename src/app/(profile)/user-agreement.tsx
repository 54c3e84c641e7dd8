export { UserAgreementScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
