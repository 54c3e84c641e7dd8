export { TeamMemberEditScreen as default } from '@/shell/placeholders/teamBuilder';
