export { TeamAbilityPickerScreen as default } from '@/shell/placeholders/teamBuilder';
