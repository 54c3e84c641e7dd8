export { TeamCoverage, type TeamCoverageProps } from './TeamCoverage';
export { AttackDetail, type AttackDetailProps } from './AttackDetail';
export * from './coverageModel';
