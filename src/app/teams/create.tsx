export { CreateTeamScreen as default } from '@/shell/placeholders/teamBuilder';
