export { FirstScreen as default } from '@/shell/FirstScreen';
