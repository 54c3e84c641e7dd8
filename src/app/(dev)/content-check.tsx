export { ContentCheckScreen as default } from '@/shell/dev/ContentCheckScreen';
