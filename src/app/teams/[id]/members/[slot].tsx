export { TeamMemberEditScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/teams/editor';
