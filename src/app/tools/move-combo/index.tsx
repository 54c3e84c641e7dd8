export { MoveComboScreen as default } from '@/shell/placeholders/referenceTools';
