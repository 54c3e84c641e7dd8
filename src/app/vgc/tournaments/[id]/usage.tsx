export { TournamentUsageScreen as default } from '@/shell/placeholders/circuit';
