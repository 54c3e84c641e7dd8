export { TeamLobbyScreen as default } from '@/shell/placeholders/teamBuilder';
