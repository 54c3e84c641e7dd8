export { TournamentDetailScreen as default } from '@/shell/placeholders/circuit';
