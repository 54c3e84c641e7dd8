export { MediaKitScreen as default } from '@/shell/dev/MediaKitScreen';
