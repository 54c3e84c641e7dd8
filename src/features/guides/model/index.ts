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
