export { TeamDetailScreen as default } from '@/shell/placeholders/teamBuilder';
