export { MyFeedbackScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/account';
