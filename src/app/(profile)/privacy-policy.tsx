export { PrivacyPolicyScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/account';
