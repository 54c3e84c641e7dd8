export { LeagueTrainerDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/guides/league';
