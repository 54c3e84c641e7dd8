export { HelpFeedbackScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/account';
