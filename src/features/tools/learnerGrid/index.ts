export {
  LearnerSectionGrid,
  type LearnerGridSection,
  type LearnerRow,
  type LearnerSectionGridProps,
} from './LearnerSectionGrid';
export { learnerGridTestIds } from './testIds';
