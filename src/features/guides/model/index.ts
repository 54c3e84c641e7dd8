export type * from './gymDocuments';
export { gymDetailReducer, type GymDetailAction, type GymDetailKey, type GymDetailSnapshot, type GymDetailState } from './gymDetailReducer';
export { readGymInstanceDetail, readGymInstanceOptions, readGymTrainerDetail, readGymTrainerTeam } from './gymReads';
export {
  groupGymVersions,
  useGymInstanceDetail,
  type GymBattleStatus,
  type GymLocationModel,
  type GymOptionsStatus,
  type GymVersionChoice,
} from './useGymInstanceDetail';
export type { LeagueBattleDetail, LeagueBattleRef, LeagueRoleSection, LeagueTeamMove, LeagueTeamRow, LeagueTrainerProfile, LeagueTrainerRow, LeagueTrainerVersion, LeagueVersionGroup } from './leagueDocuments';
export { DEFAULT_VARIANT_KEY } from './leagueDocuments';
export { groupInOrder, type OrderedGroup } from './groupInOrder';
export { buildBattleLabels, groupLeagueRoles, toGymTeamMembers } from './leagueBattles';
export type * from './locationDocuments';
export {
  encounterLevelText,
  encounterRateText,
  encounterVersionsText,
  groupLocationEncounters,
  groupLocationItems,
  locationVersions,
  type LocationItemGroup,
  type LocationVersion,
} from './locationEncounters';
