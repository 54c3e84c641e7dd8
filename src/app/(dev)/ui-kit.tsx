export { UiKitScreen as default } from '@/shell/dev/UiKitScreen';
