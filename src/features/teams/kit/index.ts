export { TEAM_FORMAT_LABELS, TEAM_FORMAT_OPTIONS, getTeamFormatLabel } from './teamFormat';
