export { EvListScreen as default } from '@/shell/placeholders/referenceTools';
