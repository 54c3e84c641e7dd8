export { MoveDetailLayout as default } from '@/shell/placeholders/referenceTools';
