export { getVgcVersionGroupIdentifier } from './vgcVersionGroup';
export * from './format';
export * from './names';
export { TournamentDetailScreen, VgcTeamRow, type VgcTeamRowProps } from './tournament';
