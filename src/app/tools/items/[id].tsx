export { ItemDetailScreen as default } from '@/shell/placeholders/referenceTools';
