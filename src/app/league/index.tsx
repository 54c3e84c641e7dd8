export { LeagueListScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/guides/league';
