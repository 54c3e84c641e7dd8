export { KnowledgeStateListScreen as default } from '@/shell/placeholders/guides';
