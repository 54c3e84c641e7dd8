export { ZandleBrevScreen as default } from '@/features/catalogue';
