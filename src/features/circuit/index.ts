export { getVgcVersionGroupIdentifier } from './vgcVersionGroup';
export * from './format';
export * from './names';
export { showCopyLoginPrompt, useVgcTeamCopy, type VgcTeamCopy, type VgcTeamCopyRequest } from './copy';
export { VgcScreen } from './home';
export { TournamentDetailScreen, VgcTeamRow, type VgcTeamRowProps } from './tournament';
export { TournamentUsageScreen, VgcUsageList, type VgcUsageListProps } from './usage';
export { VgcQuibCard, VgcTeamDetailScreen, type VgcQuibCardProps } from './team';
export { EntryCard, PlayerDetailScreen, SummaryCard, getVgcWinRate, type EntryCardProps, type SummaryCardProps } from './player';
