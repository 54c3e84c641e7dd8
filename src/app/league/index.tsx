export { LeagueListScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/guides';
