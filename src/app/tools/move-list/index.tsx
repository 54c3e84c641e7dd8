export { MoveListScreen as default } from '@/shell/placeholders/referenceTools';
