export { buildEdges, nodeKey, type EvolutionConditionToken, type EvolutionEdge } from './buildEdges';
export { EvolutionArtwork, type EvolutionArtworkProps } from './EvolutionArtwork';
export { EvolutionRoute } from './EvolutionRoute';
export { formatEvolutionCondition } from './formatEvolutionCondition';
export { formatToken, type Translate } from './formatToken';
