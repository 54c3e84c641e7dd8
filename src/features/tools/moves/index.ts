// The move list's filters (the remembered record, its counts and its list query) and the list with its row.
export {
  DEFAULT_MOVE_FILTERS,
  MOVE_CATEGORIES,
  MOVE_FILTER_FIELDS,
  MOVE_LIST_PAGE_SIZE,
  MOVE_SORT_FIELDS,
  SORT_LABEL_KEYS,
  buildMoveFilterChips,
  countActiveFilterConditions,
  countActiveMoveFilters,
  getMoveFilters,
  hydrateMoveFilters,
  normaliseMoveFilters,
  resetMoveFiltersForTests,
  subscribeMoveFilters,
  toMoveListQuery,
  updateMoveFilters,
  useMoveFilters,
  type MoveCategory,
  type MoveFilterChip,
  type MoveFilters,
  type MoveFiltersPatch,
  type MoveSortField,
  type MoveSortOrder,
} from './filters';
export {
  MoveListRow,
  MoveListScreen,
  MoveSearchList,
  moveDisplayName,
  moveListTestIds,
  type MoveListRowProps,
  type MoveSearchListProps,
} from './list';

// One move's detail: the provider both tabs read, the layout with its header and tabs, the Info tab.
export {
  MoveDetailLayout,
  MoveDetailProvider,
  MoveDetailTabs,
  moveDetailTestIds,
  useMoveDetail,
  type MoveBasic,
  type MoveBattle,
  type MoveDetailContextValue,
  type MoveFlag,
  type MoveFlavorText,
  type MoveMeta,
  type MoveStatChange,
} from './detail';
export { IconChip, MoveInfoScreen, critRateLabel, moveInfoTestIds } from './info';

// The Learners tab: the species that can learn the move in the chosen version group, by how they learn it.
export {
  LEARN_METHOD_RULES,
  MoveLearnersScreen,
  groupByMethod,
  moveLearnersTestIds,
  resolveLearnMeta,
  type LearnMeta,
  type LearnMethodRule,
  type LearnerGroup,
} from './learners';

// The filter page of the move list: sort and nine conditions edited on a copy, each chosen in a sheet.
export { MoveFilterScreen } from './filterScreen';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
