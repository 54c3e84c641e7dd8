export { LeagueTrainerDetailScreen as default } from '@/shell/placeholders/guides';
