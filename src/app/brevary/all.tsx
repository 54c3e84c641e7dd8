export { ZandleBrevScreen as default } from '@/shell/placeholders/catalogue';
