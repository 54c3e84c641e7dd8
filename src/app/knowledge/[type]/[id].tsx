export { KnowledgeStateDetailScreen as default } from '@/shell/placeholders/guides';
