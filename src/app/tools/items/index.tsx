export { ItemsScreen as default } from '@/shell/placeholders/referenceTools';
