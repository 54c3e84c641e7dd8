export { MoveLearnersScreen } from './MoveLearnersScreen';
export {
  LEARN_METHOD_RULES,
  groupByMethod,
  resolveLearnMeta,
  type LearnMeta,
  type LearnMethodRule,
  type LearnerGroup,
} from './learnerGroups';
export { moveLearnersTestIds } from './testIds';
