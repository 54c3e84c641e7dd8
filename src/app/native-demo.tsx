export { NativeDemoScreen as default } from '@/shell/nativeDemo';
