export { TeamScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/tab';
