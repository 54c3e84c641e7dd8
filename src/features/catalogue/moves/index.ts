export { MovesRoute } from './MovesRoute';
export { learnsetRequestKey, requestMoves, requestVersionGroups } from './learnsetRequests';
export {
  createLearnsetComparator,
  damageClassOf,
  extractMethodCategories,
  machineRank,
  moveRequirementText,
  shownLearnsetRows,
  type MethodCategory,
} from './learnsetRows';
