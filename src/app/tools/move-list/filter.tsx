export { MoveFilterScreen as default } from '@/shell/placeholders/referenceTools';
