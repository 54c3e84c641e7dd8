export { PlatformCheckScreen as default } from '@/shell/dev/PlatformCheckScreen';
