export { TeamZandlePickerScreen as default } from '@/shell/placeholders/teamBuilder';
