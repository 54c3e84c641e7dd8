export { TeamDetailScreen as default } from '@/shell/placeholders/circuit';
