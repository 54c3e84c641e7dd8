export { KnowledgeStateDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/guides/knowledge';
