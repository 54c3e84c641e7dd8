export { ZandleLayout as default } from '@/features/catalogue';
