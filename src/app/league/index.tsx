export { LeagueListScreen as default } from '@/shell/placeholders/guides';
