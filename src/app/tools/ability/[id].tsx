export { AbilityDetailScreen as default } from '@/shell/placeholders/referenceTools';
