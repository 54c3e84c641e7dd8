export { TeamItemPickerScreen as default } from '@/shell/placeholders/teamBuilder';
