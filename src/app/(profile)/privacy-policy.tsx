export { PrivacyPolicyScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
