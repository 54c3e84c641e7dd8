export { AbilityListScreen as default } from '@/shell/placeholders/referenceTools';
