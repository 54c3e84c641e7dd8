export { MoveDetailProvider, isMoveId, useMoveDetail, type MoveDetailProviderProps } from './MoveDetailProvider';
export type {
  MoveBasic,
  MoveBattle,
  MoveDetailContextValue,
  MoveDetailResult,
  MoveFlag,
  MoveFlavorText,
  MoveMeta,
  MoveStatChange,
} from './moveDetailTypes';
