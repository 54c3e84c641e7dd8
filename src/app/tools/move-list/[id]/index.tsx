export { MoveInfoScreen as default } from '@/shell/placeholders/referenceTools';
