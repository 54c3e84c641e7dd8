export { HelpFeedbackScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
