export { PublicTeamDetailScreen as default } from '@/shell/placeholders/teamBuilder';
