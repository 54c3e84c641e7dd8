export { MoveComboPickerScreen as default } from '@/shell/placeholders/referenceTools';
