export { UserAgreementScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/account';
