export { LanguageScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
