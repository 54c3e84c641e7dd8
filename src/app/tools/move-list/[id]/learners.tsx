export { MoveLearnersScreen as default } from '@/shell/placeholders/referenceTools';
