export { PlayerDetailScreen as default } from '@/shell/placeholders/circuit';
