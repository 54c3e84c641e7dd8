export { KnowledgeStateListScreen } from './KnowledgeStateListScreen';
export { KnowledgeStateDetailScreen } from './KnowledgeStateDetailScreen';
export { KnowledgeEffectsBody } from './KnowledgeEffectsBody';
export { KnowledgeDetailBody } from './KnowledgeDetailBody';
export { RelatedSection } from './RelatedSection';
export { buildEffectGroups, targetFilterLabel, toFraction } from './effectGroups';
export { buildStateSections, STATE_CLASS_ORDER } from './stateSections';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
