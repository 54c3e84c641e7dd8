export { TeamMovePickerScreen as default } from '@/shell/placeholders/teamBuilder';
