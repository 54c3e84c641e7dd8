export { MoveDetailLayout } from './MoveDetailLayout';
export { MoveDetailProvider, useMoveDetail, type MoveDetailProviderProps } from './MoveDetailProvider';
export { MoveDetailTabs, type MoveDetailTabsProps } from './MoveDetailTabs';
export { moveDetailTestIds } from './testIds';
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
