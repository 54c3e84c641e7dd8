export { TeamMemberEditScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/teamBuilder';
